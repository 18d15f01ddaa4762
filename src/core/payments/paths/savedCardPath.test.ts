import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../../../platform/alert/testHook';
import { PaymentFailure } from '../../api';
import { oneTimePaymentRecord, paidWithNewCard } from '../records';
import type { SavedCardRecord } from '../../savedRecords';
import { testCurrency } from '../../../test/testCurrency';
import { appState, patchAppState, _setNumberOfPeople } from '../../state';
import { createPaymentAttempt, OUTCOME_UNKNOWN, TAKEN_NOT_RECORDED } from '../attempt';
import { savedCardPath } from './savedCardPath';
import { startGiftTest } from '../../../test/giftTestSetup';

const api = vi.hoisted(() => ({ makePayment: vi.fn(), makePaymentIntent: vi.fn() }));
vi.mock('../../api', async (actual) => ({ ...(await actual<object>()), ...api }));

const stripe = vi.hoisted(() => ({ confirmPayment: vi.fn(), retrievePaymentIntent: vi.fn() }));
vi.mock('../../../platform/payments', () => ({ payments: stripe }));

const SECRET = 'pi_3ds1_secret_abc';

/** The record a new-card payment stored for the card. */
function savedCard(token = 'pm_card_threeDSecureRequired'): SavedCardRecord {
  return oneTimePaymentRecord('newCard', {
    gift: { userInfo: null, currency: testCurrency(), numberOfMeals: 2, deviceID: 'device-of-card', appVersion: '1.0.0', isChecked: true, isBagOfMeat: false, meatQty: 1, os: 'android', fitrahQty: 0 },
    paidWith: paidWithNewCard({ id: token, Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030 } }),
    route: { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true, StripeCardFee: 0.33 },
  }) as SavedCardRecord;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start() {
  const effects = { setBusy: vi.fn(), openThankyou: vi.fn(), openDonationHistory: vi.fn(), replyGuard: () => () => true };
  return { effects, pay: createPaymentAttempt(savedCardPath, effects) };
}

const loadingNow = (effects: { setBusy: ReturnType<typeof vi.fn> }) => effects.setBusy.mock.calls.at(-1)?.[0];
const sentBody = () => api.makePayment.mock.calls[0][0] as Record<string, unknown>;
const sentReport = () => api.makePaymentIntent.mock.calls[0][0] as Record<string, unknown>;

beforeEach(() => {
  startGiftTest();
  _setNumberOfPeople(100);
});

describe('"Donate Meal" with the saved card', () => {
  it('posts the checkout body with the card, the Stripe fee over all goods and no meat bag, then opens "Thankyou"', async () => {
    patchAppState({ _PalestineMeals: 1 });
    patchAppState({ _FitrahQty: 2 });
    api.makePayment.mockResolvedValue({ Status: 'Success', UserID: 7 });
    const { effects, pay } = start();
    pay.press(savedCard());
    expect(loadingNow(effects)).toBe(true);
    await settle();

    const body = sentBody();
    // No content record is held, so the add-on campaign id is left out.
    expect(Object.keys(body).slice(-5)).toEqual(['GoogleAppleToken', 'CampaignID', 'IsAddOn', 'AddOnAmount', 'AddOnQty']);
    expect(body).toMatchObject({
      PaymentToken: 'pm_card_threeDSecureRequired',
      CardNum: '4242',
      DeviceID: 'device-of-card',
      CardFeeAmount: '0.76',
      CardFee: true,
      MeatQty: 1,
      IsBagOfMeat: false,
      IsAnonymous: true,
      UserGUID: '',
      OneTimeTotal: '4.50',
      IsAddOn: true,
      AddOnQty: 1,
      IsFitrah: true,
      FitrahQty: 2,
    });
    expect(appState._numberOfPeople).toBe(103);
    expect(appState._userID).toBe(7);
    expect(effects.openThankyou).toHaveBeenCalledTimes(1);
    expect(loadingNow(effects)).toBe(false);
  });

  it('sends one payment for a double press, and takes a press again after the outcome', async () => {
    api.makePayment.mockResolvedValue({ Status: 'Success' });
    api.makePayment.mockRejectedValueOnce(new PaymentFailure({ Status: 'Fail', Description: 'Your card was declined.' }));
    const { pay } = start();
    pay.press(savedCard());
    pay.press(savedCard());
    await settle();
    expect(api.makePayment).toHaveBeenCalledTimes(1);
    expect(alertHook.visible()).toEqual([{ title: 'Your card was declined.', buttons: ['OK'] }]);
    pay.press(savedCard());
    await settle();
    expect(api.makePayment).toHaveBeenCalledTimes(2);
  });

  it.each([
    { case: 'a dropped connection', failure: new PaymentFailure({ Description: 'Failed to fetch' }, 'noAnswer'), shown: OUTCOME_UNKNOWN },
    { case: 'an unexpected status', reply: { Status: 'Pending', ClientSecret: SECRET }, shown: { title: 'Payment Failed.' } },
  ])('$case: the alert "$shown.title", the overlay off', async ({ failure, reply, shown }) => {
    if (failure) api.makePayment.mockRejectedValue(failure);
    else api.makePayment.mockResolvedValue(reply);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { effects, pay } = start();
    pay.press(savedCard());
    await settle();
    expect(alertHook.visible()).toEqual([{ ...shown, buttons: ['OK'] }]);
    expect(loadingNow(effects)).toBe(false);
    expect(effects.openThankyou).not.toHaveBeenCalled();
    expect(log.mock.calls.flat().join(' ')).not.toContain(SECRET);
    log.mockRestore();
  });
});

describe('3-D Secure on "ConfirmIntent"', () => {
  beforeEach(() => {
    api.makePayment.mockResolvedValue({ Status: 'ConfirmIntent', ClientSecret: SECRET, UserID: 7, oneTimeDonationID: 9 });
  });

  it('confirms with the saved payment method and reports the confirmed intent', async () => {
    stripe.confirmPayment.mockResolvedValue({ paymentIntent: { id: 'pi_3ds1', status: 'Succeeded' } });
    api.makePaymentIntent.mockResolvedValue({ Status: 'Success' });
    const { effects, pay } = start();
    pay.press(savedCard());
    await settle();

    expect(stripe.confirmPayment).toHaveBeenCalledWith(SECRET, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_threeDSecureRequired' } });
    expect(JSON.stringify(sentReport())).toBe(
      '{"oneTimeDonationID":9,"status":"Succeeded","paymentIntent":"pi_3ds1","paymentToken":"pm_card_threeDSecureRequired","failedReason":"","stripeChargeId":"","code":"","Currency":"AUD","Gateway":"Stripe","UserID":7,"paymentType":"Visa","IsAnonymous":true,"IsFitrah":false,"FitrahAmount":10,"FitrahQty":0}',
    );
    expect(appState._numberOfPeople).toBe(103);
    expect(effects.openThankyou).toHaveBeenCalledTimes(1);
    expect(loadingNow(effects)).toBe(false);
  });

  it('reports a failed challenge; the server\'s "Fail" shows "Error" with the bank\'s message until "OK"', async () => {
    const bankMessage = 'We are unable to authenticate your payment method.';
    stripe.confirmPayment.mockResolvedValue({ error: { code: 'Failed', message: bankMessage } });
    stripe.retrievePaymentIntent.mockResolvedValue({ paymentIntent: { id: 'pi_3ds1', status: 'RequiresPaymentMethod', lastPaymentError: { message: bankMessage } } });
    api.makePaymentIntent.mockRejectedValue(new Error('Payment not confirmed.'));
    const { effects, pay } = start();
    pay.press(savedCard());
    await settle();

    const report = sentReport();
    expect(Object.keys(report).slice(-3)).toEqual(['OneTimeAmountIncludingFee', 'IsPlenvoraCardFee', 'TotalAmountExcludingFees']);
    expect(report).toMatchObject({ status: '', paymentIntent: 'pi_3ds1', code: bankMessage, OneTimeAmountIncludingFee: '4.50', IsPlenvoraCardFee: true });
    expect(alertHook.visible()).toEqual([{ title: 'Error', message: bankMessage, buttons: ['OK'] }]);
    // The overlay is off so that "OK" can be reached, but nothing is sent before it.
    expect(loadingNow(effects)).toBe(false);
    pay.press(savedCard());
    expect(api.makePayment).toHaveBeenCalledTimes(1);
    // The count stays raised whatever the confirmation gave.
    expect(appState._numberOfPeople).toBe(103);
    alertHook.press('OK');
    pay.press(savedCard());
    await settle();
    expect(api.makePayment).toHaveBeenCalledTimes(2);
  });

  it('opens "Thankyou" when the server accepts a failed confirmation', async () => {
    stripe.confirmPayment.mockResolvedValue({ error: { code: 'Canceled', message: 'Canceled' } });
    stripe.retrievePaymentIntent.mockResolvedValue({ paymentIntent: { id: 'pi_3ds1', lastPaymentError: { message: 'Declined' } } });
    api.makePaymentIntent.mockResolvedValue({ Status: 'Success' });
    const { effects, pay } = start();
    pay.press(savedCard());
    await settle();
    expect(effects.openThankyou).toHaveBeenCalledTimes(1);
  });

  it('a failed intent lookup posts nothing and shows "Error" with the SDK\'s message', async () => {
    stripe.confirmPayment.mockResolvedValue({ error: { code: 'Failed', message: 'Declined' } });
    stripe.retrievePaymentIntent.mockResolvedValue({ error: { code: 'Unknown', message: 'No such payment_intent.' } });
    const { effects, pay } = start();
    pay.press(savedCard());
    await settle();
    expect(api.makePaymentIntent).not.toHaveBeenCalled();
    expect(alertHook.visible()).toEqual([{ title: 'Error', message: 'No such payment_intent.', buttons: ['OK'] }]);
    alertHook.press('OK');
    expect(loadingNow(effects)).toBe(false);
  });

  it('an outcome report answered with another status names Donation History and keeps the control locked', async () => {
    stripe.confirmPayment.mockResolvedValue({ paymentIntent: { id: 'pi_3ds1', status: 'Succeeded' } });
    api.makePaymentIntent.mockResolvedValue({ Status: 'Pending' });
    const { effects, pay } = start();
    pay.press(savedCard());
    await settle();
    expect(alertHook.visible()).toEqual([{ ...TAKEN_NOT_RECORDED, buttons: ['OK'] }]);
    expect(loadingNow(effects)).toBe(false);
    alertHook.press('OK');
    pay.press(savedCard());
    expect(api.makePayment).toHaveBeenCalledTimes(1);
  });
});
