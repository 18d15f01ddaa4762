// The one payment attempt behind the card screen and saved-card quick pay: lock, report retry,
// time limits, and the back press while a payment or a check runs.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, hook, screen, stack } from './harness/page';
import { answerChallenge, CARD, donateMeal, donateNow, openCheckout, overlayShown, pressAlert, routeNames, top, typeCard } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const seen = { AppVersion: '1.0.0' };
const savedCard = JSON.stringify({
  Gateway: 'Stripe', PType: 'Visa', Cardholder: '', CardNum: '3184', CardExpireMonth: 12, CardExpireYear: 2034,
  PaymentToken: 'pm_card_threeDSecureRequired', Device: 'AndroidApp', DeviceID: 'install-1',
});

/** The meals the stand-in has counted as given by all donors. */
async function mealsCounted(): Promise<number> {
  const reply = await fetch(app.url + 'api/GetData/ProductSoldCount', { headers: { Authorization: 'Basic ' + inject('apiCredential') } });
  return ((await reply.json()) as { Description: number }).Description;
}

const ROADS = {
  'the card screen': {
    storage: seen,
    async open(page: Page) {
      await openCheckout(page);
      await screen(page, 'CheckoutSignin').getByRole('button', { name: 'Donate with card' }).click();
      await screen(page, 'PaymentScreen').waitFor();
    },
    async pay(page: Page, card = CARD.threeDs) {
      await typeCard(page, card);
      await donateNow(page).click();
    },
    payAgain: (page: Page) => donateNow(page).dispatchEvent('click'),
  },
  'saved-card quick pay': {
    storage: { ...seen, card: savedCard },
    open: openCheckout,
    pay: (page: Page) => donateMeal(page).click(),
    payAgain: (page: Page) => donateMeal(page).click(),
  },
} as const;
type Road = keyof typeof ROADS;

async function opened(road: Road, os: 'android' | 'ios' = 'android'): Promise<Page> {
  const page = await app.newPage({ os, storage: ROADS[road].storage });
  await ROADS[road].open(page);
  return page;
}

const messages = async (page: Page) => (await alerts(page)).map((shown) => shown.message ?? '');

describe('once the bank has confirmed, the pay control stays locked', () => {
  const dropped = { drop: true } as const;
  it.each([
    ['the card screen', 'dropped', [dropped, dropped, dropped]],
    ['the card screen', '"Fail"', [{ body: { Status: 'Fail', Description: 'Try later.' } }]],
    ['saved-card quick pay', 'dropped', [dropped, dropped, dropped]],
    ['saved-card quick pay', '"Fail"', [{ body: { Status: 'Fail', Description: 'Try later.' } }]],
    ['saved-card quick pay', '{"Status":"Pending"}', [{ body: { Status: 'Pending' } }]],
  ] as const)('%s, report %s: Donation History is named and a second press sends nothing', async (road, _, replies) => {
    await app.control.loadScenario({ name: 'default', bankNoticeMs: 0, scripts: { Stripe3dsPaymentIntent: [...replies] } });
    const before = await mealsCounted();
    const page = await opened(road);
    await ROADS[road].pay(page);
    await answerChallenge(page, 'Complete');
    await expect.poll(() => messages(page), { timeout: 10_000 }).toEqual([expect.stringContaining('Donation History')]);
    expect(JSON.stringify(await alerts(page))).not.toMatch(/fetch|Try later/);
    await pressAlert(page, 'OK');
    await expect.poll(() => overlayShown(page)).toBe(false);
    await ROADS[road].payAgain(page);
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
    expect(await app.control.requests('Stripe3dsPaymentIntent')).toHaveLength(replies.length);
    // The bank's notice has told the web API: the gift counts once, though no report got through.
    await expect.poll(mealsCounted).toBe(before + 5);
    expect(await top(page)).not.toBe('Thankyou');
  });

  it('a dropped report that a retry gets through opens "Thankyou", and the gift counts once', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentIntent: [{ drop: true }] } });
    const before = await mealsCounted();
    const page = await opened('saved-card quick pay');
    await ROADS['saved-card quick pay'].pay(page);
    await answerChallenge(page, 'Complete');
    await screen(page, 'Thankyou').waitFor({ timeout: 10_000 });
    expect(await alerts(page)).toEqual([]);
    expect(await app.control.requests('Stripe3dsPaymentIntent')).toHaveLength(2);
    expect(await mealsCounted()).toBe(before + 5);
  });
});

describe('time limits', () => {
  it('a payment held past its limit: Donation History is named, the control stays locked, the overlay is gone', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentV2: [{ hold: true }] } });
    const page = await opened('the card screen');
    await hook(page, 'api', 'setTimeLimits', { moneyCallMs: 700 });
    await ROADS['the card screen'].pay(page, CARD.visa);
    await expect.poll(() => messages(page)).toEqual([expect.stringContaining('Donation History')]);
    await expect.poll(() => overlayShown(page)).toBe(false);
    await pressAlert(page, 'OK');
    expect(await donateNow(page).getAttribute('aria-disabled')).toBe('true');
    await ROADS['the card screen'].payAgain(page);
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });

  it('a currency check held past its limit leaves no spinner and opens nothing', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ storage: seen });
    await openCheckout(page);
    await hook(page, 'api', 'setTimeLimits', { callMs: 700 });
    await app.control.script('customtableitem.hvr.mealpricelist', [{ hold: true }]);
    await screen(page, 'CheckoutSignin').getByRole('button', { name: 'Donate with card' }).click();
    await expect.poll(() => overlayShown(page)).toBe(true);
    await expect.poll(() => overlayShown(page)).toBe(false);
    expect(await top(page)).toBe('CheckoutSignin');
  });
});

describe('the back press while the busy overlay shows', () => {
  it.each(['the card screen', 'saved-card quick pay'] as const)('does nothing on %s: one payment, then "Thankyou" above home', async (road) => {
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentV2: [{ hold: true, body: { Status: 'Success', UserID: 7 } }] } });
    const page = await opened(road);
    const before = await routeNames(page);
    await ROADS[road].pay(page, CARD.visa);
    await expect.poll(() => overlayShown(page)).toBe(true);
    await hook(page, 'backHandler', 'press');
    await hook(page, 'backHandler', 'press');
    expect(await routeNames(page)).toEqual(before);
    await expect.poll(() => app.control.release('Stripe3dsPaymentV2')).toBe(1);
    await screen(page, 'Thankyou').waitFor({ timeout: 10_000 });
    expect(await routeNames(page)).toEqual([...before, 'Thankyou']);
    expect((await stack(page))[0].name).toBe('NewHomeScreen');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });

  it('a back press during a check without the overlay leaves the checkout, and the late reply opens nothing', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ os: 'ios', storage: seen });
    await openCheckout(page);
    await app.control.script('customtableitem.hvr.mealpricelist', [{ delayMs: 1200 }]);
    await screen(page, 'CheckoutSignin').getByTestId('PaymentMethod-POLi').click();
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => top(page)).not.toBe('CheckoutSignin');
    const after = await routeNames(page);
    await expect.poll(async () => (await app.control.requests('customtableitem.hvr.mealpricelist')).at(-1)?.answeredAt ?? null, { timeout: 10_000 }).not.toBeNull();
    await appIdle(page);
    expect(await routeNames(page)).toEqual(after);
  });
});
