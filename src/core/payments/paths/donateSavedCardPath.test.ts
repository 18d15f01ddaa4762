import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../../../platform/alert/testHook';
import { createPaymentAttempt } from '../attempt';
import { donateSavedCardPath } from './donateSavedCardPath';
import { startGiftTest } from '../../../test/giftTestSetup';

const api = vi.hoisted(() => ({ makePayment: vi.fn(), makePaymentIntent: vi.fn() }));
vi.mock('../../api', async (actual) => ({ ...(await actual<object>()), ...api }));

const stripe = vi.hoisted(() => ({ confirmPayment: vi.fn(), retrievePaymentIntent: vi.fn() }));
vi.mock('../../../platform/payments', () => ({ payments: stripe }));

const BANK = 'We are unable to authenticate your payment method.';
const card = { Gateway: 'Stripe', PType: 'Visa', CardNum: '4242', PaymentToken: 'pm_card_threeDSecureRequired', Device: 'AndroidApp', DeviceID: 'd-1', IsAnonymous: true };
const args = { card, route: { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true } };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = () => alertHook.visible().map((alert) => alert.message);
const reports = () => api.makePaymentIntent.mock.calls.map(([report]) => report as Record<string, unknown>);

const confirmationFails = (bankMessage: string | null) => {
  stripe.confirmPayment.mockResolvedValueOnce({ error: { code: 'Failed', message: 'Declined' } });
  stripe.retrievePaymentIntent.mockResolvedValueOnce({ paymentIntent: { id: 'pi_1', lastPaymentError: bankMessage === null ? null : { message: bankMessage } } });
};

beforeEach(() => {
  startGiftTest();
  api.makePayment.mockResolvedValue({ Status: 'ConfirmIntent', ClientSecret: 'pi_1_secret_x', UserID: 7, oneTimeDonationID: 9 });
});

describe('the earlier donate screen\'s quick pay', () => {
  it('keeps the bank\'s last message for the screen\'s life: "Authentication failed." first, then the bank\'s', async () => {
    const attempt = createPaymentAttempt(donateSavedCardPath(), { setBusy: vi.fn(), openThankyou: vi.fn(), openDonationHistory: vi.fn(), replyGuard: () => () => true });
    const pressAndAnswer = async () => {
      attempt.press(args);
      await settle();
      const messages = shown();
      alertHook.press('OK');
      return messages;
    };

    confirmationFails(null);
    expect(await pressAndAnswer()).toEqual(['Authentication failed.']);
    expect(reports()).toEqual([]);

    confirmationFails(BANK);
    api.makePaymentIntent.mockRejectedValueOnce(new Error('Your payment could not be confirmed.'));
    expect(await pressAndAnswer()).toEqual([BANK]);

    confirmationFails(null);
    expect(await pressAndAnswer()).toEqual([BANK]);
    expect(reports()).toHaveLength(1);
  });

  it('builds a fresh report each attempt: a passed confirmation after a failed one sends no amount keys', async () => {
    const openThankyou = vi.fn();
    const attempt = createPaymentAttempt(donateSavedCardPath(), { setBusy: vi.fn(), openThankyou, openDonationHistory: vi.fn(), replyGuard: () => () => true });
    confirmationFails(BANK);
    api.makePaymentIntent.mockRejectedValueOnce(new Error('Your payment could not be confirmed.'));
    attempt.press(args);
    await settle();
    alertHook.press('OK');

    stripe.confirmPayment.mockResolvedValueOnce({ paymentIntent: { id: 'pi_1', status: 'Succeeded' } });
    api.makePaymentIntent.mockResolvedValueOnce({ Status: 'Success' });
    attempt.press(args);
    await settle();
    expect(openThankyou).toHaveBeenCalledTimes(1);
    const [failed, passed] = reports();
    expect(Object.keys(failed)).toContain('OneTimeAmountIncludingFee');
    expect(Object.keys(passed)).toEqual(['oneTimeDonationID', 'status', 'paymentIntent', 'paymentToken', 'failedReason', 'stripeChargeId', 'code', 'Currency', 'Gateway', 'UserID', 'paymentType', 'IsAnonymous']);
  });
});
