// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { freshSeed } from '../seed';
import { createStore, type Store } from '../store';
import { paymentEndpoints } from './payments';

let store: Store;
beforeEach(() => (store = createStore(freshSeed())));

const donorGuid = '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7';

async function post(name: string, body: unknown) {
  const endpoint = paymentEndpoints.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(name);
  const reply = await endpoint.handle({ store, body, params: new URLSearchParams(), headers: {}, webBase: '', imageBase: '' });
  return reply.body as Record<string, unknown>;
}

const payment = (fields: Record<string, unknown> = {}) => ({
  PaymentToken: 'pm_card_visa',
  CardFeeAmount: '0.48',
  IsAnonymous: true,
  UserGUID: '',
  Qty: 5,
  Currency: 'AUD',
  DeviceID: 'device-1',
  AddOnQty: 0,
  FitrahQty: 0,
  ...fields,
});

describe('one-time card payment', () => {
  it('pays a card that needs nothing more, and the counts and the device totals move', async () => {
    const meals = store.counts.meals;
    const reply = await post('Stripe3dsPaymentV2', payment({ AddOnQty: 2 }));
    expect(reply).toMatchObject({ Status: 'Success' });
    expect(store.counts.meals).toBe(meals + 7);
    expect(store.deviceTotals['device-1'].TotalMeals).toBe(7);
    expect(store.gifts.at(-1)).toMatchObject({ DeviceID: 'device-1', TotalUnits: 7, CurrencyCode: 'AUD', PaymentAmount: 14.48 });
  });

  it.each(['googlepay-Visa', 'applepay-MasterCard'])('pays and records a %s wallet method as a gift', async (PType) => {
    const gifts = store.gifts.length;
    expect(await post('Stripe3dsPaymentV2', payment({ PType, PaymentToken: 'pm_card_visa', GoogleAppleToken: '' }))).toMatchObject({ Status: 'Success' });
    expect(store.gifts).toHaveLength(gifts + 1);
  });

  it("raises a signed-in donor's own totals", async () => {
    const before = store.donors.find((donor) => donor.UserGUID === donorGuid)?.totals.TotalMeals ?? 0;
    await post('Stripe3dsPaymentV2', payment({ IsAnonymous: false, UserGUID: donorGuid }));
    expect(store.donors.find((donor) => donor.UserGUID === donorGuid)?.totals.TotalMeals).toBe(before + 5);
    expect(store.deviceTotals).toEqual({});
  });

  it.each([
    ['a declined card', { PaymentToken: 'pm_card_chargeDeclined' }, 'Your card was declined.'],
    ['a card without the funds', { PaymentToken: 'pm_card_visa_chargeDeclinedInsufficientFunds' }, 'Your card has insufficient funds.'],
    ['an expired card', { PaymentToken: 'pm_card_chargeDeclinedExpiredCard' }, 'Your card has expired.'],
    ['a wrong security code', { PaymentToken: 'pm_card_chargeDeclinedIncorrectCvc' }, "Your card's security code is incorrect."],
    ['a processing error', { PaymentToken: 'pm_card_chargeDeclinedProcessingError' }, 'An error occurred while processing your card. Try again in a little bit.'],
    ['a lost card', { PaymentToken: 'pm_card_visa_chargeDeclinedLostCard' }, 'Your card was declined.'],
    ['no payment method', { PaymentToken: '' }, 'The payment method is missing.'],
    ['an unknown currency', { Currency: 'XYZ' }, 'The currency is not supported.'],
    ['a count that is not whole', { Qty: 2.5 }, 'The number of meals is not valid.'],
    ['nothing to give', { Qty: 0 }, 'The number of meals is not valid.'],
    ['a donor that does not exist', { IsAnonymous: false, UserGUID: 'nobody' }, 'User not found.'],
  ])('refuses %s and records nothing', async (_, fields, description) => {
    const meals = store.counts.meals;
    expect(await post('Stripe3dsPaymentV2', payment(fields))).toEqual({ Status: 'Fail', Description: description });
    expect(store.counts.meals).toBe(meals);
  });
});

describe('3-D Secure', () => {
  async function asked() {
    const reply = await post('Stripe3dsPaymentV2', payment({ PaymentToken: 'pm_card_threeDSecureRequired' }));
    const paymentIntent = String(reply.ClientSecret).split('_secret_')[0];
    return { reply, paymentIntent };
  }

  it('asks for a confirmation with a client secret and counts the gift only once it is confirmed', async () => {
    const meals = store.counts.meals;
    const { reply, paymentIntent } = await asked();
    expect(reply).toMatchObject({ Status: 'ConfirmIntent' });
    expect(reply.ClientSecret).toMatch(/^pi_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/);
    expect(reply.UserID).toBeDefined();
    expect(store.counts.meals).toBe(meals);

    const report = { oneTimeDonationID: reply.oneTimeDonationID, status: 'Succeeded', paymentIntent };
    expect(await post('Stripe3dsPaymentIntent', report)).toMatchObject({ Status: 'Success' });
    expect(store.counts.meals).toBe(meals + 5);
    // A report sent again for the same intent (a retry) gets the same answer and counts nothing twice.
    expect(await post('Stripe3dsPaymentIntent', report)).toMatchObject({ Status: 'Success' });
    expect(await post('Stripe3dsPaymentIntent', { ...report, status: '' })).toMatchObject({ Status: 'Success' });
    expect(store.counts.meals).toBe(meals + 5);
  });

  it.each(['pm_card_authenticationRequiredOnSetup', 'pm_card_threeDSecure2Required', 'pm_card_threeDSecureRequiredChargeDeclined'])(
    '%s is sent to the bank\'s check first',
    async (PaymentToken) => {
      expect(await post('Stripe3dsPaymentV2', payment({ PaymentToken }))).toMatchObject({ Status: 'ConfirmIntent' });
    },
  );

  it.each([
    ['a failed confirmation', (id: unknown, intent: string) => ({ oneTimeDonationID: id, status: '', paymentIntent: intent })],
    ['another payment intent', (id: unknown) => ({ oneTimeDonationID: id, status: 'Succeeded', paymentIntent: 'pi_other' })],
    ['an unknown donation', (_: unknown, intent: string) => ({ oneTimeDonationID: 1, status: 'Succeeded', paymentIntent: intent })],
  ])('answers "Fail" to %s and counts nothing', async (_, reportOf) => {
    const meals = store.counts.meals;
    const { reply, paymentIntent } = await asked();
    expect(await post('Stripe3dsPaymentIntent', reportOf(reply.oneTimeDonationID, paymentIntent))).toMatchObject({ Status: 'Fail' });
    expect(store.counts.meals).toBe(meals);
  });
});
