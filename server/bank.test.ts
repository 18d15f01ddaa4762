// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hearConfirmation, setNoticeDelay } from './bank';
import { donationEndpoints } from './endpoints/donations';
import { paymentEndpoints } from './endpoints/payments';
import { recurringEndpoints } from './endpoints/recurring';
import { freshSeed } from './seed';
import { createStore, findDonor, type Store } from './store';

let store: Store;
beforeEach(() => {
  vi.useFakeTimers();
  store = createStore(freshSeed());
  setNoticeDelay(store, 1000);
});
afterEach(() => vi.useRealTimers());

const amira = '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7';
const THREE_DS = 'pm_card_threeDSecureRequired';

async function call(name: string, body: unknown) {
  const endpoint = [...paymentEndpoints, ...recurringEndpoints, ...donationEndpoints].find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(name);
  const reply = await endpoint.handle({ store, body, params: new URLSearchParams(), headers: {}, webBase: '', imageBase: '' });
  return reply.body as Record<string, unknown>;
}

const oneTime = (PaymentToken = THREE_DS) => ({ PaymentToken, CardFeeAmount: '0.48', IsAnonymous: false, UserGUID: amira, Qty: 5, Currency: 'AUD', AddOnQty: 0, FitrahQty: 0 });
const recurring = (PaymentToken = THREE_DS) => ({ ...oneTime(PaymentToken), PType: 'Visa', CardNum: '3184', CardExpireMonth: 4, CardExpireYear: 2031, Frequency: 'month' });

const history = async () => ((await call('UserDonationHistory', { isAnonymous: false, UserGUID: amira })).Description ?? []) as Record<string, unknown>[];
const totalMeals = () => findDonor(store, amira)?.totals.TotalMeals ?? 0;
const intentOf = (clientSecret: unknown) => String(clientSecret).split('_secret_')[0];

describe("the bank's notice of a confirmed payment", () => {
  it('records the gift once, a short time later, without any report; a report after it is answered and counts nothing twice', async () => {
    const meals = store.counts.meals;
    const before = totalMeals();
    const asked = await call('Stripe3dsPaymentV2', oneTime());
    // What the notice records is then kept (written to the data file under npm start).
    const keep = vi.fn(() => expect(store.counts.meals).toBe(meals + 5));
    expect(hearConfirmation(store, asked.ClientSecret, keep)).toBe(true);
    // Heard once: a second word of the same confirmation is refused.
    expect(hearConfirmation(store, asked.ClientSecret)).toBe(false);
    vi.advanceTimersByTime(999);
    expect(store.counts.meals).toBe(meals);
    expect(keep).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(store.counts.meals).toBe(meals + 5);
    expect(keep).toHaveBeenCalledTimes(1);
    expect(totalMeals()).toBe(before + 5);
    expect((await history()).filter((gift) => gift.id === asked.oneTimeDonationID)).toHaveLength(1);

    const report = { oneTimeDonationID: asked.oneTimeDonationID, status: 'Succeeded', paymentIntent: intentOf(asked.ClientSecret) };
    expect(await call('Stripe3dsPaymentIntent', report)).toMatchObject({ Status: 'Success' });
    expect(store.counts.meals).toBe(meals + 5);
  });

  it('a notice that comes after the report counts nothing twice', async () => {
    const meals = store.counts.meals;
    const asked = await call('Stripe3dsPaymentV2', oneTime());
    expect(hearConfirmation(store, asked.ClientSecret)).toBe(true);
    await call('Stripe3dsPaymentIntent', { oneTimeDonationID: asked.oneTimeDonationID, status: 'Succeeded', paymentIntent: intentOf(asked.ClientSecret) });
    expect(store.counts.meals).toBe(meals + 5);
    vi.runAllTimers();
    expect(store.counts.meals).toBe(meals + 5);
  });

  it.each([
    ['another secret of the same intent', (secret: string) => secret.replace(/_secret_\w+$/, '_secret_0000')],
    ['an intent nobody issued', () => 'pi_123abc_secret_456def'],
    ['no secret at all', () => undefined],
  ])('refuses %s and records nothing', async (_, claimOf) => {
    const meals = store.counts.meals;
    const asked = await call('Stripe3dsPaymentV2', oneTime());
    expect(hearConfirmation(store, claimOf(String(asked.ClientSecret)))).toBe(false);
    expect(store.counts.meals).toBe(meals);
  });
});

describe('recurring gifts', () => {
  it('a set-up that needs nothing more pays its first payment: Donation History and the totals show it', async () => {
    const before = totalMeals();
    const reply = await call('Stripe3dsRecurring', recurring('pm_card_visa'));
    expect(reply).toMatchObject({ Status: 'Success' });
    expect((await history()).filter((gift) => gift.TotalUnits === 5 && gift.PaymentAmount === 10.48)).toHaveLength(1);
    expect(totalMeals()).toBe(before + 5);
  });

  it("a 3-D Secure set-up whose report never comes stands after the bank's notice, once; the report then gets the same answer", async () => {
    const before = totalMeals();
    const subscriptions = store.subscriptions.length;
    const asked = await call('Stripe3dsRecurring', recurring());
    expect(totalMeals()).toBe(before);
    expect(hearConfirmation(store, asked.ClientSecret)).toBe(true);
    vi.runAllTimers();
    expect(store.subscriptions).toHaveLength(subscriptions + 1);
    expect(totalMeals()).toBe(before + 5);

    const report = { OrderID: asked.recurringDonationID, setupIntentID: intentOf(asked.ClientSecret), paymentToken: THREE_DS, is3DsVerified: true };
    expect(await call('CreateSubscriptionAfter3DSApproved', report)).toMatchObject({ Status: 'Success', upcomingPayments: expect.any(Array) });
    expect(store.subscriptions).toHaveLength(subscriptions + 1);
    expect(totalMeals()).toBe(before + 5);
  });
});
