/*
 * Runs the redelivery of owed reports against stubbed web API calls, while the pending payments go
 * through the real saved-record functions. Fake timers stand in for the pauses, so a test can step
 * to the millisecond before a round and then into it. The module under test keeps its running
 * round, its timer and its count of unanswered rounds between tests, so each test has to end with
 * all reports answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../../platform/alert/testHook';
import { ApiFailure } from '../api/settled';
import { keepPending, pendingPayments, type PendingPayment } from '../savedRecords/pendingPayments';
import { deliverOwedReports, REDELIVERY_PAUSES_MS } from './reportRedelivery';

/**
 * vi.mock is lifted above the imports, so its factory can use these stubs only because vi.hoisted
 * creates them earlier still.
 */
const api = vi.hoisted(() => ({ makePaymentIntent: vi.fn(), makeRecurringPaymentIntentAfter3Ds: vi.fn() }));
// The other exports of the api module stay real; just the two report calls are replaced.
vi.mock('../api', async (actual) => ({ ...(await actual<object>()), ...api }));

const owed = (id: string, to: 'oneTime' | 'recurring' = 'oneTime'): PendingPayment => ({
  id, control: 'card', amount: '10.48', currency: 'AUD', donor: 'install-1', at: Date.now(), stage: 'reporting', intentId: `pi_${id}`,
  report: { to, record: { PaymentIntentID: `pi_${id}` } },
});
const noAnswer = () => new ApiFailure('The request timed out.', 'noAnswer');
const left = async () => (await pendingPayments()).map((payment) => payment.id);

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  localStorage.clear();
  alertHook.reset();
});
// The next round is answered, so no pause is left waiting for the next test.
afterEach(async () => {
  // An answered round also sets the count of unanswered rounds back to 0, so the next test starts
  // again from the first pause.
  api.makePaymentIntent.mockResolvedValue({ Status: 'Success' });
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe('owed reports', () => {
  it.each([
    ['"Success"', () => api.makePaymentIntent.mockResolvedValue({ Status: 'Success' }), []],
    ['another status', () => api.makePaymentIntent.mockResolvedValue({ Status: 'Pending' }), []],
    ['a refusal', () => api.makePaymentIntent.mockRejectedValue(new ApiFailure('No such payment.')), []],
    ['no answer', () => api.makePaymentIntent.mockRejectedValue(noAnswer()), ['a']],
    ['a text that is not JSON', () => api.makePaymentIntent.mockRejectedValue(new ApiFailure('x', 'unreadable')), ['a']],
  ])('answered with %s: the record goes only once the web API has answered', async (_, answer, kept) => {
    answer();
    await keepPending(owed('a'));
    await deliverOwedReports();
    expect(api.makePaymentIntent).toHaveBeenCalledWith({ PaymentIntentID: 'pi_a' });
    expect(await left()).toEqual(kept);
    expect(alertHook.visible()).toEqual([]);
  });

  it('are sent again after growing pauses until answered, each on its own road; a call meanwhile sends nothing twice', async () => {
    api.makePaymentIntent.mockRejectedValueOnce(noAnswer()).mockRejectedValueOnce(noAnswer()).mockResolvedValue({ Status: 'Success' });
    api.makeRecurringPaymentIntentAfter3Ds.mockResolvedValue({ Status: 'Success' });
    await keepPending(owed('a'));
    await keepPending(owed('b', 'recurring'));
    await keepPending({ ...owed('c'), stage: 'sent', report: undefined });
    // The first call sets the running round before it returns, so the second gets the same promise
    // and sends nothing of its own.
    void deliverOwedReports();
    await deliverOwedReports();
    // After round one "a" has no answer, "b" is answered and gone, and "c" has no report, so it is
    // neither sent nor removed.
    expect([api.makePaymentIntent.mock.calls.length, await left()]).toEqual([1, ['a', 'c']]);
    await vi.advanceTimersByTimeAsync(REDELIVERY_PAUSES_MS[0] - 1);
    expect(api.makePaymentIntent).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.makePaymentIntent).toHaveBeenCalledTimes(2);
    // The second unanswered round picks the next pause, 15,000 ms after the first 5,000.
    await vi.advanceTimersByTimeAsync(REDELIVERY_PAUSES_MS[1] - 1);
    expect(api.makePaymentIntent).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.makePaymentIntent).toHaveBeenCalledTimes(3);
    expect(api.makeRecurringPaymentIntentAfter3Ds).toHaveBeenCalledTimes(1);
    expect(await left()).toEqual(['c']);
    expect(alertHook.visible()).toEqual([]);
  });
});
