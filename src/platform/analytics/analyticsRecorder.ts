import { scriptedQueue } from '../callRecorder';
import { recordCalls } from '../recordCalls';

export interface RecordedEvent {
  service: 'firebase' | 'branch';
  /** The SDK method that was called. */
  kind: string;
  name: string;
  params?: unknown;
}

const events: RecordedEvent[] = [];
const branchCreateFailures = scriptedQueue<string>();

export function recordEvent(event: RecordedEvent): void {
  if (recordCalls) events.push(event);
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[${event.service}] ${event.kind}`, event.name, event.params);
}

export function recordedEvents(): RecordedEvent[] {
  return [...events];
}

export function clearEvents(): void {
  events.length = 0;
}

export const scheduleBranchCreateFailure = branchCreateFailures.schedule;
export const takeBranchCreateFailure = () => branchCreateFailures.take();
