import { scriptedQueue } from '../callRecorder';
import { recordCalls } from '../recordCalls';
import type { PushCall } from './types';

const calls: PushCall[] = [];
const initializeFailures = scriptedQueue<string>();

export function recordPushCall(method: string, ...args: unknown[]): void {
  if (recordCalls) calls.push({ method, args });
}

export function pushCalls(): PushCall[] {
  return calls.map((call) => ({ method: call.method, args: [...call.args] }));
}

export const scheduleInitializeFailure = initializeFailures.schedule;
export const takeInitializeFailure = () => initializeFailures.take();
