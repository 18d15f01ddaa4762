import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { DONOR, giveOnce, pressAlert, top } from './harness/giving';
import { alerts, appMember, hook, screen, shown, stack, storedValue } from './harness/page';
import currencyRows from '../server/fixtures/currencies.json';
import { oneTimePaymentRecord, paidWithNewCard } from '../src/core/payments/records';
import type { CurrencyRow } from '../src/core/records';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const aud = currencyRows[0] as CurrencyRow;
const SECRET = 'pi_3ds1_secret_abc';
const AUTHENTICATION_FAILED = 'We are unable to authenticate your payment method. Please choose a different payment method and try again.';

/** The record an earlier new-card gift left under "card". */
function savedCard(token = 'pm_card_visa'): string {
  return JSON.stringify(
    oneTimePaymentRecord('newCard', {
      gift: { userInfo: DONOR, currency: aud, numberOfMeals: 2, deviceID: 'install-1', appVersion: '1.0.0', isChecked: true, isBagOfMeat: false, meatQty: 1, os: 'android', fitrahQty: 0 },
      paidWith: paidWithNewCard({ id: token, Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030 } }),
      route: { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true, StripeCardFee: 0.37 },
    }),
  );
}

interface Opening {
  os?: 'android' | 'ios';
  card?: string;
  /** The currency picked on the home screen before giving. */
  currencyName?: string;
}

/** A signed-in donor gives the home screen's 5 meals once, which opens the checkout. */
async function openCheckout({ os = 'android', card, currencyName }: Opening = {}): Promise<Page> {
  const storage: Record<string, string> = { AppVersion: '1.0.0', userInfo: JSON.stringify(DONOR) };
  if (card !== undefined) storage.card = card;
  const page = await app.newPage({ os, storage });
  await giveOnce(page, { currencyName });
  await checkout(page).waitFor();
  return page;
}

const checkout = (page: Page) => screen(page, 'CheckoutSignin');
const donateMeal = (page: Page) => checkout(page).getByRole('button', { name: 'Donate Meal' });
const overlayShown = (page: Page) => page.getByTestId('BusyOverlay').locator('visible=true').count();
const texts = async (endpoint: string) => (await app.control.requests(endpoint)).map((request) => request.rawBody);

/** The checkout's saved-card body for 5 meals, the card's own holder, device and install id. */
const savedCardBody = (token: string) =>
  JSON.stringify({
    Gateway: 'Stripe', PType: 'Visa', CardFeeAmount: '0.48', CardFee: true, AdminFee: false, Cardholder: 'Amira Haddad', CardNum: '4242', CardExpireMonth: 12,
    CardExpireYear: 2030, IsDefaultCard: true, IsAnonymous: false, UserGUID: DONOR.UserGUID, PaymentToken: token, Device: 'AndroidApp', Qty: 5, Currency: 'AUD',
    BasicAmount: 2, OneTimeTotal: '10.00', IsSuccess: true, DeviceID: 'install-1', MeatQty: 1, MeatAmount: 85, IsBagOfMeat: false, MeatBagCampaign: 12, CountryCode: 'AU',
    twoLetterCountryCode: 'AU', PLV_Version: '1.0.0', IsFitrah: false, FitrahAmount: 15, FitrahQty: 0, FitrahCampaign: 13, GoogleAppleToken: '', CampaignID: '',
    IsAddOn: false, AddOnAmount: 2, AddOnQty: 0, AddOnCampaignID: 27,
  });
// A real click: the alert must be reachable above any busy overlay.

describe('method list', () => {
  it.each([
    { os: 'android', cardLine: ' Card Fee = AUD $0.48' },
    { os: 'ios', cardLine: 'Card Fee = AUD $0.48' },
  ] as const)('on $os the cart shows the 5 meals and every shown method its fee; the card goes to "PaymentScreen"', async ({ os, cardLine }) => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout({ os });
    const view = checkout(page);
    expect(await view.getByText('Choose payment method').count()).toBe(1);
    expect(await view.getByText('Give 5').count()).toBe(1);
    expect(await view.getByTestId('CartMealRow').getByText('AU$ 10.00').count()).toBe(1);
    // 5 × 2 at 1.75 % + 0.30, 2.6 % + 0.30 and 1 % + 0.20.
    expect(await view.getByTestId('FeeLine-Stripe').textContent()).toBe(cardLine);
    expect(await view.getByTestId('FeeLine-PayPal').textContent()).toBe(' PayPal Fee = AUD $0.56');
    expect(await view.getByTestId('FeeLine-Poli').textContent()).toBe(' POLi Fee = AUD $0.30');
    await expect.poll(() => view.getByTestId('PaymentMethod-PayPal').getAttribute('aria-disabled')).toBeNull();

    await view.getByTestId('PaymentMethod-card').click();
    await expect.poll(() => top(page)).toBe('PaymentScreen');
    expect(JSON.stringify((await stack(page)).at(-1)?.params)).toBe('{"TotalAmount":"10.00","IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true,"StripeCardFee":0.475}');
    const events = await hook<{ name: string }[]>(page, 'analytics', 'events');
    expect(events.filter((event) => event.name === 'evtfirebase_debit_credit_card')).toHaveLength(os === 'android' ? 1 : 0);
  });
});

describe('saved card', () => {
  it('shows the card with its fee in the total; "Donate Meal" pays without the card screen', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout({ card: savedCard() });
    const view = checkout(page);
    expect(await view.getByText('Saved Payment Method').count()).toBe(1);
    expect(await view.getByText('**** **** **** 4242').count()).toBe(1);
    // 10.00 + 0.475
    expect(await view.getByTestId('CartTotalRow').getByText('AU$ 10.48').count()).toBe(1);

    await donateMeal(page).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect((await stack(page)).map((entry) => entry.name)).not.toContain('PaymentScreen');
    expect(await texts('Stripe3dsPaymentV2')).toEqual([savedCardBody('pm_card_visa')]);
  });

  it('a stored "card" of the wrong shape shows no saved method, and a gift by new card goes through', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout({ card: '{"a":1}' });
    const view = checkout(page);
    await view.getByText('Choose payment method').waitFor();
    expect(await view.getByText('Saved Payment Method').count()).toBe(0);
    expect(await donateMeal(page).count()).toBe(0);
    await view.getByTestId('PaymentMethod-card').click();
    const card = screen(page, 'PaymentScreen');
    await card.getByPlaceholder('4242 4242 4242 4242').fill('4242424242424242');
    await card.getByPlaceholder('MM/YY').fill('1234');
    await card.getByPlaceholder('CVC').fill('123');
    await card.getByRole('button', { name: 'Donate Now' }).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });

  it('a double tap on "Donate Meal" sends one payment request', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentV2: [{ delayMs: 600, body: { Status: 'Success', UserID: 7 } }] } });
    const page = await openCheckout({ card: savedCard() });
    await donateMeal(page).dblclick();
    // Two taps inside one task, before any redraw could cover the button.
    await donateMeal(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });

  it('a server "Fail" shows its Description and the button works again', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentV2: [{ body: { Status: 'Fail', Description: 'Your card was declined.' } }] } });
    const page = await openCheckout({ card: savedCard() });
    await donateMeal(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your card was declined.', buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    await expect.poll(() => overlayShown(page)).toBe(0);
    await donateMeal(page).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(2);
  });

  it('a dropped connection names Donation History, leaves nothing busy and sends nothing again', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentV2: [{ drop: true }] } });
    const page = await openCheckout({ card: savedCard() });
    await donateMeal(page).click();
    await expect.poll(async () => (await alerts(page)).length).toBe(1);
    const [shown] = await alerts(page);
    expect(shown.message).toContain('Donation History');
    await pressAlert(page, 'OK');
    await expect.poll(() => overlayShown(page)).toBe(0);
    expect(await top(page)).toBe('CheckoutSignin');
    await donateMeal(page).click();
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });

  it('"Remove" asks, and "Yes" empties "card" and shows the method list', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout({ card: savedCard() });
    await checkout(page).getByRole('button', { name: 'Remove' }).click();
    expect(await alerts(page)).toEqual([
      { title: 'Warning', message: 'By removing card details you need to register card for next donation, Are you sure to remove card ? ', buttons: ['Yes', 'No'] },
    ]);
    await pressAlert(page, 'Yes');
    await expect.poll(() => checkout(page).getByText('Choose payment method').count()).toBe(1);
    expect(await storedValue(page, 'card')).toBe('');
    expect(await appMember(page, '_cards')).toBeNull();
    expect(await checkout(page).getByTestId('CartTotalRow').getByText('AU$ 10.00').count()).toBe(1);
  });
});

describe('3-D Secure on quick pay', () => {
  const confirmIntent = { body: { Status: 'ConfirmIntent', ClientSecret: SECRET, UserID: 7, oneTimeDonationID: 9 } };

  async function challenge(page: Page, answer: 'Complete' | 'Fail'): Promise<void> {
    await donateMeal(page).click();
    await expect.poll(() => hook(page, 'payments', 'challengeShown')).toBe(true);
    await hook(page, 'payments', 'answerChallenge', answer);
  }

  it('"Complete" posts the confirmation report and opens "Thankyou"', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentV2: [confirmIntent], Stripe3dsPaymentIntent: [{ body: { Status: 'Success' } }] } });
    const page = await openCheckout({ card: savedCard('pm_card_threeDSecureRequired') });
    await challenge(page, 'Complete');
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect(await texts('Stripe3dsPaymentV2')).toEqual([savedCardBody('pm_card_threeDSecureRequired')]);
    expect(await texts('Stripe3dsPaymentIntent')).toEqual([
      JSON.stringify({
        oneTimeDonationID: 9, status: 'Succeeded', paymentIntent: 'pi_3ds1', paymentToken: 'pm_card_threeDSecureRequired', failedReason: '', stripeChargeId: '', code: '',
        Currency: 'AUD', Gateway: 'Stripe', UserID: 7, paymentType: 'Visa', IsAnonymous: false, IsFitrah: false, FitrahAmount: 15, FitrahQty: 0, FitrahCampaign: 13,
      }),
    ]);
  });

  it('"Fail" posts the failed report; the server\'s "Fail" shows "Error" with the bank\'s message, then the button works again', async () => {
    await app.control.loadScenario({
      name: 'default',
      scripts: { Stripe3dsPaymentV2: [confirmIntent], Stripe3dsPaymentIntent: [{ body: { Status: 'Fail', Description: 'Your payment could not be confirmed.' } }] },
    });
    const page = await openCheckout({ card: savedCard('pm_card_threeDSecureRequired') });
    await challenge(page, 'Fail');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Error', message: AUTHENTICATION_FAILED, buttons: ['OK'] }]);
    const [report] = await texts('Stripe3dsPaymentIntent');
    expect(report).toBe(
      JSON.stringify({
        oneTimeDonationID: 9, status: '', paymentIntent: 'pi_3ds1', paymentToken: 'pm_card_threeDSecureRequired', stripeChargeId: '', code: AUTHENTICATION_FAILED,
        Currency: 'AUD', Gateway: 'Stripe', UserID: 7, paymentType: 'Visa', IsAnonymous: false, IsFitrah: false, FitrahAmount: 15, FitrahQty: 0, FitrahCampaign: 13,
        OneTimeAmountIncludingFee: '10.00', IsPlenvoraCardFee: true, TotalAmountExcludingFees: '10.00',
      }),
    );
    await pressAlert(page, 'OK');
    await expect.poll(() => overlayShown(page)).toBe(0);
    expect(await top(page)).toBe('CheckoutSignin');
    await donateMeal(page).click();
    await expect.poll(async () => (await app.control.requests('Stripe3dsPaymentV2')).length).toBe(2);
  });
});

describe('currency checks', () => {
  it('PayPal refuses the pound: the exact "Warning", a picker without it, and a pick re-prices the cart', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout({ currencyName: 'Pound Sterling' });
    const view = checkout(page);
    await expect.poll(() => view.getByTestId('PaymentMethod-PayPal').getAttribute('aria-disabled')).toBeNull();
    await view.getByTestId('PaymentMethod-PayPal').click();
    await expect.poll(() => alerts(page)).toEqual([
      {
        title: 'Warning',
        message:
          "Currently GBP currency is not supported with Paypal, Please press 'No' to select any other payment method or press 'Yes' to choose any other currency from Paypal supported currencies.",
        buttons: ['Yes', 'No'],
      },
    ]);
    await pressAlert(page, 'Yes');
    const picker = screen(page, 'CurrencyPicker');
    await picker.getByText('Paypal Supported Currencies').waitFor();
    expect(await picker.getByRole('button').allInnerTexts()).toEqual(['', 'Australian Dollar', 'New Zealand Dollar', 'US Dollar']);

    await picker.getByText('US Dollar', { exact: true }).click();
    await expect.poll(() => page.getByText('Paypal Supported Currencies').count()).toBe(0);
    // 5 × 1.50, with the US dollar's rates.
    await expect.poll(() => view.getByTestId('CartMealRow').getByText('US$ 7.50').count()).toBe(1);
    expect(await view.getByTestId('FeeLine-Stripe').textContent()).toBe(' Card Fee = USD $0.52');
    expect(JSON.parse((await storedValue(page, 'currency')) ?? '{}').HVR_CurrencyCode).toBe('USD');
  });

  it.each([
    ['dropped', { drop: true }],
    ['not JSON', { status: 502, raw: '<html>Bad gateway</html>' }],
  ] as const)('a price check that gets no answer (%s) says so; "Try again" checks again and goes on to the card screen', async (_, reply) => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout();
    const card = checkout(page).getByTestId('PaymentMethod-card');
    await expect.poll(() => card.getAttribute('aria-disabled')).toBeNull();
    await shown(page, 'CheckoutSignin');
    await app.control.script('customtableitem.hvr.mealpricelist', [reply]);
    await card.click();
    await expect.poll(() => alerts(page)).toEqual([
      { title: 'Info', message: 'We could not reach our server. Please check your connection and try again.', buttons: ['Cancel', 'Try again'] },
    ]);
    await expect.poll(() => overlayShown(page)).toBe(0);
    await pressAlert(page, 'Try again');
    await shown(page, 'PaymentScreen');
  });
});
