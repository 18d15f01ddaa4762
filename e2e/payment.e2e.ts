import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, appMember, hook, homeShown, navigate, screen, shown, signIn, stack, storedValue } from './harness/page';
import type { ScenarioRequest } from './harness/control';
import { answerChallenge, CARD, donateNow, overlayShown, pressAlert, routeNames, top, typeCard } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const seen = { AppVersion: '1.0.0' };
// 5 meals at the AUD base price of 2, Stripe fee 1.75 % + 0.30.
const cardParams = { TotalAmount: '10.00', IsBagOfMeat: false, MeatQty: 1, IsCardFee: true, StripeCardFee: 0.475 };
const AUTHENTICATION_FAILED = 'We are unable to authenticate your payment method. Please choose a different payment method and try again.';

const PAYMENT_KEYS = [
  'Gateway', 'PType', 'CardFeeAmount', 'CardFee', 'AdminFee', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear',
  'IsDefaultCard', 'IsAnonymous', 'UserGUID', 'PaymentToken', 'Device', 'Qty', 'Currency', 'BasicAmount', 'OneTimeTotal',
  'IsSuccess', 'DeviceID', 'MeatQty', 'MeatAmount', 'IsBagOfMeat', 'MeatBagCampaign', 'PLV_Version', 'IsFitrah', 'FitrahAmount',
  'FitrahQty', 'FitrahCampaign', 'IsAddOn', 'AddOnAmount', 'AddOnQty', 'AddOnCampaignID',
];
const REPORT_KEYS = [
  'oneTimeDonationID', 'status', 'paymentIntent', 'paymentToken', 'failedReason', 'stripeChargeId', 'code', 'Currency', 'Gateway',
  'UserID', 'paymentType', 'OneTimeAmountIncludingFee', 'IsPlenvoraCardFee', 'TotalAmountExcludingFees', 'IsAnonymous', 'IsFitrah',
  'FitrahAmount', 'FitrahQty', 'FitrahCampaign',
];

type Body = Record<string, unknown>;

const bodies = async (endpoint: string) => (await app.control.requests(endpoint)).map((request) => JSON.parse(request.rawBody) as Body);
const rawBodies = async (endpoint: string) => (await app.control.requests(endpoint)).map((request) => request.rawBody);

/** The new-card body of an anonymous 5-meal gift, the card typed as 12/34. */
async function newCardBody(page: Page, card: { CardNum: string; PaymentToken: string }): Promise<string> {
  return JSON.stringify({
    Gateway: 'Stripe', PType: 'Visa', CardFeeAmount: '0.48', CardFee: true, AdminFee: false, Cardholder: '', CardNum: card.CardNum, CardExpireMonth: 12,
    CardExpireYear: 2034, IsDefaultCard: true, IsAnonymous: true, UserGUID: '', PaymentToken: card.PaymentToken, Device: 'AndroidApp', Qty: 5, Currency: 'AUD',
    BasicAmount: 2, OneTimeTotal: '10.00', IsSuccess: true, DeviceID: await appMember<string>(page, '_deviceID'), MeatQty: 1, MeatAmount: 85, IsBagOfMeat: false,
    MeatBagCampaign: 12, PLV_Version: '1.0.0', IsFitrah: false, FitrahAmount: 15, FitrahQty: 0, FitrahCampaign: 13, IsAddOn: false, AddOnAmount: 2, AddOnQty: 0,
    AddOnCampaignID: 27,
  });
}

/** The report of a 3-D Secure confirmation of that gift: the ids the stand-in gave, the outcome's own keys between them. */
function cardReport(sent: Body, outcome: Body): string {
  return JSON.stringify({
    oneTimeDonationID: sent.oneTimeDonationID, status: outcome.status, paymentIntent: sent.paymentIntent, paymentToken: 'pm_card_threeDSecureRequired',
    ...outcome.middle as Body, Currency: 'AUD', Gateway: 'Stripe', UserID: sent.UserID, paymentType: 'Stripe', OneTimeAmountIncludingFee: '10.48', IsPlenvoraCardFee: true,
    TotalAmountExcludingFees: '10.00', IsAnonymous: true, IsFitrah: false, FitrahAmount: 15, FitrahQty: 0, FitrahCampaign: 13,
  });
}
const PASSED = { status: 'Succeeded', middle: { failedReason: '', code: '' } };

const purchases = async (page: Page) =>
  (await hook<{ kind: string; params: unknown }[]>(page, 'analytics', 'events')).filter((event) => event.kind === 'logPurchase');

/** A fresh profile on the home screen, ready to give: prices and the Stripe key are held. */
async function freshHome(os: 'android' | 'ios' = 'android'): Promise<Page> {
  const page = await app.newPage({ os, storage: seen });
  await homeShown(page);
  await expect.poll(() => appMember(page, '_currency').then(Boolean)).toBe(true);
  await expect.poll(() => appMember(page, '_stripeKey').then(Boolean)).toBe(true);
  return page;
}

/** Home, 5 meals, "Give once", the anonymous choice at the sign-in step, the card method, then the card screen. */
async function openCardScreen(os: 'android' | 'ios' = 'android'): Promise<Page> {
  const page = await freshHome(os);
  await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
  await screen(page, 'SelectDonationMode-once').getByRole('button', { name: 'Donate' }).click();
  await expect.poll(() => top(page)).toBe('CheckoutSignup');
  await screen(page, 'CheckoutSignup').getByText('Donate anonymously').click();
  await expect.poll(() => top(page)).toBe('CheckoutSignin');
  const checkout = screen(page, 'CheckoutSignin');
  await checkout.getByTestId('CartMealRow').getByText('Give 5').waitFor();
  // 5 × 2 at 1.75 % + 0.30, 2.6 % + 0.30 and 1 % + 0.20; the card line has no leading blank on iOS.
  const feeLines = () => Promise.all(['Stripe', 'PayPal', 'Poli'].map((method) => checkout.getByTestId('FeeLine-' + method).textContent()));
  await expect.poll(feeLines).toEqual([(os === 'android' ? ' ' : '') + 'Card Fee = AUD $0.48', ' PayPal Fee = AUD $0.56', ' POLi Fee = AUD $0.30']);
  await checkout.getByRole('button', { name: 'Donate with card' }).click();
  await screen(page, 'PaymentScreen').waitFor();
  expect(JSON.stringify((await stack(page)).at(-1)?.params)).toBe(JSON.stringify(cardParams));
  return page;
}

const locked = async (page: Page) => (await donateNow(page).getAttribute('aria-disabled')) === 'true';

async function thankyouShown(page: Page): Promise<void> {
  await screen(page, 'Thankyou').waitFor({ timeout: 10_000 });
}

describe('anonymous first gift with a new card', () => {
  it.each(['android', 'ios'] as const)('pays 5 meals with 4242 and thanks the donor (%s)', async (os) => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCardScreen(os);
    expect(await screen(page, 'PaymentScreen').getByText('Add a new card').count()).toBe(1);
    expect(await screen(page, 'PaymentScreen').getByPlaceholder('ZIP').count()).toBe(0);
    await typeCard(page, CARD.visa);
    await donateNow(page).click();
    await thankyouShown(page);
    expect(await screen(page, 'Thankyou').getByText('You just helped feed 5 people in need').count()).toBe(1);

    const [raw] = await rawBodies('Stripe3dsPaymentV2');
    const sent = JSON.parse(raw) as Body;
    expect(Object.keys(sent)).toEqual(PAYMENT_KEYS);
    expect(raw).toBe(await newCardBody(page, { CardNum: '4242', PaymentToken: 'pm_card_visa' }));
    await expect.poll(() => storedValue(page, 'card')).toBe(raw);
    expect(await appMember(page, '_cards')).toEqual(sent);
    await expect.poll(() => appMember(page, '_numberOfPeople')).toBe(1284355);
    expect(await purchases(page)).toHaveLength(1);

    await screen(page, 'Thankyou').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen']);
    // The device's own totals moved with the gift.
    await expect.poll(() => appMember(page, '_totalMealsDonated')).toBe(5);
  });

  it('sends exactly one payment on a double tap of "Donate Now"', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsPaymentV2: [{ hold: true }] } });
    const page = await openCardScreen();
    await typeCard(page, CARD.visa);
    await donateNow(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => overlayShown(page)).toBe(true);
    await donateNow(page).dispatchEvent('click');
    await expect.poll(() => app.control.release('Stripe3dsPaymentV2')).toBe(1);
    await thankyouShown(page);
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
    expect((await hook<{ method: string }[]>(page, 'payments', 'calls')).filter((call) => call.method === 'createPaymentMethod')).toHaveLength(1);
  });
});

/** The default scenario with `scripts` queued, the card screen, `number` typed and "Donate Now" pressed. */
async function cardPressed(number: string, scripts?: ScenarioRequest['scripts']): Promise<Page> {
  await app.control.loadScenario({ name: 'default', scripts });
  const page = await openCardScreen();
  await typeCard(page, number);
  await donateNow(page).click();
  return page;
}

describe('3-D Secure', () => {
  it('"Complete" posts the confirmed report and opens "Thankyou"', async () => {
    const page = await cardPressed(CARD.threeDs);
    await answerChallenge(page, 'Complete');
    await thankyouShown(page);

    const [payment] = await bodies('Stripe3dsPaymentV2');
    const [raw] = await rawBodies('Stripe3dsPaymentIntent');
    const report = JSON.parse(raw) as Body;
    expect(Object.keys(report)).toEqual(REPORT_KEYS.filter((key) => key !== 'stripeChargeId'));
    expect((await rawBodies('Stripe3dsPaymentV2'))[0]).toBe(await newCardBody(page, { CardNum: '3184', PaymentToken: 'pm_card_threeDSecureRequired' }));
    expect(raw).toBe(cardReport(report, PASSED));
    expect(report.paymentIntent).toMatch(/^pi_[A-Za-z0-9]+$/);
    expect(report.UserID).toBe(await appMember(page, '_userID'));
    expect(JSON.parse((await storedValue(page, 'card')) ?? '')).toEqual(payment);
    await expect.poll(() => appMember(page, '_numberOfPeople')).toBe(1284355);
    // The secret never reaches the SDK's call record in the clear.
    const confirm = (await hook<{ method: string; args: unknown[] }[]>(page, 'payments', 'calls')).find((call) => call.method === 'confirmPayment');
    expect(String(confirm?.args[0])).toMatch(/_secret_\[redacted\]$/);
  });

  it('"Fail" posts the failed report, shows "Error" with the bank\'s message, and a new attempt sends a fresh report', async () => {
    const page = await cardPressed(CARD.threeDs);
    await answerChallenge(page, 'Fail');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Error', message: AUTHENTICATION_FAILED, buttons: ['OK'] }]);
    const [failed] = await rawBodies('Stripe3dsPaymentIntent');
    const failedReport = JSON.parse(failed) as Body;
    expect(Object.keys(failedReport)).toEqual(REPORT_KEYS.filter((key) => key !== 'failedReason'));
    expect(failed).toBe(cardReport(failedReport, { status: '', middle: { stripeChargeId: '', code: AUTHENTICATION_FAILED } }));
    expect(await locked(page)).toBe(true);
    await pressAlert(page, 'OK');
    await expect.poll(() => locked(page)).toBe(false);
    await expect.poll(() => overlayShown(page)).toBe(false);
    // The card stays stored and the count stays raised whatever the confirmation gave.
    expect(await storedValue(page, 'card')).toBe((await rawBodies('Stripe3dsPaymentV2'))[0]);

    await donateNow(page).click();
    await answerChallenge(page, 'Complete');
    await thankyouShown(page);
    const reports = await bodies('Stripe3dsPaymentIntent');
    expect(reports).toHaveLength(2);
    expect((await rawBodies('Stripe3dsPaymentIntent'))[1]).toBe(cardReport(reports[1], PASSED));
    expect(reports[1].paymentIntent).not.toBe(reports[0].paymentIntent);
    expect(reports[1].oneTimeDonationID).not.toBe(reports[0].oneTimeDonationID);
  });

  it('a failed confirmation that the web API answers "Success" still thanks the donor', async () => {
    const page = await cardPressed(CARD.threeDs, { Stripe3dsPaymentIntent: [{ body: { Status: 'Success' } }] });
    await answerChallenge(page, 'Fail');
    await thankyouShown(page);
    expect(await alerts(page)).toEqual([]);
  });

  it('a refused report after a confirmed payment names Donation History and keeps the button locked', async () => {
    const page = await cardPressed(CARD.threeDs, { Stripe3dsPaymentIntent: [{ body: { Status: 'Fail', Description: 'Try later.' } }] });
    await answerChallenge(page, 'Complete');
    await expect.poll(async () => (await alerts(page)).map((shown) => shown.message ?? '')).toEqual([expect.stringContaining('Donation History')]);
    await pressAlert(page, 'OK');
    await expect.poll(() => overlayShown(page)).toBe(false);
    // The bank has taken the money: paying again would charge twice.
    expect(await locked(page)).toBe(true);
  });

  it('a failed intent lookup shows "Error" with the SDK\'s message, sends no report and unlocks', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCardScreen();
    await hook(page, 'payments', 'failNext', 'retrievePaymentIntent', { code: 'Unknown', message: 'No such payment_intent.' });
    await typeCard(page, CARD.threeDs);
    await donateNow(page).click();
    await answerChallenge(page, 'Fail');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Error', message: 'No such payment_intent.', buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    await expect.poll(() => locked(page)).toBe(false);
    expect(await app.control.requests('Stripe3dsPaymentIntent')).toEqual([]);
  });

  it('"Card Details not saved." does not unlock a payment that is still in 3-D Secure', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCardScreen();
    await hook(page, 'storage', 'failNextWrite', 'card');
    await typeCard(page, CARD.threeDs);
    await donateNow(page).click();
    await page.getByTestId('three-d-secure').waitFor();
    await expect.poll(async () => (await alerts(page)).map((shown) => shown.title)).toEqual(['Card Details not saved.']);
    expect(await locked(page)).toBe(true);
    await donateNow(page).dispatchEvent('click');
    await answerChallenge(page, 'Complete');
    await thankyouShown(page);
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });
});

describe('refusals', () => {
  it('shows the server\'s "Fail" text for a declined card, and the donor can pay with another', async () => {
    const page = await cardPressed(CARD.declined);
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Fail', message: 'Your card was declined.', buttons: ['OK'] }]);
    await expect.poll(() => overlayShown(page)).toBe(false);
    expect(await storedValue(page, 'card')).toBeNull();
    await pressAlert(page, 'OK');
    expect(await locked(page)).toBe(false);
    await typeCard(page, CARD.visa);
    await donateNow(page).click();
    await thankyouShown(page);
  });

  it.each([
    ['insufficient funds', '4000000000009995', null, { title: 'Fail', message: 'Your card has insufficient funds.' }],
    ['expired', '4000000000000069', null, { title: 'Fail', message: 'Your card has expired.' }],
    ['incorrect security code', '4000000000000127', null, { title: 'Fail', message: "Your card's security code is incorrect." }],
    ['3-D Secure, then declined', '4000008400001629', 'Complete', { title: 'Error', message: 'Your card was declined.' }],
    ['3-D Secure, then paid', '4000002500003155', 'Complete', 'Thankyou'],
  ] as const)('a test card goes as Stripe documents: %s (%s)', async (_, number, challenge, outcome) => {
    const page = await cardPressed(number);
    if (challenge) await answerChallenge(page, challenge);
    if (outcome === 'Thankyou') {
      await shown(page, 'Thankyou');
      return;
    }
    await expect.poll(() => alerts(page)).toEqual([{ ...outcome, buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    await expect.poll(() => locked(page)).toBe(false);
  });

  it('refuses an incomplete card with the SDK\'s message and logs it once, without a payment', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCardScreen();
    await typeCard(page, '4242', { expiry: '', cvc: '' });
    await donateNow(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Payment Failed!', message: "Your card's number is incomplete.", buttons: ['OK'] }]);
    await expect.poll(async () => (await app.control.requests('EventLogs')).length).toBe(1);
    const [raw] = await rawBodies('EventLogs');
    expect(raw).toBe(
      JSON.stringify({
        EventType: 'error',
        EventCode: 'E',
        EventSource: 'PLV-PaymentFailed',
        EventDescription:
          "UserGuid = , Ptype = Stripe3Ds-OneTime, Payment_Amount_Total = 10.00, IsAnonymous = true, IsRecurring = false, ScreenName = PaymentScreen, Failed_Reason = Your card's number is incomplete.",
      }),
    );
    expect(await app.control.requests('Stripe3dsPaymentV2')).toEqual([]);
    await pressAlert(page, 'OK');
    expect(await locked(page)).toBe(false);
    await expect.poll(() => overlayShown(page)).toBe(false);
  });

  it('a dropped connection may hide a payment: the donor is sent to Donation History and nothing is sent again', async () => {
    const page = await cardPressed(CARD.visa, { Stripe3dsPaymentV2: [{ drop: true }] });
    await expect.poll(async () => (await alerts(page)).map((shown) => shown.message ?? '')).toEqual([expect.stringContaining('Donation History')]);
    expect(JSON.stringify(await alerts(page))).not.toContain('fetch');
    await expect.poll(() => overlayShown(page)).toBe(false);
    await pressAlert(page, 'OK');
    expect(await locked(page)).toBe(true);
    await donateNow(page).dispatchEvent('click');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
  });
});

describe('thank-you screen', () => {
  it('the back button leaves only the home screen', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await freshHome();
    await navigate(page, 'PaymentScreen', cardParams);
    await navigate(page, 'Thankyou');
    await thankyouShown(page);
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen']);
  });

  it('the map and back repeat the focus requests, not the purchase event; sharing sends the campaign text', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await freshHome();
    const since = (await app.control.requests()).length;
    const after = async (endpoint: string) => (await app.control.requests()).slice(since).filter((request) => request.endpoint === endpoint).length;
    await navigate(page, 'Thankyou');
    await thankyouShown(page);
    await expect.poll(() => after('MblGetImages.ashx')).toBe(1);
    await expect.poll(() => after('ProductSoldCount')).toBe(1);
    await expect.poll(async () => (await purchases(page)).length).toBe(1);
    // No card on file: no payment type.
    expect((await purchases(page))[0].params).toMatchObject({ revenue: 10, quantity: 5, payment_type: '', transactionID: await appMember(page, '_deviceID') });

    await screen(page, 'Thankyou').getByRole('button', { name: 'Check Distribution Map' }).click();
    await expect.poll(() => top(page)).toBe('DistributionMapScreen');
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => top(page)).toBe('Thankyou');
    await expect.poll(() => after('MblGetImages.ashx')).toBe(2);
    await expect.poll(() => after('ProductSoldCount')).toBe(2);
    expect(await purchases(page)).toHaveLength(1);
    expect(await after('GetUserDetail')).toBe(0);

    await screen(page, 'Thankyou').getByRole('button', { name: 'Share & help us do more!' }).click();
    const shared = await hook<{ message: string }[]>(page, 'share', 'shared');
    expect(shared).toEqual([{ message: 'I just gave meals to families in need with Plenvora. Every meal counts - join me!' }]);
  });

  it('signed in, each focus asks for the donor detail and sends the four donor tags', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ storage: seen });
    await signIn(page, { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'Amira', Email: 'amira.donor@example.org' });
    await homeShown(page);
    await expect.poll(() => appMember(page, '_currency').then(Boolean)).toBe(true);
    const tagCalls = async () =>
      (await hook<{ method: string; args: object[] }[]>(page, 'push', 'calls')).filter((call) => call.method === 'User.addTags');
    await expect.poll(async () => (await tagCalls()).length).toBe(1);
    await navigate(page, 'Thankyou');
    await thankyouShown(page);
    await expect.poll(async () => (await tagCalls()).length).toBe(2);
    expect(Object.keys((await tagCalls())[1].args[0])).toEqual(['UserName', 'DonationCount', 'DonationAmount', 'Email']);
    await screen(page, 'Thankyou').getByRole('button', { name: 'Check Distribution Map' }).click();
    await expect.poll(() => top(page)).toBe('DistributionMapScreen');
    await hook(page, 'backHandler', 'press');
    await expect.poll(async () => (await tagCalls()).length).toBe(3);
    expect(await app.control.requests('GetUserDetail')).toHaveLength(3);
  });
});
