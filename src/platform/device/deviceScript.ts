import { scriptedQueue } from '../callRecorder';

const uniqueIdFailures = scriptedQueue<string>();

export const scheduleUniqueIdFailure = uniqueIdFailures.schedule;

/** The scripted failure for this call, if any. */
export const takeUniqueIdFailure = () => uniqueIdFailures.take();
