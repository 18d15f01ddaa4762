/*
 * Checks how pending payments are kept, read, forgotten and settled in the device store. Most
 * tests write through keepPending and read back with a fixed NOW, so a payment's age does not
 * depend on the real clock; others put text into localStorage directly or make a write fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageHook } from '../../platform/storage/testHook';
import { keepPending, pendingPayments, settlePending, UNSETTLED_FOR_MS, unsettledOf, type PendingPayment } from './pendingPayments';

const NOW = Date.UTC(2027, 0, 2, 9, 0);
const payment = (id: string, change: Partial<PendingPayment> = {}): PendingPayment => ({
  id, control: 'card', amount: '10.48', currency: 'AUD', donor: 'install-1', at: NOW - 1000, stage: 'sent', ...change,
});

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('pending payments on the device', () => {
  it('keeps, changes and settles each payment by its id, in order of writing', async () => {
    // The three writes start together, so each must build on the one before or an entry would be
    // lost. Writing "a" again replaces it and moves it behind "b".
    await Promise.all([keepPending(payment('a')), keepPending(payment('b')), keepPending(payment('a', { stage: 'confirming', intentId: 'pi_1' }))]);
    expect((await pendingPayments(NOW)).map((entry) => [entry.id, entry.stage])).toEqual([['b', 'sent'], ['a', 'confirming']]);
    await settlePending('b');
    expect(JSON.parse(localStorage.getItem('pendingPayments') ?? '')).toEqual([payment('a', { stage: 'confirming', intentId: 'pi_1' })]);
  });

  it("names the donor's latest payment younger than a day; one older with nothing to report is forgotten, one with a report is kept", async () => {
    // Exactly the limit already counts as too old: "old" is dropped, while "owed" has the same age
    // and stays because of its report.
    const old = NOW - UNSETTLED_FOR_MS;
    await keepPending(payment('old', { at: old }));
    await keepPending(payment('owed', { at: old, stage: 'reporting', report: { to: 'oneTime', record: { PaymentIntentID: 'pi_1' } } }));
    await keepPending(payment('other', { donor: 'g-2' }));
    await keepPending(payment('mine'));
    expect((await unsettledOf('install-1', NOW))?.id).toBe('mine');
    expect(await unsettledOf('install-9', NOW)).toBeUndefined();
    expect((await pendingPayments(NOW)).map((entry) => entry.id)).toEqual(['owed', 'other', 'mine']);
    // A read that forgets nothing writes nothing.
    storageHook.clearCalls();
    await unsettledOf('install-1', NOW);
    expect(storageHook.calls().map((call) => call.op)).toEqual(['getItem']);
  });

  // In the last row "a" lacks most fields and "c" names an unknown report road, so only "b" is
  // left. Two bad entries still make one log line.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"a"}'],
    ['an entry of the wrong shape', JSON.stringify([{ id: 'a' }, payment('b'), { ...payment('c'), report: { to: 'elsewhere', record: {} } }])],
  ])('reads %s as what it holds of the right shape, and logs it', async (_, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('pendingPayments', text);
    expect((await pendingPayments(NOW)).map((entry) => entry.id)).toEqual(text.startsWith('[') ? ['b'] : []);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The rejection reaches its own caller only; a later change must not inherit it.
  it('a failed write rejects and leaves the next change to go on', async () => {
    storageHook.failNextWrite('pendingPayments');
    await expect(keepPending(payment('a'))).rejects.toThrow();
    await keepPending(payment('b'));
    expect((await pendingPayments(NOW)).map((entry) => entry.id)).toEqual(['b']);
  });
});
