import { clearEvents, recordedEvents, scheduleBranchCreateFailure } from './analyticsRecorder';

export const analyticsHook = {
  /** Every call to Firebase and Branch, in order. */
  events: recordedEvents,
  clear: clearEvents,
  /** The next createBranchUniversalObject rejects. */
  failBranchCreate(message = 'Branch universal object could not be created'): void {
    scheduleBranchCreateFailure(message);
  },
};
