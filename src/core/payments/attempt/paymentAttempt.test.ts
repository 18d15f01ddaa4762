import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../../../platform/alert/testHook';
import { ApiFailure, PaymentFailure } from '../../api/settled';
import { appState, patchAppState, _setNumberOfPeople, _setStripeKey } from '../../state';
import { serverUnreachableText } from '../../api/http';
import { startPaymentTest } from '../../../test/giftTestSetup';
import { newCardPath } from '../paths/newCardPath';
import { payPalPath, poliPath } from '../paths/webPaymentPaths';
import type { WebPaymentParams } from '../webPayment';
import type { WebPage, WebPayPath } from './payPath';
import { answerWebPage } from './webPages';
import { createPaymentAttempt } from './paymentAttempt';
import { OUTCOME_UNKNOWN, TAKEN_NOT_RECORDED } from './outcomeTexts';
import { EARLIER_GIFT_TITLE } from './earlierGift';
import { keepPending, pendingPayments, UNSETTLED_FOR_MS, type PendingPayment } from '../../savedRecords/pendingPayments';

const api = vi.hoisted(() => ({ makePayment: vi.fn(), makePaymentIntent: vi.fn(), LogsOnPaymentFailed: vi.fn() }));
vi.mock('../../api', async (actual) => ({ ...(await actual<object>()), ...api }));
const stripe = vi.hoisted(() => ({ createPaymentMethod: vi.fn(), confirmPayment: vi.fn(), retrievePaymentIntent: vi.fn() }));
vi.mock('../../../platform/payments', () => ({ payments: stripe }));
const content = vi.hoisted(() => ({ getStripeKey: vi.fn() }));
vi.mock('../../api/content', async (actual) => ({ ...(await actual<object>()), ...content }));

const SECRET = 'pi_1_secret_x';
const BANK = 'We are unable to authenticate your payment method.';
const route = { TotalAmount: '6.00', IsBagOfMeat: false, MeatQty: 1, IsCardFee: true, StripeCardFee: 0.4 };

const noAnswer = () => new ApiFailure('The request timed out.', 'noAnswer');
const FIRST = {
  Success: () => Promise.resolve({ Status: 'Success', UserID: 7 }),
  ConfirmIntent: () => Promise.resolve({ Status: 'ConfirmIntent', ClientSecret: SECRET, UserID: 7, oneTimeDonationID: 9 }),
  Fail: () => Promise.reject(new PaymentFailure({ Status: 'Fail', Description: 'Your card was declined.' })),
  other: () => Promise.resolve({ Status: 'Pending' }),
  dropped: () => Promise.reject(new PaymentFailure({ Description: 'Failed to fetch' }, 'noAnswer')),
};
const CONFIRMATION = {
  passed: () => stripe.confirmPayment.mockResolvedValue({ paymentIntent: { id: 'pi_1', status: 'Succeeded' } }),
  failed: () => {
    stripe.confirmPayment.mockResolvedValue({ error: { code: 'Failed', message: 'Declined' } });
    stripe.retrievePaymentIntent.mockResolvedValue({ paymentIntent: { id: 'pi_1', lastPaymentError: { message: BANK } } });
  },
  // The SDK itself breaks down after the payment call was sent.
  threw: () => stripe.confirmPayment.mockRejectedValue(new Error('The SDK stopped.')),
  lookupFailed: () => {
    stripe.confirmPayment.mockResolvedValue({ error: { code: 'Failed', message: 'Declined' } });
    stripe.retrievePaymentIntent.mockResolvedValue({ error: { code: 'Unknown', message: 'No such payment_intent.' } });
  },
};
const REPORT = {
  Success: () => api.makePaymentIntent.mockResolvedValue({ Status: 'Success' }),
  Fail: () => api.makePaymentIntent.mockRejectedValue(new ApiFailure('Your payment could not be confirmed.')),
  other: () => api.makePaymentIntent.mockResolvedValue({ Status: 'Pending' }),
  dropped: () => api.makePaymentIntent.mockRejectedValue(noAnswer()),
};

interface Row {
  first: keyof typeof FIRST;
  confirmation?: keyof typeof CONFIRMATION;
  report?: keyof typeof REPORT;
  /** "Thankyou", or the title (and message) of the alert left on screen. */
  shows: string;
  locked: boolean;
  counted: boolean;
  saved: boolean;
  /** What the device keeps of the payment once the attempt has ended: nothing, the sent call, or the report owed. */
  pending?: 'sent' | 'confirming' | 'reporting';
}

const taken = [TAKEN_NOT_RECORDED.title, TAKEN_NOT_RECORDED.message].join(': ');
const unknown = [OUTCOME_UNKNOWN.title, OUTCOME_UNKNOWN.message].join(': ');
const bankError = 'Error: ' + BANK;

const ROWS: Row[] = [
  { first: 'Success', shows: 'Thankyou', locked: true, counted: true, saved: true },
  { first: 'Fail', shows: 'Fail: Your card was declined.', locked: false, counted: false, saved: false },
  { first: 'other', shows: 'Payment Failed', locked: false, counted: false, saved: false },
  { first: 'dropped', shows: unknown, locked: true, counted: false, saved: false, pending: 'sent' },
  { first: 'ConfirmIntent', confirmation: 'passed', report: 'Success', shows: 'Thankyou', locked: true, counted: true, saved: true },
  { first: 'ConfirmIntent', confirmation: 'passed', report: 'Fail', shows: taken, locked: true, counted: true, saved: true },
  { first: 'ConfirmIntent', confirmation: 'passed', report: 'other', shows: taken, locked: true, counted: true, saved: true },
  { first: 'ConfirmIntent', confirmation: 'passed', report: 'dropped', shows: taken, locked: true, counted: true, saved: true, pending: 'reporting' },
  { first: 'ConfirmIntent', confirmation: 'failed', report: 'Success', shows: 'Thankyou', locked: true, counted: true, saved: true },
  { first: 'ConfirmIntent', confirmation: 'failed', report: 'Fail', shows: bankError, locked: false, counted: true, saved: true },
  { first: 'ConfirmIntent', confirmation: 'failed', report: 'other', shows: bankError, locked: false, counted: true, saved: true },
  { first: 'ConfirmIntent', confirmation: 'failed', report: 'dropped', shows: bankError, locked: false, counted: true, saved: true },
  { first: 'ConfirmIntent', confirmation: 'lookupFailed', shows: 'Error: No such payment_intent.', locked: false, counted: true, saved: true },
  // Anything that throws once the call was sent may hide a payment.
  { first: 'ConfirmIntent', confirmation: 'threw', shows: unknown, locked: true, counted: true, saved: true, pending: 'confirming' },
];

const settle = () => vi.runAllTimersAsync();

function start() {
  const controls = { setBusy: vi.fn(), setLocked: vi.fn(), openThankyou: vi.fn(), openDonationHistory: vi.fn(), replyGuard: vi.fn((): (() => boolean) => () => true) };
  return { controls, attempt: createPaymentAttempt(newCardPath, controls) };
}

const lastCall = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.at(-1)?.[0];

beforeEach(() => {
  startPaymentTest({ ...api, ...stripe }, { expMonth: 12, expYear: 2030 });
  _setNumberOfPeople(100);
});
afterEach(() => vi.useRealTimers());

describe('the payment attempt', () => {
  it.each(ROWS)('$first, confirmation $confirmation, report $report → $shows', async (row) => {
    api.makePayment.mockImplementation(FIRST[row.first]);
    if (row.confirmation) CONFIRMATION[row.confirmation]();
    if (row.report) REPORT[row.report]();
    const { controls, attempt } = start();
    attempt.press(route);
    await settle();

    const shown = alertHook.visible().map((alert) => [alert.title, alert.message].filter(Boolean).join(': '));
    expect(controls.openThankyou.mock.calls.length ? ['Thankyou', ...shown] : shown).toEqual([row.shows]);
    expect(lastCall(controls.setBusy)).toBe(false);
    expect(appState._numberOfPeople).toBe(row.counted ? 103 : 100);
    expect(appState._cards?.PaymentToken).toBe(row.saved ? 'pm_card_threeDSecureRequired' : undefined);
    const kept = await pendingPayments();
    expect(kept.map((payment) => payment.stage)).toEqual(row.pending ? [row.pending] : []);
    // The report is kept to be sent again, and nothing secret with it.
    expect(kept.map((payment) => payment.report?.record)).toEqual(row.pending === 'reporting' ? [api.makePaymentIntent.mock.calls[0][0]] : row.pending ? [undefined] : []);
    expect(JSON.stringify(kept)).not.toContain('secret');

    // After "OK" the screen shows the control locked, and a press pays again, only where nothing can have been taken.
    if (shown.length) alertHook.press('OK');
    expect(lastCall(controls.setLocked)).toBe(row.locked);
    attempt.press(route);
    await settle();
    expect(api.makePayment).toHaveBeenCalledTimes(row.locked ? 1 : 2);
  });

  it('tries a report that got no answer three times, and a retry that is answered "Success" thanks the donor', async () => {
    api.makePayment.mockImplementation(FIRST.ConfirmIntent);
    CONFIRMATION.passed();
    api.makePaymentIntent.mockRejectedValueOnce(noAnswer()).mockRejectedValueOnce(noAnswer()).mockResolvedValue({ Status: 'Success' });
    const { controls, attempt } = start();
    attempt.press(route);
    await settle();
    expect(api.makePaymentIntent).toHaveBeenCalledTimes(3);
    // The same report each time, so the server can tell a retry.
    expect(new Set(api.makePaymentIntent.mock.calls.map(([report]) => JSON.stringify(report))).size).toBe(1);
    expect(controls.openThankyou).toHaveBeenCalledTimes(1);
  });

  it('stops after three tries; a press afterwards shows the message again, once, and sends nothing', async () => {
    api.makePayment.mockImplementation(FIRST.ConfirmIntent);
    CONFIRMATION.passed();
    REPORT.dropped();
    const { attempt } = start();
    attempt.press(route);
    await settle();
    expect(api.makePaymentIntent).toHaveBeenCalledTimes(3);
    // Not stacked while it is still open.
    attempt.press(route);
    expect(alertHook.visible()).toHaveLength(1);
    alertHook.press('OK');
    attempt.press(route);
    expect(alertHook.visible().map((alert) => alert.title)).toEqual([TAKEN_NOT_RECORDED.title]);
    expect(api.makePayment).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', 1, () => new ApiFailure('Your payment could not be confirmed.')],
    ['answered with what cannot be read', 1, () => new ApiFailure(serverUnreachableText, 'unreadable')],
    ['not answered', 3, noAnswer],
  ])('a report that is %s is sent %i time(s)', async (_, tries, failure) => {
    api.makePayment.mockImplementation(FIRST.ConfirmIntent);
    CONFIRMATION.passed();
    api.makePaymentIntent.mockImplementation(() => Promise.reject(failure()));
    const { attempt } = start();
    attempt.press(route);
    await settle();
    expect(api.makePaymentIntent).toHaveBeenCalledTimes(tries);
  });

  it('a breakdown before anything was sent unlocks the control, also after an earlier attempt that was sent and refused', async () => {
    api.makePayment.mockImplementation(FIRST.Fail);
    const { controls, attempt } = start();
    attempt.press(route);
    await settle();
    alertHook.press('OK');
    stripe.createPaymentMethod.mockRejectedValueOnce(new Error('The SDK stopped.'));
    attempt.press(route);
    await settle();
    expect(alertHook.visible()).toEqual([]);
    expect(lastCall(controls.setBusy)).toBe(false);
    expect(lastCall(controls.setLocked)).toBe(false);
    attempt.press(route);
    await settle();
    expect(api.makePayment).toHaveBeenCalledTimes(2);
  });

  it('one press at a time: a second press while paying sends nothing', async () => {
    api.makePayment.mockImplementation(FIRST.Success);
    const { attempt } = start();
    attempt.press(route);
    attempt.press(route);
    await settle();
    expect(api.makePayment).toHaveBeenCalledTimes(1);
  });

  it('a reply that lands after the screen lost the focus opens nothing', async () => {
    api.makePayment.mockImplementation(FIRST.Success);
    const { controls, attempt } = start();
    controls.replyGuard.mockReturnValue(() => false);
    attempt.press(route);
    await settle();
    expect(controls.openThankyou).not.toHaveBeenCalled();
    expect(lastCall(controls.setBusy)).toBe(false);
    expect(appState._numberOfPeople).toBe(103);
  });

  it('a card the SDK refuses is logged, told and leaves the control usable, with no payment sent', async () => {
    stripe.createPaymentMethod.mockResolvedValue({ error: { code: 'Failed', message: "Your card's number is incomplete." } });
    const { controls, attempt } = start();
    attempt.press(route);
    await settle();
    expect(api.makePayment).not.toHaveBeenCalled();
    expect(api.LogsOnPaymentFailed).toHaveBeenCalledTimes(1);
    expect(alertHook.visible()).toEqual([{ title: 'Payment Failed!', message: "Your card's number is incomplete.", buttons: ['OK'] }]);
    expect(lastCall(controls.setBusy)).toBe(false);
  });

  it.each([
    ['answered', () => content.getStripeKey.mockResolvedValue({ Key: 'pk_late' }), 1, []],
    ['not answered', () => content.getStripeKey.mockRejectedValue(noAnswer()), 0, [{ title: 'Payment Failed', message: serverUnreachableText, buttons: ['OK'] }]],
    ['answered without a key', () => content.getStripeKey.mockResolvedValue({ Status: 'Fail' }), 0, [{ title: 'Payment Failed', message: serverUnreachableText, buttons: ['OK'] }]],
  ])('a press while the payment key is missing asks for it first; %s', async (_, answer, payments, shown) => {
    _setStripeKey(undefined);
    answer();
    api.makePayment.mockImplementation(FIRST.Success);
    const { controls, attempt } = start();
    attempt.press(route);
    await settle();
    expect(content.getStripeKey).toHaveBeenCalledTimes(1);
    expect(api.makePayment).toHaveBeenCalledTimes(payments);
    expect(alertHook.visible()).toEqual(shown);
    expect(lastCall(controls.setBusy)).toBe(false);
    expect(stripe.createPaymentMethod).toHaveBeenCalledTimes(payments);
    // Unlocked: a later press asks again.
    if (!payments) {
      alertHook.press('OK');
      attempt.press(route);
      await settle();
      expect(content.getStripeKey).toHaveBeenCalledTimes(2);
    }
  });

  describe('an earlier payment of the same donor that is not settled', () => {
    const earlier = (change: Partial<PendingPayment> = {}): PendingPayment => ({
      id: 'p-1', control: 'card', amount: '6.40', currency: 'AUD', donor: 'install-1', at: Date.now() - 60_000, stage: 'sent', ...change,
    });
    beforeEach(() => {
      patchAppState({ _deviceID: 'install-1' });
      api.makePayment.mockImplementation(FIRST.Success);
    });

    it.each([
      ['"Give again"', 'Give again', 1, false],
      ['"Donation History"', 'Donation History', 0, true],
    ])('is named before anything is sent; after %s', async (_, button, payments, history) => {
      await keepPending(earlier());
      const { controls, attempt } = start();
      attempt.press(route);
      await settle();
      const [shown] = alertHook.visible();
      expect(shown.title).toBe(EARLIER_GIFT_TITLE);
      expect(shown.message).toMatch(/^Your gift of AUD 6\.40 on \d+ \w{3} \d{4} at \d\d:\d\d /);
      expect(shown.buttons).toEqual(['Donation History', 'Give again']);
      expect(lastCall(controls.setBusy)).toBe(false);
      attempt.press(route);
      expect(api.makePayment).not.toHaveBeenCalled();
      alertHook.press(button);
      await settle();
      expect(api.makePayment).toHaveBeenCalledTimes(payments);
      expect(controls.openDonationHistory).toHaveBeenCalledTimes(history ? 1 : 0);
      expect(controls.openThankyou).toHaveBeenCalledTimes(payments);
      expect(lastCall(controls.setBusy)).toBe(false);
    });

    it.each([
      ['of another donor', { donor: 'install-2' }],
      ['a day old', { at: Date.now() - UNSETTLED_FOR_MS }],
    ])('asks nothing when the earlier payment is %s', async (_, change) => {
      await keepPending(earlier(change));
      const { attempt } = start();
      attempt.press(route);
      await settle();
      expect(api.makePayment).toHaveBeenCalledTimes(1);
      expect(alertHook.visible()).toEqual([]);
    });
  });
});

describe('a web payment page (PayPal, POLi)', () => {
  const params: WebPaymentParams = { amt: '4.50', qty: 3, amt_basic: 1.5, c_code: 'AUD', card_fee_amount: '0.42', card_fee: true, admin_fee: false, bag_fee: false, meat_amount: 5, meat_qty: 1 };
  const check = () => Promise.resolve(params);
  const stored = (): PendingPayment[] => JSON.parse(localStorage.getItem('pendingPayments') ?? '[]') as PendingPayment[];

  function startWeb(path: WebPayPath<() => Promise<WebPaymentParams | null>>) {
    const opened: { page: WebPage; kept: PendingPayment[] }[] = [];
    const controls = {
      setBusy: vi.fn(),
      setLocked: vi.fn(),
      openThankyou: vi.fn(),
      openDonationHistory: vi.fn(),
      replyGuard: vi.fn((): (() => boolean) => () => true),
      // What the device holds at the moment the page opens.
      openWebPage: vi.fn((page: WebPage) => void opened.push({ page, kept: stored() })),
    };
    return { controls, opened, attempt: createPaymentAttempt(path, controls) };
  }

  const WEB_ROWS = [
    { outcome: 'paid', kept: false, locked: true, again: 'nothing' },
    { outcome: 'notPaid', kept: false, locked: false, again: 'the page' },
    { outcome: 'unanswered', kept: true, locked: false, again: 'the earlier gift' },
  ] as const;
  const cases = WEB_ROWS.flatMap((row) => [payPalPath, poliPath].map((path) => ({ ...row, path, control: path.control })));

  it.each(cases)('$control, the page answers $outcome → a new press opens $again', async (row) => {
    _setStripeKey(undefined);
    patchAppState({ _deviceID: 'install-1' });
    const { controls, opened, attempt } = startWeb(row.path);
    attempt.press(check);
    attempt.press(check);
    await settle();
    // One page, opened only once the payment is kept: what it charges, and no payment key asked for.
    expect(opened).toHaveLength(1);
    expect(opened[0].page.route).toBe(row.control === 'PayPal' ? 'Payment' : 'PoliPayment');
    expect(opened[0].kept.map(({ control, amount, currency, stage }) => ({ control, amount, currency, stage }))).toEqual([
      { control: row.control, amount: '4.92', currency: 'AUD', stage: 'sent' },
    ]);
    expect(content.getStripeKey).not.toHaveBeenCalled();
    expect(lastCall(controls.setLocked)).toBe(true);
    expect(lastCall(controls.setBusy)).toBe(false);

    answerWebPage(opened[0].page.params.attempt, row.outcome);
    // A second answer of the same page changes nothing.
    answerWebPage(opened[0].page.params.attempt, 'notPaid');
    await settle();
    expect((await pendingPayments()).length).toBe(row.kept ? 1 : 0);
    expect(lastCall(controls.setLocked)).toBe(row.locked);
    expect(alertHook.visible()).toEqual([]);
    expect(controls.openThankyou).not.toHaveBeenCalled();

    attempt.press(check);
    await settle();
    if (row.again === 'the earlier gift') {
      expect(alertHook.visible().map((alert) => alert.title)).toEqual([EARLIER_GIFT_TITLE]);
      expect(opened).toHaveLength(1);
      alertHook.press('Give again');
      await settle();
    }
    expect(opened).toHaveLength(row.again === 'nothing' ? 1 : 2);
  });

  it.each<[string, () => Promise<WebPaymentParams | null>, () => boolean]>([
    ['the check tells the donor why it stops', () => Promise.resolve(null), () => true],
    ['the screen lost the focus before the page could open', check, () => false],
  ])('opens nothing and keeps nothing when %s', async (_, givenCheck, current) => {
    const { controls, opened, attempt } = startWeb(payPalPath);
    controls.replyGuard.mockReturnValue(current);
    attempt.press(givenCheck);
    await settle();
    expect(opened).toEqual([]);
    expect(await pendingPayments()).toEqual([]);
    expect(lastCall(controls.setBusy)).toBe(false);
    expect(lastCall(controls.setLocked) ?? false).toBe(false);
  });
});
