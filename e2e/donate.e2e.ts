/*
 * Checks the older ways to give, from the legacy donate screen with its quick pay to the older
 * checkout, by running the app in a browser page against a scripted server. The helpers load a
 * scenario, seed storage and walk to the screen; the tests then press buttons and compare the
 * shown amounts, the next route and the raw payment bodies. Seeded storage decides the road taken:
 * a saved card or wallet method pays at once, a stored user goes to the checkout, and neither
 * leads to the sign-up. Replies and payment failures are queued before the press that meets them,
 * on one app shared by the whole run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, appMember, homeShown, hook, navigate, screen, shown, stack, storedValue } from './harness/page';
import { DONOR } from './harness/giving';
import currencyRows from '../server/fixtures/currencies.json';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * The key order matters, because the older checkout sends these keys first and in this order, and
 * its body is compared as text. Device and DeviceID travel with the card as well.
 */
const savedCard = JSON.stringify({
  Gateway: 'Stripe',
  PType: 'Visa',
  Cardholder: 'Amira Haddad',
  CardNum: '4242',
  CardExpireMonth: 12,
  CardExpireYear: 2030,
  IsAnonymous: true,
  PaymentToken: 'pm_card_visa',
  Device: 'AndroidApp',
  DeviceID: 'install-1',
});
/**
 * Ends in 1111 where the card ends in 4242, so the two rows and the bodies they produce can be
 * told apart.
 */
const googlePay = JSON.stringify({ id: 'pm_googlepay_1', Card: { brand: 'Visa', last4: '1111', expMonth: 1, expYear: 2031 } });
// Google Pay at rates of its own, so a switch of rates shows: 5 meals at 2 → 10 × 3 % + 0.50 = 0.80.
const ownGooglePayRates = [{ ...currencyRows[0], PLV_GooglePayCardFeePercentage: 0.03, PLV_GooglePayCardFeeFixPrice: 0.5 }, ...currencyRows.slice(1)];

interface Opening {
  storage?: Record<string, string>;
  currencies?: typeof currencyRows;
}

/** No screen of the current layout opens the legacy home: its route is opened directly, then "Donate Meals". */
async function openDonate({ storage = {}, currencies }: Opening = {}): Promise<Page> {
  await app.control.loadScenario({ name: 'default', currencies });
  const page = await app.newPage({ storage: { AppVersion: '1.0.0', ...storage } });
  await homeShown(page);
  await navigate(page, 'HomeScreen');
  // The press waits until the legacy home is shown, as "Donate Meals" is looked up inside that
  // screen.
  await (await shown(page, 'HomeScreen')).getByRole('button', { name: 'Donate Meals' }).click();
  await donate(page).waitFor();
  // The threshold (10 meals) has come with the content record.
  await expect.poll(() => donate(page).getByRole('checkbox', { name: 'Add card fee?' }).getAttribute('aria-disabled')).toBe('true');
  return page;
}

/**
 * A Playwright locator searches anew at each use, so a view taken once keeps working after the
 * donor leaves the screen and comes back.
 */
const donate = (page: Page) => screen(page, 'Donate');
const top = async (page: Page) => (await stack(page)).at(-1);
const feeBox = (page: Page) => donate(page).getByRole('checkbox', { name: 'Add card fee?' });
/**
 * The total has the currency behind the amount, "10.48 AUD", while the fee line has it in front, "
 * AUD 0.48". Matching at the end of the text therefore leaves the fee line out, and the last match
 * is taken.
 */
const total = (page: Page) => donate(page).getByText(/ AUD$/).last().textContent();
const entry = (page: Page) => screen(page, 'MealCountEntry');

/**
 * A null text leaves the field as it opened, which is how the reuse of the last text is tested;
 * 'Close' leaves the entry without applying what was typed.
 */
async function typeCount(page: Page, text: string | null, close: 'Confirm' | 'Close' = 'Confirm'): Promise<void> {
  // Found by the ending of its name, so the part before ", edit" is free to change with the count.
  await donate(page).getByRole('button', { name: /, edit$/ }).click();
  // fill replaces the whole content, so text left from an earlier opening is not added to.
  if (text !== null) await entry(page).getByRole('textbox', { name: 'Number of meals' }).fill(text);
  await entry(page).getByRole('button', { name: close }).click();
  // Returning before the entry has gone would let the caller's next press meet the layer that is
  // still closing.
  await expect.poll(() => page.getByTestId('MealCountEntry').count()).toBe(0);
}

/** A kept wallet method's body from the screen's template: the template's keys, then CampaignID, PLV_Version, Fitrah and add-on keys. */
async function keptWalletBody(page: Page, paid: { PType: string; CardFeeAmount: string; CardNum: string; PaymentToken: string; Device: string; MeatQty: number }): Promise<string> {
  // The seeded storage holds no device ID of its own, so the one the app uses is read from its
  // memory.
  const deviceID = await appMember<string>(page, '_deviceID');
  // Written out as text because the order of the keys is part of what is compared. OneTimeTotal is
  // the meals alone, 5 × 2 = 10.00; the fee goes in its own key and is not added. MeatQty is left
  // to the caller, since the Android test expects 1 and the iOS test 0.
  return (
    `{"Gateway":"Stripe","PType":"${paid.PType}","CardFeeAmount":"${paid.CardFeeAmount}","CardFee":true,"AdminFee":false,"Cardholder":"","CardNum":"${paid.CardNum}",` +
    `"CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":true,"UserGUID":"","PaymentToken":"${paid.PaymentToken}","Device":"${paid.Device}",` +
    `"Qty":5,"Currency":"AUD","BasicAmount":2,"OneTimeTotal":"10.00","IsSuccess":true,"DeviceID":"${deviceID}","MeatQty":${paid.MeatQty},"MeatAmount":85,` +
    `"IsBagOfMeat":false,"MeatBagCampaign":12,"CountryCode":"AU","twoLetterCountryCode":"AU","GoogleAppleToken":"","CampaignID":"","PLV_Version":"1.0.0",` +
    `"IsFitrah":false,"FitrahAmount":15,"FitrahQty":0,"FitrahCampaign":13,"IsAddOn":false,"AddOnAmount":2,"AddOnCampaignID":27}`
  );
}

describe('legacy donate screen', () => {
  it('signed out without a saved card: 5 meals, the fee box forced, and "Donate Meal" hands the gift to "CheckoutSignup"', async () => {
    const page = await openDonate();
    const view = donate(page);
    // Without exact, "5" would also match longer texts that contain it, such as the meat amount
    // 85.00.
    expect(await view.getByText('5', { exact: true }).count()).toBe(1);
    expect(await view.getByText('10.00', { exact: true }).count()).toBe(1);
    // 5 meals lie below the threshold of 10, so the box is ticked and the donor can't clear it.
    expect(await feeBox(page).getAttribute('aria-checked')).toBe('true');
    expect(await view.getByRole('checkbox', { name: 'Add a bag of fresh meat?' }).getAttribute('aria-checked')).toBe('false');
    // The meat amount shows whether or not the bag is chosen; with no saved method no fee line, no fee in the total.
    expect(await view.getByText('AUD 85.00').count()).toBe(1);
    expect(await total(page)).toBe('10.00 AUD');
    expect(await appMember(page, '_numberOfMeals')).toBe(5);

    await view.getByRole('button', { name: 'Donate Meal' }).click();
    await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignup');
    // The price goes over as text with two decimals and the meals as a number; comparing the
    // serialised form fixes both types and the key order.
    expect(JSON.stringify((await top(page))?.params)).toBe('{"price":"10.00","meals":5,"IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}');

    await hook(page, 'backHandler', 'press');
    await donate(page).waitFor();
    // The gift was handed on rather than paid, so on return the button must work again.
    await expect.poll(() => view.getByRole('button', { name: 'Donate Meal' }).isEnabled()).toBe(true);
  });

  it('the typed entry caps, rounds and reuses its last text; the meat bag and a cleared fee box reach "CheckoutSignin"', async () => {
    const page = await openDonate({ storage: { userInfo: JSON.stringify(DONOR) } });
    const view = donate(page);
    // "Infinity" counts as a number, so it is held at the upper limit of 2,000 instead of being
    // turned away; 5000 ends at the same limit further down.
    await typeCount(page, 'Infinity');
    expect(await view.getByText('2,000', { exact: true }).count()).toBe(1);
    await typeCount(page, '12.5');
    // A half goes up: 12.5 becomes 13, and the member holds the rounded number, not the typed
    // text.
    expect(await appMember(page, '_numberOfMeals')).toBe(13);
    await typeCount(page, '5000');
    expect(await view.getByText('2,000', { exact: true }).count()).toBe(1);
    expect(await appMember(page, '_numberOfMeals')).toBe(2000);
    // Closing keeps the count at 2,000, yet the typed "40" stays behind in the field for the next
    // opening.
    await typeCount(page, '40', 'Close');
    expect(await view.getByText('2,000', { exact: true }).count()).toBe(1);
    // Reopened and confirmed without typing: the last text typed, "40", applies.
    await typeCount(page, null);
    expect(await view.getByText('40', { exact: true }).count()).toBe(1);
    await typeCount(page, '12.5');
    expect(await view.getByText('13', { exact: true }).count()).toBe(1);
    // A lone minus sign is no number, and the count falls to the lower limit of 1. The press on
    // "Fewer meals" after it shows that the button stops there too.
    await typeCount(page, '-');
    expect(await view.getByText('1', { exact: true }).count()).toBe(1);
    await view.getByRole('button', { name: 'Fewer meals' }).click();
    expect(await view.getByText('1', { exact: true }).count()).toBe(1);

    // Above the threshold the donor may clear the box; at it the box is forced again.
    await typeCount(page, '11');
    // Once the box is free the attribute is missing altogether, so null is expected here rather
    // than 'false'.
    expect(await feeBox(page).getAttribute('aria-disabled')).toBeNull();
    await feeBox(page).click();
    expect(await feeBox(page).getAttribute('aria-checked')).toBe('false');
    // 11 goes down to 10, which still counts as forced: the fee is optional from 11 meals on.
    await view.getByRole('button', { name: 'Fewer meals' }).click();
    expect(await feeBox(page).getAttribute('aria-checked')).toBe('true');
    await view.getByRole('button', { name: 'More meals' }).click();
    // Back at 11 the box is clear without another click, so forcing it at 10 covered the donor's
    // choice but did not overwrite it.
    expect(await feeBox(page).getAttribute('aria-checked')).toBe('false');
    expect(await appMember(page, '_isChecked')).toBe(false);

    await view.getByRole('checkbox', { name: 'Add a bag of fresh meat?' }).click();
    // 11 × 2 + 85
    expect(await total(page)).toBe('107.00 AUD');
    // The stored user is what sends this gift to "CheckoutSignin", where the signed-out donor of
    // the first test got the sign-up.
    await view.getByRole('button', { name: 'Donate Meal' }).click();
    await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignin');
    // The price covers the meals only, 11 × 2 = 22.00. The 85 for the meat is in the total on the
    // screen but goes over as a flag and a quantity, so adding it to the price here would count it
    // twice.
    expect(JSON.stringify((await top(page))?.params)).toBe('{"price":"22.00","meals":11,"IsBagOfMeat":true,"MeatQty":1,"IsCardFee":false}');
    expect(await appMember(page, '_IsBagOfMeat')).toBe(true);
  });

  it('with a card and a Google Pay method saved both rows show at the card\'s rates; removing the card switches to Google Pay\'s', async () => {
    // Both methods are stored and their rates differ, so the fee on the screen tells which of them
    // is being used.
    const page = await openDonate({ storage: { card: savedCard, GooglePayPM: googlePay }, currencies: ownGooglePayRates });
    const view = donate(page);
    expect(await view.getByText('4242').count()).toBe(1);
    expect(await view.getByText('1111').count()).toBe(1);
    // 10 × 1.75 % + 0.30
    expect(await view.getByText(' AUD 0.48').count()).toBe(1);
    expect(await total(page)).toBe('10.48 AUD');

    await view.getByRole('button', { name: 'Remove saved card' }).click();
    // Removal waits for an answer to this warning; the card row disappears after "Yes".
    expect((await alerts(page)).map((alert) => alert.title)).toEqual(['Warning']);
    await page.getByTestId('alert-button-Yes').click();
    await expect.poll(() => view.getByText('4242').count()).toBe(0);
    // The key is blanked and not deleted, which is why screens that read it have to take a blank
    // entry as no card.
    expect(await storedValue(page, 'card')).toBe('');
    expect(await view.getByText(' AUD 0.80').count()).toBe(1);
    // The total follows the switch of rates at once: 10.00 + 0.80.
    expect(await total(page)).toBe('10.80 AUD');

    // The kept Google Pay method's button replaces "Donate Meal" and pays with the screen's template.
    expect(await view.getByRole('button', { name: 'Donate Meal' }).count()).toBe(0);
    // Exact, because a plain "Donate" would also match longer button names that contain the word.
    await view.getByRole('button', { name: 'Donate', exact: true }).click();
    await expect.poll(async () => (await top(page))?.name).toBe('Thankyou');
    const [sent] = await app.control.requests('Stripe3dsPaymentV2');
    // The wallet's brand is sent with a prefix, "googlepay-Visa", and the fee is the 0.80 that was
    // on the screen before the press.
    expect(sent.rawBody).toBe(await keptWalletBody(page, { PType: 'googlepay-Visa', CardFeeAmount: '0.80', CardNum: '1111', PaymentToken: 'pm_googlepay_1', Device: 'AndroidApp', MeatQty: 1 }));
  });

  it('iOS: the kept Apple Pay method pays with the screen\'s template, the further keys after it in their writing order', async () => {
    await app.control.loadScenario({ name: 'default' });
    // openDonate has no setting for the platform, so its steps are repeated here. The wallet
    // record is the Google Pay one with another id, so both carry the same last digits and expiry.
    const page = await app.newPage({ os: 'ios', storage: { AppVersion: '1.0.0', ApplePayPM: googlePay.replace('pm_googlepay_1', 'pm_applepay_1') } });
    await homeShown(page);
    await navigate(page, 'HomeScreen');
    await (await shown(page, 'HomeScreen')).getByRole('button', { name: 'Donate Meals' }).click();
    // The row with the last digits shows that the stored method has been read; pressing sooner
    // could meet the screen without it.
    await donate(page).getByText('1111').waitFor();
    await shown(page, 'Donate');
    // On iOS the button that pays with the kept method is called "Donate Meal", where Android
    // shows "Donate".
    await donate(page).getByRole('button', { name: 'Donate Meal' }).click();
    await expect.poll(async () => (await top(page))?.name).toBe('Thankyou');
    const [sent] = await app.control.requests('Stripe3dsPaymentV2');
    // 10 × 1.75 % + 0.30 at the Apple Pay rates.
    expect(sent.rawBody).toBe(await keptWalletBody(page, { PType: 'applepay-Visa', CardFeeAmount: '0.48', CardNum: '1111', PaymentToken: 'pm_applepay_1', Device: 'IosApp', MeatQty: 0 }));
  });
});

describe('legacy saved-card quick pay', () => {
  // Overwriting a key after a spread keeps its place, so this card differs from the saved one in
  // the token alone.
  const threeDSCard = JSON.stringify({ ...JSON.parse(savedCard), PaymentToken: 'pm_card_threeDSecureRequired' });
  const donateMeal = (page: Page) => donate(page).getByRole('button', { name: 'Donate Meal' });
  // Raw bodies in the order they were received, so a test can check the text of one or just the
  // number sent.
  const bodies = async (endpoint: string) => (await app.control.requests(endpoint)).map((request) => request.rawBody);

  it('"Success" opens "Thankyou" without a confirmation; the body is the legacy one', async () => {
    const page = await openDonate({ storage: { card: savedCard } });
    await donateMeal(page).click();
    await expect.poll(async () => (await top(page))?.name).toBe('Thankyou');
    const [body] = await bodies('Stripe3dsPaymentV2');
    // 5 meals at 2: the fee is forced at the threshold (10 × 1.75 % + 0.30).
    // No add-on count is held on this road, so AddOnQty is left out of the 30 keys.
    expect(body).toBe(
      JSON.stringify({
        DeviceID: 'install-1', CardFeeAmount: '0.48', CardFee: true, AdminFee: false, MeatBagCampaign: 12, UserGUID: '', PLV_Version: '1.0.0', Gateway: 'Stripe',
        PType: 'Visa', Cardholder: 'Amira Haddad', CardNum: '4242', CardExpireMonth: 12, CardExpireYear: 2030, IsDefaultCard: true, IsAnonymous: true,
        PaymentToken: 'pm_card_visa', Device: 'AndroidApp', Qty: 5, Currency: 'AUD', BasicAmount: 2, OneTimeTotal: '10.00', IsSuccess: true, CampaignID: '',
        IsBagOfMeat: false, MeatAmount: 85, MeatQty: 1, IsAddOn: false, AddOnAmount: 2, AddOnCampaignID: 27,
      }),
    );
    // The second endpoint belongs to the bank's confirmation; an empty list shows that a plain
    // "Success" never went there.
    expect(await bodies('Stripe3dsPaymentIntent')).toEqual([]);
  });

  it('"Fail" shows the server\'s Description and the button pays again', async () => {
    const page = await openDonate({ storage: { card: savedCard } });
    // One reply is queued, so it meets the first press only and the second press gets the
    // scenario's ordinary answer.
    await app.control.script('Stripe3dsPaymentV2', [{ body: { Status: 'Fail', Description: 'Your card was declined.' } }]);
    await donateMeal(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your card was declined.', buttons: ['OK'] }]);
    await page.getByTestId('alert-button-OK').click();
    // A refusal must free the button again, otherwise the donor could not retry without leaving
    // the screen.
    await expect.poll(() => donateMeal(page).isEnabled()).toBe(true);
    await donateMeal(page).click();
    await expect.poll(async () => (await top(page))?.name).toBe('Thankyou');
    // Two presses, two requests: the refused payment and the one that went through.
    expect(await bodies('Stripe3dsPaymentV2')).toHaveLength(2);
  });

  it('a 3-D Secure confirmation that ends with no bank message shows "Authentication failed." and sends no report', async () => {
    const page = await openDonate({ storage: { card: threeDSCard } });
    // The failure is queued in the payment library, not on the server, so the payment request
    // itself still goes out. The library's own wording, "The payment has been canceled", must not
    // reach the donor.
    await hook(page, 'payments', 'failNext', 'confirmPayment', { code: 'Canceled', message: 'The payment has been canceled' });
    await donateMeal(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Error', message: 'Authentication failed.', buttons: ['OK'] }]);
    expect(await bodies('Stripe3dsPaymentIntent')).toEqual([]);
    await page.getByTestId('alert-button-OK').click();
    await expect.poll(() => donateMeal(page).isEnabled()).toBe(true);
    // After a failed confirmation the donor is still on the donate screen and can try again.
    expect((await top(page))?.name).toBe('Donate');
  });
});

describe('older checkout', () => {
  it.each(['android', 'ios'] as const)('on %s opens with "" under "card" as no saved card, without an error', async (os) => {
    await app.control.loadScenario({ name: 'default' });
    // The blank entry is the point of the test: JSON.parse throws on empty text, so the screen has
    // to recognise it as no card before parsing.
    const page = await app.newPage({ os, storage: { AppVersion: '1.0.0', card: '' } });
    const errors: string[] = [];
    // Listening starts before the home screen is awaited, so errors thrown on the way to the
    // checkout are gathered too.
    page.on('pageerror', (error) => errors.push(error.message));
    await homeShown(page);
    await navigate(page, 'Donation');
    const view = await shown(page, 'Donation');
    await view.getByText('Check Out').waitFor();
    expect(await view.getByText('Payment Methods').count()).toBe(1);
    expect(await view.getByRole('button', { name: 'Credit / Debit Card' }).count()).toBe(1);
    // The card area exists on iOS alone, so Android expects a count of 0.
    expect(await page.getByTestId('Donation-cardArea').count()).toBe(os === 'ios' ? 1 : 0);
    expect(await appMember(page, '_cards')).toBeNull();
    expect(errors).toEqual([]);
  });

  // Without a card the key is left out of storage altogether, a different start from the blank
  // entry tested above.
  async function openDonation(os: 'android' | 'ios', card?: string): Promise<Page> {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ os, storage: { AppVersion: '1.0.0', ...(card ? { card } : {}) } });
    await homeShown(page);
    await navigate(page, 'Donation');
    await (await shown(page, 'Donation')).getByText('Check Out').waitFor();
    return page;
  }
  const cardButton = (page: Page) => screen(page, 'Donation').getByRole('button', { name: 'Credit / Debit Card' });

  // A card kept from a gift with add-on meals: none are given now, so no stale count goes out.
  const cardWithAddOns = JSON.stringify({ ...JSON.parse(savedCard), IsAddOn: true, AddOnAmount: 2, AddOnQty: 2, AddOnCampaignID: 27 });

  it.each(['android', 'ios'] as const)('on %s a double press with the saved card sends one request, and "Success" opens "Thankyou"', async (os) => {
    const page = await openDonation(os, cardWithAddOns);
    // The delay keeps the first payment open while the second press arrives; with an instant
    // answer the double press would prove little.
    await app.control.script('Stripe3dsPaymentV2', [{ delayMs: 600, body: { Status: 'Success', UserID: 7 } }]);
    // Both clicks run in one script inside the page, so no other task comes between them. Two
    // separate Playwright clicks would each wait for the button to be ready and could miss the
    // case.
    await cardButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(async () => (await top(page))?.name).toBe('Thankyou');
    const sent = await app.control.requests('Stripe3dsPaymentV2');
    expect(sent).toHaveLength(1);
    // The saved card's keys lead and the gift's keys follow. IsAddOn has turned from true to false
    // and AddOnQty is gone, while Device is the card's own, so the iOS run sends 'AndroidApp' too.
    expect(sent[0].rawBody).toBe(
      '{"Gateway":"Stripe","PType":"Visa","Cardholder":"Amira Haddad","CardNum":"4242","CardExpireMonth":12,"CardExpireYear":2030,"IsAnonymous":true,' +
        '"PaymentToken":"pm_card_visa","Device":"AndroidApp","DeviceID":"install-1","IsAddOn":false,"AddOnAmount":2,"AddOnCampaignID":27,' +
        '"IsSuccess":true,"IsDefaultCard":true,"Qty":5,"Currency":"AUD","BasicAmount":2,"OneTimeTotal":"10.00","PLV_Version":"1.0.0"}',
    );
  });

  it('a back press while it pays does nothing: the overlay takes it, one payment, then "Thankyou"', async () => {
    const page = await openDonation('android', savedCard);
    // The reply is held until it is released below, so the back press is certain to fall in the
    // middle of the payment.
    await app.control.script('Stripe3dsPaymentV2', [{ hold: true, body: { Status: 'Success', UserID: 7 } }]);
    await cardButton(page).click();
    // The overlay marks the start of the payment; a back press before it would simply leave the
    // checkout.
    await page.getByTestId('BusyOverlay').waitFor();
    await hook(page, 'backHandler', 'press');
    expect((await top(page))?.name).toBe('Donation');
    // Polled because the request may not have reached the server yet; the wait ends once a call
    // releases exactly one reply.
    await expect.poll(() => app.control.release('Stripe3dsPaymentV2')).toBe(1);
    await expect.poll(async () => (await top(page))?.name, { timeout: 10_000 }).toBe('Thankyou');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
    // "Donation" appears once and stays beneath "Thankyou", so the back press neither closed it
    // nor opened it a second time.
    expect((await stack(page)).map((entry) => entry.name)).toEqual(['NewHomeScreen', 'Donation', 'Thankyou']);
  });

  it('"ConfirmIntent" goes through the bank\'s confirmation before "Thankyou"', async () => {
    // Same card with another token, which makes the payment stop for the bank's confirmation.
    const page = await openDonation('android', JSON.stringify({ ...JSON.parse(savedCard), PaymentToken: 'pm_card_threeDSecureRequired' }));
    await cardButton(page).click();
    await expect.poll(() => hook(page, 'payments', 'challengeShown')).toBe(true);
    // While the challenge is open the route must not have moved on yet.
    expect((await top(page))?.name).toBe('Donation');
    await hook(page, 'payments', 'answerChallenge', 'Complete');
    await expect.poll(async () => (await top(page))?.name).toBe('Thankyou');
    // A completed confirmation is reported to the server once; the failed one in the quick pay
    // tests sends no report.
    expect(await app.control.requests('Stripe3dsPaymentIntent')).toHaveLength(1);
  });

  it('without a saved card the form takes a card, pays and keeps it', async () => {
    const page = await openDonation('ios');
    // The same button that pays at once with a saved card opens the form when there is none.
    await cardButton(page).click();
    const form = screen(page, 'DonationCardForm');
    await form.getByPlaceholder('4242 4242 4242 4242').fill('4242424242424242');
    // Four digits are typed without the slash: 12 becomes the month and 34 the year 2034 in the
    // body below.
    await form.getByPlaceholder('MM/YY').fill('1234');
    await form.getByPlaceholder('CVC').fill('123');
    await form.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(async () => (await top(page))?.name).toBe('Thankyou');
    const [sent] = await app.control.requests('Stripe3dsPaymentV2');
    // The fresh card's body has its own key order and its own spelling of Device, 'IOSAPP', where
    // the wallet body for iOS has 'IosApp'. Both are compared as text, so neither can be changed
    // to match the other without failing a test.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        Gateway: 'Stripe', PType: 'Visa', Cardholder: '', CardNum: '4242', CardExpireMonth: 12, CardExpireYear: 2034, IsDefaultCard: true, IsAnonymous: true,
        UserGUID: '', PaymentToken: 'pm_card_visa', Device: 'IOSAPP', Qty: 5, Currency: 'AUD', BasicAmount: 2, OneTimeTotal: '10.00', IsSuccess: true,
        DeviceID: await appMember(page, '_deviceID'), PLV_Version: '1.0.0', IsAddOn: false, AddOnAmount: 2, AddOnCampaignID: 27,
      }),
    );
    // What is kept as the card is the sent body itself, character for character. It is polled
    // because the write may finish after "Thankyou" has opened.
    await expect.poll(() => storedValue(page, 'card')).toBe(sent.rawBody);
  });
});
