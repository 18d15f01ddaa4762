// Recurring gifts by Google Pay and Apple Pay: the checkout's sheet buttons, the buttons of a kept
// method on the checkout and on the earlier automated-donation screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, appMember, homeShown, hook, screen, shown, storedValue } from './harness/page';
import { cancelSheet, DONOR, donorPage, type DonorOpening, expectGooglePayRefused, openRecurringCheckout, overlayShown, payKeptWithDoubleTap, pressAlert, RECURRING_CHECKOUT_KEYS, sheetCalls, top, walletSheet, type WalletPaid } from './harness/giving';
import { OUTCOME_UNKNOWN } from '../src/core/payments/attempt/outcomeTexts';
import { walletMethod } from '../src/test/walletMethod';

/**
 * One app serves every test here, while the expectations on sent requests count from zero: the
 * first test sends a gift and the second expects none. They hold only while each test begins with
 * an empty request log.
 */
let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * The opening has to be settled before the checkout is opened, since kept methods, content
 * switches and the platform decide which buttons it shows. With no opening given, the records
 * these tests expect carry the Device "AndroidApp".
 */
async function checkoutPage(opening: DonorOpening = {}): Promise<Page> {
  const page = await donorPage(app, opening);
  await openRecurringCheckout(page);
  return page;
}

const checkout = (page: Page) => screen(page, 'RecurringCheckout');
/**
 * Parsed bodies serve for counting gifts and listing keys. The raw texts of sentText are needed as
 * well, because toEqual on parsed objects ignores the order of keys.
 */
const sent = async () => (await app.control.requests('Stripe3dsRecurring')).map((request) => JSON.parse(request.rawBody) as Record<string, unknown>);
const sentText = async () => (await app.control.requests('Stripe3dsRecurring')).map((request) => request.rawBody);

/** The checkout's record for 5 daily meals as a wallet button sends it: `tail` holds the keys the button adds. */
async function checkoutWalletBody(page: Page, paid: WalletPaid, tail: Record<string, unknown>): Promise<string> {
  // JSON.stringify writes keys in the order of this literal, so moving a line here changes what
  // the tests demand. The tail comes last, after Frequency. RecurringTotal is 5 × 2.00 = "10.00"
  // without the fee, which travels separately as CardFeeAmount "0.48". The device ID is read from
  // the running page, so this must be called while that page is open.
  return JSON.stringify({
    Gateway: 'Stripe', PType: paid.PType, CardFeeAmount: '0.48', Cardholder: paid.Cardholder, CardNum: paid.CardNum, CardExpireMonth: 12, CardExpireYear: 2030,
    IsDefaultCard: true, IsAnonymous: false, UserGUID: DONOR.UserGUID, PaymentToken: paid.PaymentToken, Device: paid.Device, Qty: 5, Currency: 'AUD', BasicAmount: 2,
    OneTimeTotal: null, isRecurring: true, IsSuccess: true, DeviceID: await appMember<string>(page, '_deviceID'), MeatBagCampaign: 12, twoLetterCountryCode: 'AU',
    PLV_Version: '1.0.0', RecurringTotal: '10.00', CardFee: true, AdminFee: false, IsBagOfMeat: false, MeatAmount: 85, MeatQty: 1, CountryCode: 'AU', EndDate: null,
    Frequency: 'day', ...tail,
  });
}
/**
 * An absent or empty entry is parsed as the text "null", so the result is undefined instead of a
 * parse error. "Nothing kept" is therefore checked with toBeUndefined.
 */
const stored = async (page: Page, key: string) => (JSON.parse((await storedValue(page, key)) || 'null') as { id?: string } | null)?.id;
const thankyouRows = (page: Page) => screen(page, 'RecurringThankyou').getByTestId('UpcomingPayments').innerText();


describe('the recurring checkout\'s wallet sheets', () => {
  it('Google Pay (android): one sheet for a double tap, in minor units; the method is kept before the gift is sent; thanks with the upcoming payments', async () => {
    const page = await checkoutPage();
    // 5 meals at 2.00 and the Google Pay fee 10 × 1.75 % + 0.30 = 0.475.
    expect(await checkout(page).getByTestId('FeeLine-GooglePay').textContent()).toBe(' Google Pay Fee = AUD $0.48');
    // The answer is held back from the start, so the test can look at the app between sending the
    // gift and hearing the result. It must be scripted before the tap, or the gift could be
    // answered at once.
    await app.control.script('Stripe3dsRecurring', [{ hold: true }]);
    await checkout(page).getByTestId('PaymentMethod-Google Pay').dblclick();
    await walletSheet(page).getByRole('button', { name: 'Pay' }).click();
    // The fee of 0.475 is rounded to 0.48, and 10.00 + 0.48 = 10.48 becomes 1048 in minor units.
    // The array has a single entry, which is what shows that the second tap opened no further
    // sheet.
    expect(await sheetCalls(page)).toEqual([{ googlePay: { amount: 1048, currencyCode: 'AUD', testEnv: false, merchantName: 'plenvora', merchantCountryCode: 'AU' } }]);

    await expect.poll(async () => (await app.control.requests('Stripe3dsRecurring')).length).toBe(1);
    // The request has arrived but its answer is still held, as the null answeredAt below confirms.
    // A method found in storage at this point cannot have been saved in response to a successful
    // gift.
    expect(await stored(page, 'GooglePayPM')).toBe('pm_card_visa');
    expect((await app.control.requests('Stripe3dsRecurring'))[0].answeredAt).toBeNull();
    expect(await app.control.release('Stripe3dsRecurring')).toBe(1);
    await expect.poll(() => top(page), { timeout: 10_000 }).toBe('RecurringThankyou');
    const [body] = await sent();
    // Object.keys gives an ordered array, so this checks both which keys are sent and their
    // sequence, with GoogleAppleToken at the end.
    expect(Object.keys(body)).toEqual([...RECURRING_CHECKOUT_KEYS, 'GoogleAppleToken']);
    expect(await sentText()).toEqual([
      await checkoutWalletBody(page, { PType: 'googlepay-Visa', Cardholder: 'Test Donor', CardNum: '4242', PaymentToken: 'pm_card_visa', Device: 'AndroidApp' }, { GoogleAppleToken: '' }),
    ]);
    // The upcoming payment shows the amount with the fee, 10.48, although the record sent just
    // before carries a RecurringTotal of 10.00.
    await expect.poll(() => thankyouRows(page)).toMatch(/#1\s+AU\$ 10\.48/);
  });

  it('Google Pay "Cancel": one failure log with the recurring texts, nothing kept, nothing sent', async () => {
    const page = await checkoutPage();
    await checkout(page).getByTestId('PaymentMethod-Google Pay').click();
    // The logged total is 10.00, the gift without the 0.48 fee that the sheet would have charged.
    expect(await cancelSheet(page, app.control)).toBe(
      `UserGuid = ${DONOR.UserGUID}, Ptype = GooglePayBtn, Payment_Amount_Total = 10.00, IsAnonymous = false, IsRecurring = true, ScreenName = GooglePayBtnRecurring, Failed_Reason = The payment has been canceled`,
    );
    expect(await stored(page, 'GooglePayPM')).toBeUndefined();
    expect(await sent()).toEqual([]);
    // The overlay has to go after a cancel, or the donor could not use the checkout again. It is
    // polled because it may close a moment after the log is written.
    await expect.poll(() => overlayShown(page)).toBe(false);
  });

  it('Apple Pay (iOS): one "Plenvora" line in the main unit; a "ConfirmIntent" answer is "Payment Failed" and the method stays kept', async () => {
    const page = await checkoutPage({ os: 'ios' });
    expect(await checkout(page).getByTestId('PaymentMethod-Google Pay').count()).toBe(0);
    // The reply carries a ClientSecret, which would be enough to start a confirmation. The test
    // needs it there to show that the app does not use it.
    await app.control.script('Stripe3dsRecurring', [{ body: { Status: 'ConfirmIntent', Description: 'Your bank asks you to confirm this card.', ClientSecret: 'seti_1_secret_2' } }]);
    await checkout(page).getByTestId('PaymentMethod-Apple Pay').click();
    expect(await overlayShown(page)).toBe(true);
    await walletSheet(page).getByRole('button', { name: 'Pay' }).click();
    // Apple Pay takes the amount as a text in the main unit, "10.48", where Google Pay takes the
    // whole number 1048 for the same gift.
    expect(await sheetCalls(page)).toEqual([{ applePay: { cartItems: [{ label: 'Plenvora', amount: '10.48', paymentType: 'Immediate' }], merchantCountryCode: 'AU', currencyCode: 'AUD' } }]);
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Payment Failed', message: 'Your bank asks you to confirm this card.', buttons: ['OK'] }]);
    // This is read after the failure alert has appeared, so the answer has been handled by then.
    // An earlier look could miss a later call.
    expect((await hook<{ method: string }[]>(page, 'payments', 'calls')).map((call) => call.method)).not.toContain('confirmSetupIntent');
    expect(await stored(page, 'ApplePayPM')).toBe('pm_card_visa');
    expect(await sentText()).toEqual([
      await checkoutWalletBody(page, { PType: 'applepay-Visa', Cardholder: 'Test Donor', CardNum: '4242', PaymentToken: 'pm_card_visa', Device: 'IOSAPP' }, { GoogleAppleToken: '' }),
    ]);
  });

  it('with Google Pay switched off in the content record only the card button and its fee line show', async () => {
    const page = await checkoutPage({ content: { HVR_IsGooglePayEnabled: false } });
    // Playwright's count() does not wait, so a count of zero on a half-drawn page would prove
    // nothing. The card's fee line is awaited first, and then the app is left to settle.
    await checkout(page).getByTestId('FeeLine-Stripe').waitFor();
    await appIdle(page);
    expect(await checkout(page).getByTestId('PaymentMethod-Google Pay').count()).toBe(0);
    expect(await checkout(page).getByTestId('FeeLine-GooglePay').count()).toBe(0);
  });
});

describe('a kept wallet method on the recurring checkout', () => {
  // The entry uses the same storage key that the sheet test reads back. Its digits 1881 differ
  // from the 4242 of the sheet's card, so a record with 1881 and pm_kept_google shows that the
  // kept method paid.
  const googleKept = { GooglePayPM: JSON.stringify(walletMethod('pm_kept_google', '1881')) };

  it('Google Pay: "Confirm" pays once for a double tap, without a sheet, the checkout\'s record completed', async () => {
    const page = await checkoutPage({ kept: googleKept });
    await payKeptWithDoubleTap(page, checkout(page), 'Confirm', 'RecurringThankyou');
    const bodies = await sent();
    expect(bodies).toHaveLength(1);
    // Paying with a kept method adds CampaignID after GoogleAppleToken, which the sheet's record
    // does not have. The Cardholder is also empty here, where the sheet supplies "Test Donor".
    expect(Object.keys(bodies[0])).toEqual([...RECURRING_CHECKOUT_KEYS, 'GoogleAppleToken', 'CampaignID']);
    expect(await sentText()).toEqual([
      await checkoutWalletBody(page, { PType: 'googlepay-Visa', Cardholder: '', CardNum: '1881', PaymentToken: 'pm_kept_google', Device: 'AndroidApp' }, { GoogleAppleToken: '', CampaignID: '' }),
    ]);
  });

  it('Google Pay where it is not supported: one alert, and "Confirm" takes no press', async () => {
    // The callback must use its own page parameter. The outer constant of the same name has no
    // value until checkoutPage has finished, and reading it earlier would throw.
    const page = await checkoutPage({ kept: googleKept, before: (page) => hook(page, 'payments', 'setPlatformPaySupported', false) });
    await expectGooglePayRefused(page, checkout(page), 'Confirm');
    expect(await sent()).toEqual([]);
  });

  it('Apple Pay (iOS): a gift that ends without an answer keeps "Donate Meal" locked and points to Donation History', async () => {
    const page = await checkoutPage({ os: 'ios', kept: { ApplePayPM: JSON.stringify(walletMethod('pm_kept_apple')) } });
    // The request is recorded but its connection ends without a reply, so the app cannot tell
    // whether the gift was made. A second send could charge the donor twice, hence the locked
    // button.
    await app.control.script('Stripe3dsRecurring', [{ drop: true }]);
    await checkout(page).getByRole('button', { name: 'Donate Meal' }).click();
    await expect.poll(() => alerts(page), { timeout: 10_000 }).toEqual([{ title: OUTCOME_UNKNOWN.title, message: OUTCOME_UNKNOWN.message, buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    // A normal Playwright click waits for the button to become enabled and would time out on a
    // locked one. With force the press is attempted anyway, and appIdle leaves time for a wrongly
    // sent second gift to reach the log.
    await checkout(page).getByRole('button', { name: 'Donate Meal' }).click({ force: true });
    await appIdle(page);
    // One body after two presses shows that the lock held. walletMethod was given no digits here,
    // and the record carries 4242.
    expect(await sentText()).toEqual([
      await checkoutWalletBody(page, { PType: 'applepay-Visa', Cardholder: '', CardNum: '4242', PaymentToken: 'pm_kept_apple', Device: 'IOSAPP' }, { GoogleAppleToken: '', CampaignID: '' }),
    ]);
    expect(await top(page)).toBe('RecurringCheckout');
  });
});

describe('a kept wallet method on the earlier automated-donation screen', () => {
  it('the Google Pay button stands in the place of "Confirm", the total carries its fee, and it sends the screen\'s own record', async () => {
    const page = await donorPage(app, { kept: { GooglePayPM: JSON.stringify(walletMethod('pm_kept_google', '1881')) } });
    await homeShown(page);
    // This screen is reached by a direct navigation call, which is made after the home screen is
    // up.
    await hook(page, 'navigation', 'navigate', 'AutomatedDonationScreen');
    const view = screen(page, 'AutomatedDonations');
    await view.getByText('Set up an automated,').waitFor();
    // 5 × 2.00 and the Google Pay fee, charged at or below the threshold.
    await expect.poll(() => view.getByText(/^10\.48 AUD$/).count()).toBe(1);
    await shown(page, 'AutomatedDonations');
    expect(await view.getByRole('button', { name: 'Confirm', exact: true }).count()).toBe(1);
    // The choice is changed from daily to monthly so that the record proves it follows the picker:
    // Frequency must arrive as "month", not "day".
    await view.getByRole('button', { name: 'Frequency daily, edit' }).click();
    await page.getByRole('button', { name: 'monthly', exact: true }).click();
    // The picker fades out; the thank-you screen, which now opens at once, is checked without it.
    await expect.poll(() => page.getByRole('button', { name: 'monthly', exact: true }).count()).toBe(0);
    await view.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect.poll(() => top(page)).toBe('RecurringThankyou');
    const [body] = await sent();
    // Compared with the checkout's record there is no EndDate, the fee flags follow CardFeeAmount,
    // and isRecurring and PLV_Version come last. A builder shared by both screens would have to
    // keep the two sequences apart.
    expect(Object.keys(body)).toEqual([
      'Gateway', 'PType', 'CardFeeAmount', 'CardFee', 'AdminFee', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard',
      'IsAnonymous', 'UserGUID', 'PaymentToken', 'Device', 'Qty', 'Currency', 'BasicAmount', 'OneTimeTotal', 'RecurringTotal', 'IsSuccess',
      'DeviceID', 'MeatQty', 'MeatAmount', 'IsBagOfMeat', 'MeatBagCampaign', 'CountryCode', 'twoLetterCountryCode', 'GoogleAppleToken', 'Frequency',
      'CampaignID', 'isRecurring', 'PLV_Version',
    ]);
    // The screen's own record: no country for Apple Pay, the frequency before the keys the button adds.
    expect(await sentText()).toEqual([
      JSON.stringify({
        Gateway: 'Stripe', PType: 'googlepay-Visa', CardFeeAmount: '0.48', CardFee: true, AdminFee: false, Cardholder: '', CardNum: '1881', CardExpireMonth: 12,
        CardExpireYear: 2030, IsDefaultCard: true, IsAnonymous: false, UserGUID: DONOR.UserGUID, PaymentToken: 'pm_kept_google', Device: 'AndroidApp', Qty: 5,
        Currency: 'AUD', BasicAmount: 2, OneTimeTotal: null, RecurringTotal: '10.00', IsSuccess: true, DeviceID: await appMember<string>(page, '_deviceID'), MeatQty: 1,
        MeatAmount: 85, IsBagOfMeat: false, MeatBagCampaign: 12, CountryCode: 'AU', twoLetterCountryCode: null, GoogleAppleToken: '', Frequency: 'month',
        CampaignID: '', isRecurring: true, PLV_Version: '1.0.0',
      }),
    ]);
  });
});
