// A gift whose outcome the web API has not answered outlives its screen: a new gift of the same donor
// first names it, after leaving the screen and after a reload, on every kind of pay control.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { answerChallenge, CARD, DONOR, donateMeal, donateNow, openCheckout, overlayShown, pressAlert, top, typeCard } from './harness/giving';
import { alerts, homeShown, hook, navigate, screen, shown, stack, storedValue } from './harness/page';
import { walletMethod } from '../src/test/walletMethod';

let app: AppHarness;
// The checkout and the card screen are checked in checkout.e2e.ts and payment.e2e.ts; here they are passed through.
beforeAll(async () => (app = await startApp({ uncheckedScreens: ['CheckoutSignup', 'CheckoutSignin', 'PaymentScreen'] })));
afterAll(() => app.close());

/**
 * Kept as a JSON string, the form in which the page's storage receives it.
 */
const savedCard = JSON.stringify({
  Gateway: 'Stripe', PType: 'Visa', Cardholder: '', CardNum: '4242', CardExpireMonth: 12, CardExpireYear: 2034,
  PaymentToken: 'pm_card_visa', Device: 'AndroidApp', DeviceID: 'install-1',
});

/**
 * Each road pairs the stored values that make its pay control appear with the steps that press it.
 * `pay` expects the checkout to be open and returns after the press, without waiting for an
 * outcome.
 */
const ROADS = {
  'the card screen': {
    storage: {},
    // The card can be chosen, because the last test needs one that asks for a 3-D Secure
    // challenge.
    async pay(page: Page, card = CARD.visa) {
      await screen(page, 'CheckoutSignin').getByRole('button', { name: 'Donate with card' }).click();
      await screen(page, 'PaymentScreen').waitFor();
      await typeCard(page, card);
      await donateNow(page).click();
    },
  },
  'saved-card quick pay': {
    storage: { card: savedCard },
    pay: (page: Page) => donateMeal(page).click(),
  },
  'a kept Google Pay method': {
    storage: { userInfo: JSON.stringify(DONOR), GooglePayPM: JSON.stringify(walletMethod('pm_kept_google', '1881')) },
    // `exact` is needed: by default the name matches as a substring, and "Donate with card" would
    // be found too.
    pay: (page: Page) => screen(page, 'CheckoutSignin').getByRole('button', { name: 'Donate', exact: true }).click(),
  },
} as const;
type Road = keyof typeof ROADS;

const paymentsSent = async () => (await app.control.requests('Stripe3dsPaymentV2')).length;

const givingChoice = (page: Page) => page.getByTestId('SelectDonationMode-once').locator('visible=true');

/** Back presses until the home is on top, then one more to close its choice of giving (left open by the way to the checkout). */
async function leaveToHome(page: Page): Promise<void> {
  while ((await top(page)) !== 'NewHomeScreen') {
    // The depth is taken before the press and the loop waits for it to shrink. Otherwise the next
    // round could still see the old top screen and press once too often. A press that closes
    // nothing ends in a failed poll, not an endless loop.
    const depth = (await stack(page)).length;
    await hook(page, 'backHandler', 'press');
    await expect.poll(async () => (await stack(page)).length).toBeLessThan(depth);
  }
  await givingChoice(page).waitFor();
  await hook(page, 'backHandler', 'press');
  await expect.poll(() => givingChoice(page).count()).toBe(0);
}

/** The first payment is held past its time limit: its outcome is unknown. */
async function payWithoutAnswer(road: Road): Promise<Page> {
  // Only the first payment request is held; a later one gets the scenario's normal reply, which
  // lets "Give again" succeed.
  await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentV2: [{ hold: true }] } });
  const page = await app.newPage({ storage: { AppVersion: '1.0.0', ...ROADS[road].storage } });
  await openCheckout(page);
  // Shortens the limit for payment calls to 700 ms, so the held request runs out quickly. It has
  // to be set before `pay` sends it.
  await hook(page, 'api', 'setTimeLimits', { moneyCallMs: 700 });
  await ROADS[road].pay(page);
  await expect.poll(async () => (await alerts(page)).map((shown) => shown.title)).toEqual(['Payment not confirmed']);
  await pressAlert(page, 'OK');
  return page;
}

/**
 * Amount and wording are fixed, while day and time are matched by shape only, since they depend on
 * when the test runs.
 */
const EARLIER = /^Your gift of AUD 10\.48 on \d{1,2} [A-Z][a-z]{2} \d{4} at \d\d:\d\d may have gone through, but we have not had it confirmed yet\. Please check Donation History before giving again\.$/;

async function earlierGiftNamed(page: Page): Promise<void> {
  await expect.poll(() => alerts(page)).toEqual([
    { title: 'An earlier gift is not confirmed yet', message: expect.stringMatching(EARLIER), buttons: ['Donation History', 'Give again'] },
  ]);
  // The overlay must be gone as well, or it would still cover the screen behind the alert.
  await expect.poll(() => overlayShown(page)).toBe(false);
}

describe('a gift whose outcome is unknown', () => {
  it.each([
    ['the card screen', 'leaving the screen'],
    ['the card screen', 'a reload'],
    ['saved-card quick pay', 'leaving the screen'],
    ['saved-card quick pay', 'a reload'],
    ['a kept Google Pay method', 'leaving the screen'],
    ['a kept Google Pay method', 'a reload'],
  ] as const)('on %s, after %s, is named before the next gift, which is sent only on "Give again"', async (road, how) => {
    const page = await payWithoutAnswer(road);
    if (how === 'a reload') await page.reload();
    else await leaveToHome(page);
    await openCheckout(page);
    // The same road is taken a second time, so the control that left the gift open is also the one
    // that must name it.
    await ROADS[road].pay(page);
    await earlierGiftNamed(page);
    // Still one: the second press has raised the alert but sent no payment.
    expect(await paymentsSent()).toBe(1);
    await pressAlert(page, 'Give again');
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect(await paymentsSent()).toBe(2);
  });

  it('"Donation History" opens the history and sends nothing; a back press closes the alert and sends nothing', async () => {
    const page = await payWithoutAnswer('saved-card quick pay');
    await leaveToHome(page);
    await openCheckout(page);
    await donateMeal(page).click();
    await earlierGiftNamed(page);
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => alerts(page)).toEqual([]);
    // The back press is used up by the alert; the checkout below it stays open.
    expect(await top(page)).toBe('CheckoutSignin');
    // Closing the alert does not settle the earlier gift, so the next press names it again.
    await donateMeal(page).click();
    await earlierGiftNamed(page);
    await pressAlert(page, 'Donation History');
    await shown(page, 'DonationHistoryScreen');
    expect(await paymentsSent()).toBe(1);
  });
});

/** The meals the stand-in has counted as given by all donors. */
async function mealsCounted(): Promise<number> {
  // Asked from the test process and not from the page, so the count does not depend on what the
  // app shows.
  const reply = await fetch(app.url + 'api/GetData/ProductSoldCount', { headers: { Authorization: 'Basic ' + inject('apiCredential') } });
  return ((await reply.json()) as { Description: number }).Description;
}

describe('a confirmed payment whose every report was dropped', () => {
  it('is reported again after a reload, unasked, until answered: Donation History lists it once and the meals count rises once', async () => {
    const dropped = { drop: true } as const;
    // Three drops use up the reports the app sends before it gives up for the time being; the
    // fourth gets a normal reply.
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentIntent: [dropped, dropped, dropped] } });
    // The baseline is read after the scenario is loaded and before the gift, so the difference at
    // the end is this gift alone.
    const before = await mealsCounted();
    const page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
    await openCheckout(page);
    await ROADS['the card screen'].pay(page, CARD.threeDs);
    await answerChallenge(page, 'Complete');
    await expect.poll(async () => (await alerts(page)).map((shown) => shown.title), { timeout: 10_000 }).toEqual(['Payment received']);
    // The alert appears only after the third report has failed as well.
    expect(await app.control.requests('Stripe3dsPaymentIntent')).toHaveLength(3);

    await page.reload();
    await homeShown(page);
    // Nothing is pressed after the reload, so the fourth report comes from the app itself.
    await expect.poll(async () => (await app.control.requests('Stripe3dsPaymentIntent')).length, { timeout: 10_000 }).toBe(4);
    const reports = (await app.control.requests('Stripe3dsPaymentIntent')).map((request) => request.rawBody);
    // All four bodies must be identical; one changed field would make the size 2.
    expect(new Set(reports).size).toBe(1);
    // Once answered, the payment leaves the stored list, so a further start has nothing left to
    // report.
    await expect.poll(() => storedValue(page, 'pendingPayments')).toBe('[]');
    expect(await alerts(page)).toEqual([]);
    // Four reports of one gift of five meals: a count of 100 has to become 105, not 110 or more.
    await expect.poll(mealsCounted).toBe(before + 5);

    await navigate(page, 'DonationHistoryScreen');
    const history = await shown(page, 'DonationHistoryScreen');
    // Rows are counted after the loading sign has gone, because a list still loading could show
    // too few.
    await expect.poll(() => history.getByRole('progressbar').count()).toBe(0);
    expect(await history.getByTestId('HistoryRow').count()).toBe(1);
    // Read once more at the end: opening the history must not have added the meals again.
    expect(await mealsCounted()).toBe(before + 5);
  });
});
