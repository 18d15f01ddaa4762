// Card giving never depends on the start-up counts: the payment key is asked for after them whatever
// they answered, and again at the press while it is still missing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { CARD, donateNow, giveOnce, pressAlert, top, typeCard } from './harness/giving';
import { alerts, screen } from './harness/page';
import type { ScriptedReply } from './harness/control';

let app: AppHarness;
// Passed through on the way to the card field; checked in checkout.e2e.ts and payment.e2e.ts.
beforeAll(async () => (app = await startApp({ uncheckedScreens: ['CheckoutSignup', 'CheckoutSignin', 'PaymentScreen'] })));
afterAll(() => app.close());

/**
 * Used up one per call: a list with a single drop fails the first call to that endpoint, and the
 * next call gets the scenario's normal reply.
 */
const dropped: ScriptedReply = { drop: true };

async function cardScreen(scripts: Record<string, ScriptedReply[]>): Promise<Page> {
  // The scripts must be in place before the page is made, because the calls they disturb are sent
  // while the app starts.
  await app.control.loadScenario({ name: 'default', scripts });
  const page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
  await giveOnce(page);
  await screen(page, 'CheckoutSignup').getByText('Donate anonymously').click();
  await screen(page, 'CheckoutSignin').getByRole('button', { name: 'Donate with card' }).click();
  await screen(page, 'PaymentScreen').waitFor();
  await typeCard(page, CARD.visa);
  return page;
}

describe('the payment key', () => {
  // In the last case the only scripted drop for the key is spent at start, so the key has to come
  // from the request made at the press.
  it.each([
    ['the counts call dropped', { ProductSoldCount: [dropped] }],
    ['the counts answered with a text that is not JSON', { ProductSoldCount: [{ raw: 'Service busy' }] }],
    ['the counts and the key calls dropped', { ProductSoldCount: [dropped], StripeKey: [dropped] }],
  ])('with %s at start, a card gift with 4242 reaches the thank-you screen', async (_, scripts) => {
    const page = await cardScreen(scripts);
    await donateNow(page).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });

  it('when it cannot be fetched at the press either, the donor reads the fixed text, nothing is sent, and a later press pays', async () => {
    // Two drops: the first meets the start-up request, the second the one made at the press.
    const page = await cardScreen({ ProductSoldCount: [dropped], StripeKey: [dropped, dropped] });
    // Waits until the start-up request has taken its drop. A press before that could not be told
    // apart from the first attempt.
    await expect.poll(async () => (await app.control.requests('StripeKey')).length).toBe(1);
    await donateNow(page).click();
    await expect.poll(() => alerts(page)).toEqual([
      { title: 'Payment Failed', message: 'We could not reach our server. Please check your connection and try again.', buttons: ['OK'] },
    ]);
    // Without the key the attempt stops before the payment call, so there is no charge to be
    // unsure about and the control may be used again.
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(0);
    await pressAlert(page, 'OK');
    // The third key request has no script left and is answered, so the same card, still typed in,
    // now pays.
    await donateNow(page).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });
});
