// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { recurringEndpoints } from './endpoints/recurring';
import { upcomingDates } from './recurringGifts';
import { freshSeed } from './seed';
import { createStore, type Store } from './store';

let store: Store;
beforeEach(() => (store = createStore(freshSeed())));

const amira = '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7';

async function call(name: string, body: unknown, query = '') {
  const endpoint = recurringEndpoints.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(name);
  const reply = await endpoint.handle({ store, body, params: new URLSearchParams(query), headers: {}, webBase: '', imageBase: '' });
  return reply.body as Record<string, unknown>;
}

const gift = (fields: Record<string, unknown> = {}) => ({
  PType: 'Visa',
  CardFeeAmount: '0.68',
  CardNum: '4242',
  CardExpireMonth: 4,
  CardExpireYear: 2031,
  IsAnonymous: false,
  UserGUID: amira,
  PaymentToken: 'pm_card_visa',
  Frequency: 'week',
  Qty: 5,
  Currency: 'AUD',
  ...fields,
});

const listed = async (guid = amira) => (await call('StripeSubscription', undefined, `userGUID=${guid}`)).Description as Record<string, unknown>[];

describe('recurring set-up', () => {
  it('a card that needs nothing more makes an active subscription with dates by its frequency', async () => {
    const reply = await call('Stripe3dsRecurring', gift());
    expect(reply).toMatchObject({ Status: 'Success', upcomingPayments: upcomingDates('week', new Date()) });
    expect((await listed()).at(-1)).toMatchObject({ id: reply.recurringDonationID, Frequency: 'week', Card_Last_4_Digits: '4242', CardExpiry: '04/31', IsPaused: false, IsCanceled: false });
  });

  it.each([
    [{}, '10.68'],
    [{ IsBagOfMeat: false, MeatQty: 1 }, '10.68'],
    // The bag at the stand-in's own 85.00, whatever the body says it costs.
    [{ IsBagOfMeat: true, MeatQty: 1, MeatAmount: 5 }, '95.68'],
    [{ IsBagOfMeat: true, MeatQty: 2 }, '180.68'],
  ])('each payment charges the meals, the fee and the meat bag the body asks for: %o', async (fields, amount) => {
    await call('Stripe3dsRecurring', gift(fields));
    expect((await listed()).at(-1)).toMatchObject({ PaymentAmount: amount });
  });

  it('a 3-D Secure card waits for the outcome report, which follows is3DsVerified', async () => {
    const before = (await listed()).length;
    const first = await call('Stripe3dsRecurring', gift({ PaymentToken: 'pm_card_threeDSecureRequired' }));
    expect(first).toMatchObject({ Status: 'ConfirmIntent', ClientSecret: expect.stringMatching(/^seti_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/) });
    const setupIntentID = String(first.ClientSecret).split('_secret_')[0];
    const report = { OrderID: first.recurringDonationID, setupIntentID, paymentToken: 'pm_card_threeDSecureRequired', is3DsVerified: true };
    expect(await call('CreateSubscriptionAfter3DSApproved', report)).toMatchObject({ Status: 'Success', upcomingPayments: expect.any(Array) });
    expect(await listed()).toHaveLength(before + 1);
    // The same report again (a retry whose answer was lost) gets the same answer and sets up nothing twice.
    expect(await call('CreateSubscriptionAfter3DSApproved', report)).toMatchObject({ Status: 'Success', upcomingPayments: expect.any(Array) });
    expect(await listed()).toHaveLength(before + 1);
  });

  it('a failed check leaves no subscription', async () => {
    const before = (await listed()).length;
    const first = await call('Stripe3dsRecurring', gift({ PaymentToken: 'pm_card_threeDSecureRequired' }));
    const reply = await call('CreateSubscriptionAfter3DSApproved', { OrderID: first.recurringDonationID, setupIntentID: '', paymentToken: 'pm_card_threeDSecureRequired', is3DsVerified: false });
    expect(reply).toEqual({ Status: 'Declined', Description: 'Your card could not be authenticated.' });
    expect(await listed()).toHaveLength(before);
  });

  it.each([
    ['a declined card', { PaymentToken: 'pm_card_chargeDeclined' }, 'Your card was declined.'],
    ['nobody signed in', { IsAnonymous: true, UserGUID: '' }, 'Please sign in to give regularly.'],
    ['an unknown frequency', { Frequency: 'year' }, 'The frequency is not valid.'],
    ['no meals', { Qty: 0 }, 'The number of meals is not valid.'],
  ])('refuses %s', async (_, fields, description) => {
    expect(await call('Stripe3dsRecurring', gift(fields))).toEqual({ Status: 'Fail', Description: description });
  });
});

describe('subscription status changes', () => {
  const change = (id: number, Status: string) => ({ StripeSubscriptionID: `sub_standIn${id}`, Status, OrderID: id });

  it.each([
    [7001, 'pause', 'Success'],
    [7001, 'resume', 'Fail'],
    [7002, 'resume', 'Success'],
    [7002, 'pause', 'Fail'],
    [7003, 'resume', 'Fail'],
    [7003, 'cancel', 'Fail'],
    [7001, 'cancel', 'Success'],
    [7101, 'pause', 'Fail'],
    [7001, 'delete', 'Fail'],
  ])('%i %s → %s', async (id, status, outcome) => {
    expect(await call('UpdateStripeSubscription', change(id, status), `userGUID=${amira}`)).toMatchObject({ Status: outcome });
  });

  it("another donor's subscription is neither listed nor changed", async () => {
    expect((await listed()).map((s) => s.id)).toEqual([7001, 7002, 7003]);
    await call('UpdateStripeSubscription', change(7101, 'cancel'), `userGUID=${amira}`);
    expect((await listed('8c7d6e5f-4a3b-4c2d-9e1f-0a1b2c3d4e5f'))[0]).toMatchObject({ IsCanceled: false });
  });
});
