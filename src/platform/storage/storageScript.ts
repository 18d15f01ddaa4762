import { scriptedQueue } from '../callRecorder';
import { recordCalls, scriptedOutcomes } from '../recordCalls';

export interface StorageCall {
  op: 'getItem' | 'setItem' | 'removeItem';
  key: string;
  value?: string;
}

interface WriteFailure {
  key?: string;
  message: string;
}

const calls: StorageCall[] = [];
const writeFailures = scriptedQueue<WriteFailure>();
const readDelays = new Map<string, number>();

export function recordStorageCall(call: StorageCall): void {
  if (recordCalls) calls.push(call);
}

export function storageCalls(): StorageCall[] {
  return [...calls];
}

export function clearStorageCalls(): void {
  calls.length = 0;
}

export function scheduleWriteFailure(key: string | undefined, message: string): void {
  writeFailures.schedule({ key, message });
}

/** Throws when a scripted failure matches this write; each failure is used once. */
export function failIfScripted(key: string): void {
  const failure = writeFailures.take((scripted) => scripted.key === undefined || scripted.key === key);
  if (failure) throw new Error(failure.message);
}

export function scheduleReadDelay(key: string, ms: number): void {
  readDelays.set(key, ms);
}

/** Waits for a scripted delay of this read; each delay is used once. */
export async function waitIfScripted(key: string): Promise<void> {
  if (!scriptedOutcomes) return;
  const ms = readDelays.get(key);
  if (ms === undefined) return;
  readDelays.delete(key);
  await new Promise((resolve) => setTimeout(resolve, ms));
}
