import { recordCalls, scriptedOutcomes } from '../recordCalls';
import type { PushCall } from './types';

const calls: PushCall[] = [];
const initializeFailures: string[] = [];

export function recordPushCall(method: string, ...args: unknown[]): void {
  if (recordCalls) calls.push({ method, args });
}

export function pushCalls(): PushCall[] {
  return calls.map((call) => ({ method: call.method, args: [...call.args] }));
}

export function scheduleInitializeFailure(message: string): void {
  initializeFailures.push(message);
}

export function takeInitializeFailure(): string | undefined {
  return scriptedOutcomes ? initializeFailures.shift() : undefined;
}
