import { clearStorageCalls, scheduleReadDelay, scheduleWriteFailure, storageCalls } from './storageScript';

export const storageHook = {
  /** The next setItem/removeItem of this key (of any key when omitted) rejects. */
  failNextWrite(key?: string, message = 'Storage write failed'): void {
    scheduleWriteFailure(key, message);
  },
  /** The next read of this key answers after ms milliseconds. */
  delayRead(key: string, ms: number): void {
    scheduleReadDelay(key, ms);
  },
  /** Every call in the order made, failed ones included. */
  calls: storageCalls,
  clearCalls: clearStorageCalls,
};
