import { recordCalls } from '../recordCalls';

export interface RecordedEvent {
  service: 'firebase' | 'branch';
  /** The SDK method that was called. */
  kind: string;
  name: string;
  params?: unknown;
}

const events: RecordedEvent[] = [];
const branchCreateFailures: string[] = [];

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

export function scheduleBranchCreateFailure(message: string): void {
  branchCreateFailures.push(message);
}

export function takeBranchCreateFailure(): string | undefined {
  return branchCreateFailures.shift();
}
