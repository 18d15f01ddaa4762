import { scriptedOutcomes } from '../recordCalls';

const uniqueIdFailures: string[] = [];

export function scheduleUniqueIdFailure(message: string): void {
  uniqueIdFailures.push(message);
}

/** The scripted failure for this call, if any. */
export function takeUniqueIdFailure(): string | undefined {
  return scriptedOutcomes ? uniqueIdFailures.shift() : undefined;
}
