/*
 * Checks the scripted write failures, the read delays and the call log through the real `storage`
 * functions. The log and the script are module state shared by the tests, so each test uses up the
 * outcomes it schedules and the log is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from './index';
import { storageHook } from './testHook';

afterEach(() => {
  localStorage.clear();
  storageHook.clearCalls();
  vi.useRealTimers();
});

describe('storage', () => {
  it('fails only the next write of the scripted key and leaves the stored value alone', async () => {
    await storage.setItem('card', 'old');
    storageHook.failNextWrite('card', 'disk full');
    // A write to another key passes and must not use up the failure waiting for "card".
    await storage.setItem('currency', 'AUD');
    await expect(storage.setItem('card', 'new')).rejects.toThrow('disk full');
    // The scripted failure is thrown before the store is touched, so the old value survives.
    expect(await storage.getItem('card')).toBe('old');
    await storage.setItem('card', 'new');
    expect(await storage.getItem('card')).toBe('new');
  });

  it('fails the next write of any key, removals included', async () => {
    await storage.setItem('card', 'x');
    storageHook.failNextWrite();
    await expect(storage.removeItem('card')).rejects.toThrow('Storage write failed');
    expect(await storage.getItem('card')).toBe('x');
    await storage.removeItem('card');
    expect(await storage.getItem('card')).toBeNull();
  });

  it('records every call in the order made, failed ones included', async () => {
    storageHook.failNextWrite('userInfo');
    // The calls are started without awaiting. Each logs itself before its first await, so the
    // order of the calls is the order of the log.
    const writes = [storage.setItem('userInfo', 'null'), storage.setItem('card', ''), storage.removeItem('card')];
    void storage.getItem('card');
    // The first write rejects by design; `allSettled` waits for all three without throwing.
    await Promise.allSettled(writes);
    expect(storageHook.calls()).toEqual([
      { op: 'setItem', key: 'userInfo', value: 'null' },
      { op: 'setItem', key: 'card', value: '' },
      { op: 'removeItem', key: 'card' },
      { op: 'getItem', key: 'card' },
    ]);
    storageHook.clearCalls();
    expect(storageHook.calls()).toEqual([]);
  });

  it('delays the next read of a key and answers with the value current then', async () => {
    vi.useFakeTimers();
    await storage.setItem('currency', 'AUD');
    storageHook.delayRead('currency', 500);
    let answer: string | null | undefined;
    void storage.getItem('currency').then((value) => (answer = value));
    // One millisecond short of the 500, so the read must still be waiting.
    await vi.advanceTimersByTimeAsync(499);
    expect(answer).toBeUndefined();
    // Written during the wait. The store is read only after the delay, so the answer is GBP, not
    // the AUD held when the read began.
    await storage.setItem('currency', 'GBP');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe('GBP');
    // Timers are still faked, so a delay that was not used up would leave this read hanging.
    expect(await storage.getItem('currency')).toBe('GBP');
  });
});
