// Google Pay and Apple Pay: the sheet buttons of the method list and the buttons of a kept method.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, appMember, hook, screen, storedValue } from './harness/page';
import { cancelSheet, DONOR, donorPage, type DonorOpening, expectGooglePayRefused, openCheckout, overlayShown, payKeptWithDoubleTap, pressAlert, routeNames, sheetCalls, top, walletSheet, type WalletPaid } from './harness/giving';
import { walletMethod } from '../src/test/walletMethod';

/**
 * One app harness serves all the tests here, while each test opens a page of its own. The request
 * counts and body lists below are exact, so a test relies on its opening leaving no earlier
 * payment requests in the log.
 */
let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * Without an opening the page acts as Android, whose bodies carry "AndroidApp"; the Apple Pay
 * tests must pass `os: 'ios'`.
 */
async function checkoutPage(opening: DonorOpening = {}): Promise<Page> {
  const page = await donorPage(app, opening);
  await openCheckout(page);
  return page;
}

const checkout = (page: Page) => screen(page, 'CheckoutSignin');
/**
 * Parsed bodies serve the checks on keys; JSON.parse keeps the order of such names, so Object.keys
 * still shows the order in which they were sent. `paymentTexts` leaves the body raw for comparison
 * character by character.
 */
const payments = async () => (await app.control.requests('Stripe3dsPaymentV2')).map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);
/**
 * A missing record and an empty string both become null here, so a test can ask toBeNull whether
 * anything was kept.
 */
const stored = async (page: Page, key: string) => JSON.parse((await storedValue(page, key)) || 'null') as { id?: string } | null;
const paymentTexts = async () => (await app.control.requests('Stripe3dsPaymentV2')).map((request) => request.rawBody);

/** A one-time wallet body for 5 meals by the donor: the checkout's sheet record, or a kept method's over the checkout's template. */
async function walletBody(page: Page, paid: WalletPaid, kept = false): Promise<string> {
  // The order of the keys is part of the expectation, because the result is compared as text. The
  // types matter too: the fee and the total are strings ('0.48', '10.00'), while the meal price is
  // the number 2. DeviceID is read from the running app, as it isn't fixed by the test.
  const head = {
    Gateway: 'Stripe', PType: paid.PType, CardFeeAmount: '0.48', CardFee: true, AdminFee: false, Cardholder: paid.Cardholder, CardNum: paid.CardNum, CardExpireMonth: 12,
    CardExpireYear: 2030, IsDefaultCard: true, IsAnonymous: false, UserGUID: DONOR.UserGUID, PaymentToken: paid.PaymentToken, Device: paid.Device, Qty: 5,
    Currency: 'AUD', BasicAmount: 2, OneTimeTotal: '10.00', IsSuccess: true, DeviceID: await appMember<string>(page, '_deviceID'),
  };
  // These two groups are spread at different places in the two bodies below, so they are kept
  // apart from the head instead of being merged into it.
  const fitrah = { IsFitrah: false, FitrahAmount: 15, FitrahQty: 0, FitrahCampaign: 13 };
  const addOn = { IsAddOn: false, AddOnAmount: 2, AddOnQty: 0, AddOnCampaignID: 27 };
  // The two bodies differ in order as well as in content. A kept method sends GoogleAppleToken
  // before the Fitrah fields, adds an empty CampaignID and has MeatAmount 85; the sheet's body has
  // PLV_Version there, no CampaignID and MeatAmount 0. With a kept method, MeatQty follows the
  // wallet: 'applepay-Visa' gives 0, 'googlepay-Visa' gives 1.
  return JSON.stringify(
    kept
      ? { ...head, MeatQty: paid.PType.startsWith('apple') ? 0 : 1, MeatAmount: 85, IsBagOfMeat: false, MeatBagCampaign: 12, CountryCode: 'AU', twoLetterCountryCode: 'AU', GoogleAppleToken: '', ...fitrah, CampaignID: '', PLV_Version: '1.0.0', ...addOn }
      : { ...head, MeatQty: 0, MeatAmount: 0, IsBagOfMeat: false, MeatBagCampaign: 12, CountryCode: 'AU', twoLetterCountryCode: 'AU', PLV_Version: '1.0.0', ...fitrah, GoogleAppleToken: '', ...addOn },
  );
}

describe('Google Pay sheet (android)', () => {
  it('one press, one sheet with the total in minor units; "Pay" keeps the method before the payment is sent and opens "Thankyou"', async () => {
    const page = await checkoutPage();
    // The held answer stops the payment halfway, which gives the test time to look at the device
    // store while the request is still open.
    await app.control.script('Stripe3dsPaymentV2', [{ hold: true }]);
    await checkout(page).getByTestId('PaymentMethod-Google Pay').dblclick();
    await walletSheet(page).waitFor();
    // 5 meals at 2, and 10 × 1.75 % + 0.30 = 0.475 as 0.48.
    expect(await walletSheet(page).textContent()).toContain('AUD 10.48');
    // Google Pay takes the total in minor units, so 10.48 becomes 1048. The list holding a single
    // call also proves that the second press of the double click opened no further sheet.
    expect(await sheetCalls(page)).toEqual([
      { googlePay: { amount: 1048, currencyCode: 'AUD', testEnv: false, merchantName: 'plenvora', merchantCountryCode: 'AU' } },
    ]);

    await walletSheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect.poll(async () => (await app.control.requests('Stripe3dsPaymentV2')).length).toBe(1);
    // The stored method is read before the answer is released. Together with `answeredAt` being
    // null on the next line, this shows that keeping the method doesn't wait for the payment to
    // succeed.
    expect((await stored(page, 'GooglePayPM'))?.id).toBe('pm_card_visa');
    expect((await app.control.requests('Stripe3dsPaymentV2'))[0].answeredAt).toBeNull();
    expect(await app.control.release('Stripe3dsPaymentV2')).toBe(1);
    await expect.poll(() => top(page), { timeout: 10_000 }).toBe('Thankyou');
    expect(await paymentTexts()).toEqual([await walletBody(page, { PType: 'googlepay-Visa', Cardholder: 'Test Donor', CardNum: '4242', PaymentToken: 'pm_card_visa', Device: 'AndroidApp' })]);
  });

  it('"Cancel" logs the failure once and stores and sends nothing', async () => {
    const page = await checkoutPage();
    await checkout(page).getByTestId('PaymentMethod-Google Pay').click();
    // The logged total is 10.00, the meals alone, although the sheet asks for 10.48 with the fee.
    expect(await cancelSheet(page, app.control)).toBe(
      `UserGuid = ${DONOR.UserGUID}, Ptype = GooglePayBtn, Payment_Amount_Total = 10.00, IsAnonymous = false, IsRecurring = false, ScreenName = GooglePayBtn, Failed_Reason = The payment has been canceled`,
    );
    expect(await stored(page, 'GooglePayPM')).toBeNull();
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(0);
    await expect.poll(() => overlayShown(page)).toBe(false);
  });

  it('a "ConfirmIntent" answer shows "Payment Failed", confirms nothing and keeps the method', async () => {
    const page = await checkoutPage();
    // ConfirmIntent comes with a client secret, which would be enough to start a confirmation. The
    // test pins that the app treats the answer as a failure and shows its Description instead.
    await app.control.script('Stripe3dsPaymentV2', [{ body: { Status: 'ConfirmIntent', Description: 'Your bank asks you to confirm this payment.', ClientSecret: 'pi_1_secret_2' } }]);
    await checkout(page).getByTestId('PaymentMethod-Google Pay').click();
    await walletSheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Payment Failed', message: 'Your bank asks you to confirm this payment.', buttons: ['OK'] }]);
    // The recorded calls also include others, such as the one for the sheet, so the check looks
    // for this one method name and doesn't expect an empty list.
    expect((await hook<{ method: string }[]>(page, 'payments', 'calls')).map((call) => call.method)).not.toContain('confirmPayment');
    expect((await stored(page, 'GooglePayPM'))?.id).toBe('pm_card_visa');
    expect(await top(page)).toBe('CheckoutSignin');
  });
});

describe('Apple Pay sheet (iOS)', () => {
  it('one cart item "Plenvora" in the main unit; paying keeps "ApplePayPM" and opens "Thankyou"', async () => {
    const page = await checkoutPage({ os: 'ios' });
    await checkout(page).getByTestId('PaymentMethod-Apple Pay').click();
    // Read once and without polling: the overlay has to be up as soon as the press is done, before
    // the sheet is there.
    expect(await overlayShown(page)).toBe(true);
    await walletSheet(page).waitFor();
    // Apple Pay gets the same total as Google Pay, but as the text '10.48' in the main unit
    // instead of 1048.
    expect(await sheetCalls(page)).toEqual([
      { applePay: { cartItems: [{ label: 'Plenvora', amount: '10.48', paymentType: 'Immediate' }], merchantCountryCode: 'AU', currencyCode: 'AUD' } },
    ]);
    await walletSheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect((await stored(page, 'ApplePayPM'))?.id).toBe('pm_card_visa');
    // The Device text depends on the path: a payment from the sheet says 'IOSAPP', one with a kept
    // Apple Pay method says 'IosApp'. Both are compared exactly.
    expect(await paymentTexts()).toEqual([await walletBody(page, { PType: 'applepay-Visa', Cardholder: 'Test Donor', CardNum: '4242', PaymentToken: 'pm_card_visa', Device: 'IOSAPP' })]);
  });
});

describe('kept wallet methods', () => {
  // The store holds text, so the method is serialised as the app would find it. Its last four
  // digits, 1881, differ from the sheet's 4242, so the body shows which card was used.
  const googleKept = { GooglePayPM: JSON.stringify(walletMethod('pm_kept_google', '1881')) };

  it('a kept Google Pay method shows its row and "Donate", which pays once without a sheet, the body in its order', async () => {
    const page = await checkoutPage({ kept: googleKept });
    await payKeptWithDoubleTap(page, checkout(page), 'Donate', 'Thankyou');
    const sent = await payments();
    expect(sent).toHaveLength(1);
    // Comparing the key list as an array fails on a changed order, and names the misplaced key
    // more clearly than the text comparison that follows.
    expect(Object.keys(sent[0])).toEqual([
      'Gateway', 'PType', 'CardFeeAmount', 'CardFee', 'AdminFee', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard',
      'IsAnonymous', 'UserGUID', 'PaymentToken', 'Device', 'Qty', 'Currency', 'BasicAmount', 'OneTimeTotal', 'IsSuccess', 'DeviceID', 'MeatQty',
      'MeatAmount', 'IsBagOfMeat', 'MeatBagCampaign', 'CountryCode', 'twoLetterCountryCode', 'GoogleAppleToken', 'IsFitrah', 'FitrahAmount',
      'FitrahQty', 'FitrahCampaign', 'CampaignID', 'PLV_Version', 'IsAddOn', 'AddOnAmount', 'AddOnQty', 'AddOnCampaignID',
    ]);
    expect(await paymentTexts()).toEqual([await walletBody(page, { PType: 'googlepay-Visa', Cardholder: '', CardNum: '1881', PaymentToken: 'pm_kept_google', Device: 'AndroidApp' }, true)]);
  });

  it('where Google Pay is not supported: one alert, and "Donate" takes no press', async () => {
    // Support is switched off in the opening's `before` step, so the kept method meets a device
    // without Google Pay from the start.
    const page = await checkoutPage({ kept: googleKept, before: (page) => hook(page, 'payments', 'setPlatformPaySupported', false) });
    await expectGooglePayRefused(page, checkout(page), 'Donate');
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(0);
  });

  it('a kept Apple Pay method refused by the server: the plain "Payment Failed", then a press pays', async () => {
    const page = await checkoutPage({ os: 'ios', kept: { ApplePayPM: JSON.stringify(walletMethod('pm_kept_apple')) } });
    // Only one answer is scripted, so the first payment is refused and the second gets the
    // server's normal answer.
    await app.control.script('Stripe3dsPaymentV2', [{ body: { Status: 'Fail', Description: 'Your card was declined.' } }]);
    await checkout(page).getByRole('button', { name: 'Donate Meal' }).click();
    // The expected alert has no message, so the server's "Your card was declined." must not reach
    // the donor; any message text would fail the comparison.
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Payment Failed', buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    await checkout(page).getByRole('button', { name: 'Donate Meal' }).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    const kept = await walletBody(page, { PType: 'applepay-Visa', Cardholder: '', CardNum: '4242', PaymentToken: 'pm_kept_apple', Device: 'IosApp' }, true);
    // The retry sends the same body again, which shows that the refusal changed neither the kept
    // method nor the amounts. Both tries start from one checkout, so the route list below has it
    // once.
    expect(await paymentTexts()).toEqual([kept, kept]);
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', 'Thankyou']);
  });
});
