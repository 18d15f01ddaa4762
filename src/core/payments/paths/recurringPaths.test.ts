import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../../../platform/alert/testHook';
import { ApiFailure } from '../../api/settled';
import { testCurrency } from '../../../test/testCurrency';
import { appState, setCurrency, setMeals, _setNumberOfPeople, _setUserInfo } from '../../state';
import { _setFrequency } from '../../laterSetters';
import { startPaymentTest } from '../../../test/giftTestSetup';
import { createPaymentAttempt } from '../attempt';
import { OUTCOME_UNKNOWN, TAKEN_NOT_RECORDED } from '../attempt/outcomeTexts';
import { recurringNewCardPath, recurringSavedCardPath, type RecurringCardParams, type SavedCardArgs } from './recurringPaths';

const api = vi.hoisted(() => ({ makeRecurringPayment: vi.fn(), makeRecurringPaymentIntentAfter3Ds: vi.fn(), LogsOnPaymentFailed: vi.fn() }));
vi.mock('../../api', async (actual) => ({ ...(await actual<object>()), ...api }));
const stripe = vi.hoisted(() => ({ createPaymentMethod: vi.fn(), confirmSetupIntent: vi.fn() }));
vi.mock('../../../platform/payments', () => ({ payments: stripe }));

const BANK = 'We are unable to authenticate your payment method.';
const route: RecurringCardParams = { TotalAmount: '7.50', IsBagOfMeat: false, MeatQty: 1, IsCardFee: true, StripeCardFee: 0.43, Frequency: 'week' };
const card = { PaymentToken: 'pm_card_threeDSecureRequired', PType: 'Visa', CardNum: '3184', CardExpireMonth: 11, CardExpireYear: 2031, UserGUID: 'g-1', Gateway: 'Stripe', Device: 'AndroidApp', DeviceID: 'd-1' };
const savedArgs = (): SavedCardArgs => ({ card, isChecked: true, route: { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true } });

const FIRST = {
  Success: () => Promise.resolve({ Status: 'Success', upcomingPayments: ['2027-01-01'] }),
  ConfirmIntent: () => Promise.resolve({ Status: 'ConfirmIntent', ClientSecret: 'seti_1_secret_x', UserID: 7, recurringDonationID: 9, OrderGUID: 'o-9', stripeCustomerID: 'cus_9' }),
  Fail: () => Promise.reject(new ApiFailure('Your card was declined.')),
  other: () => Promise.resolve({ Status: 'Pending' }),
  dropped: () => Promise.reject(new ApiFailure('The request timed out.', 'noAnswer')),
};
const CONFIRMATION = {
  passed: () => stripe.confirmSetupIntent.mockResolvedValue({ setupIntent: { id: 'seti_1', status: 'Succeeded' } }),
  failed: () => stripe.confirmSetupIntent.mockResolvedValue({ error: { code: 'Failed', message: BANK, localizedMessage: BANK } }),
};
const REPORT = {
  Success: () => api.makeRecurringPaymentIntentAfter3Ds.mockResolvedValue({ Status: 'Success' }),
  Fail: () => api.makeRecurringPaymentIntentAfter3Ds.mockRejectedValue(new ApiFailure('The donation was not found.')),
  other: () => api.makeRecurringPaymentIntentAfter3Ds.mockResolvedValue({ Status: 'Declined', Description: 'Your card could not be authenticated.' }),
  dropped: () => api.makeRecurringPaymentIntentAfter3Ds.mockRejectedValue(new ApiFailure('The request timed out.', 'noAnswer')),
};

interface Row {
  first: keyof typeof FIRST;
  confirmation?: keyof typeof CONFIRMATION;
  report?: keyof typeof REPORT;
  /** "Thankyou", or the alert left on screen, per path. */
  newCard: string;
  savedCard: string;
  locked: boolean;
  counted: boolean;
}

const text = ({ title, message }: { title: string; message?: string }) => [title, message].filter(Boolean).join(': ');
const ROWS: Row[] = [
  { first: 'Success', newCard: 'Thankyou', savedCard: 'Thankyou', locked: true, counted: true },
  { first: 'Fail', newCard: 'Your card was declined.', savedCard: 'Your card was declined.', locked: false, counted: false },
  { first: 'other', newCard: 'Payment Failed', savedCard: 'Payment Failed', locked: false, counted: false },
  { first: 'dropped', newCard: text(OUTCOME_UNKNOWN), savedCard: text(OUTCOME_UNKNOWN), locked: true, counted: false },
  { first: 'ConfirmIntent', confirmation: 'passed', report: 'Success', newCard: 'Thankyou', savedCard: 'Thankyou', locked: true, counted: true },
  { first: 'ConfirmIntent', confirmation: 'passed', report: 'other', newCard: 'Error: Authentication failed.', savedCard: 'Error: Authentication failed.', locked: true, counted: true },
  { first: 'ConfirmIntent', confirmation: 'passed', report: 'Fail', newCard: text(TAKEN_NOT_RECORDED), savedCard: 'Error: The donation was not found.', locked: true, counted: true },
  { first: 'ConfirmIntent', confirmation: 'passed', report: 'dropped', newCard: text(TAKEN_NOT_RECORDED), savedCard: text(TAKEN_NOT_RECORDED), locked: true, counted: true },
  { first: 'ConfirmIntent', confirmation: 'failed', report: 'Success', newCard: 'Thankyou', savedCard: 'Thankyou', locked: true, counted: true },
  {
    first: 'ConfirmIntent', confirmation: 'failed', report: 'other',
    newCard: 'Payment failed!: Your card could not be authenticated.', savedCard: 'Payment failed!: Your card could not be authenticated.', locked: false, counted: true,
  },
  { first: 'ConfirmIntent', confirmation: 'failed', report: 'Fail', newCard: 'The donation was not found.', savedCard: 'Payment failed!: ' + BANK, locked: false, counted: true },
];

const PATHS = {
  newCard: { path: recurringNewCardPath, args: () => route },
  savedCard: { path: recurringSavedCardPath, args: savedArgs },
} as const;

beforeEach(() => {
  startPaymentTest({ ...api, ...stripe }, { expMonth: 11, expYear: 2031 });
  setCurrency(testCurrency({ HVR_BaseMealPrice: 1.5 }));
  setMeals(5);
  _setFrequency('week');
  _setUserInfo({ UserGUID: 'g-1', FirstName: 'Jane', LastName: 'Doe' });
  _setNumberOfPeople(100);
});
afterEach(() => vi.useRealTimers());

describe.each(['newCard', 'savedCard'] as const)('the recurring %s path', (name) => {
  it.each(ROWS)('$first, confirmation $confirmation, report $report', async (row) => {
    api.makeRecurringPayment.mockImplementation(FIRST[row.first]);
    if (row.confirmation) CONFIRMATION[row.confirmation]();
    if (row.report) REPORT[row.report]();
    const { path, args } = PATHS[name];
    const controls = { setBusy: vi.fn(), setLocked: vi.fn(), openThankyou: vi.fn(), openDonationHistory: vi.fn(), replyGuard: () => () => true };
    const attempt = createPaymentAttempt<unknown, Record<string, unknown>>(path, controls);
    attempt.press(args());
    await vi.runAllTimersAsync();
    const shown = alertHook.visible().map(text);
    expect(controls.openThankyou.mock.calls.length ? ['Thankyou', ...shown] : shown).toEqual([row[name]]);
    expect(controls.setBusy.mock.calls.at(-1)?.[0]).toBe(false);
    expect(appState._numberOfPeople).toBe(row.counted ? 105 : 100);
    if (row.report) {
      const report = api.makeRecurringPaymentIntentAfter3Ds.mock.calls[0][0] as Record<string, unknown>;
      expect(Object.keys(report).slice(-2)).toEqual(name === 'newCard' ? ['CardExpireMonth', 'CardExpireYear'] : ['CardExpireYear', 'CardExpireMonth']);
      expect(report).toMatchObject({ OrderID: 9, UserID: 7, frequency: 'week', is3DsVerified: row.confirmation === 'passed' });
    }
    if (shown.length) alertHook.press('OK');
    attempt.press(args());
    await vi.runAllTimersAsync();
    expect(api.makeRecurringPayment).toHaveBeenCalledTimes(row.locked ? 1 : 2);
  });
});

describe('the recurring paths', () => {
  it('a card the SDK refuses is logged and told; nothing is sent', async () => {
    stripe.createPaymentMethod.mockResolvedValue({ error: { code: 'Failed', message: "Your card's number is incomplete." } });
    const controls = { setBusy: vi.fn(), openThankyou: vi.fn(), openDonationHistory: vi.fn(), replyGuard: () => () => true };
    createPaymentAttempt(recurringNewCardPath, controls).press(route);
    await vi.runAllTimersAsync();
    expect(api.makeRecurringPayment).not.toHaveBeenCalled();
    expect(api.LogsOnPaymentFailed.mock.calls[0][0].EventDescription).toBe(
      "UserGuid = g-1, Ptype = Stripe3Ds-Recurring, Payment_Amount_Total = 7.50, IsAnonymous = false, IsRecurring = true, ScreenName = RecurringPaymentScreen, Failed_Reason = Your card's number is incomplete.",
    );
    expect(alertHook.visible()).toEqual([{ title: 'Payment Failed', message: "Your card's number is incomplete.", buttons: ['OK'] }]);
  });

  it('the saved card sends nothing when nobody is signed in', async () => {
    _setUserInfo(null);
    const controls = { setBusy: vi.fn(), openThankyou: vi.fn(), openDonationHistory: vi.fn(), replyGuard: () => () => true };
    createPaymentAttempt(recurringSavedCardPath, controls).press(savedArgs());
    await vi.runAllTimersAsync();
    expect(api.makeRecurringPayment).not.toHaveBeenCalled();
    expect(controls.setBusy.mock.calls.at(-1)?.[0]).toBe(false);
  });
});
