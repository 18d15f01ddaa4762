/*
 * Drives recurring gifts through the running app, from the checkout, the card screen and the
 * earlier automated-donation screen, and compares what the donor sees with what the server
 * received. Each test loads a scenario, opens a page with a stored donor and perhaps a saved card,
 * and presses on to the thank-you, an alert or the next screen. `Stripe3dsRecurring` sets a gift
 * up, and `CreateSubscriptionAfter3DSApproved` reports how a card challenge ended. Bodies are
 * compared as text, so the order of their keys counts as well as the values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, appMember, homeShown, hook, screen, shown, stack, storedValue } from './harness/page';
import { DONOR, openRecurringCheckout, RECURRING_CHECKOUT_KEYS, pressAlert, top, typeCard, walletSheet } from './harness/giving';
import currencyRows from '../server/fixtures/currencies.json';
import { paidWithNewCard } from '../src/core/payments/records';
import { recurringPaymentRecord } from '../src/core/payments/recurringRecords';
import { TAKEN_NOT_RECORDED } from '../src/core/payments/attempt/outcomeTexts';
import type { CurrencyRow } from '../src/core/records';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * Taken by position, so the order of the rows in the fixture matters.
 */
const aud = currencyRows[0] as CurrencyRow;
/**
 * A card with this token brings up the challenge, which a test then has to answer. With
 * `pm_card_visa` the gift is set up at once.
 */
const THREE_DS = 'pm_card_threeDSecureRequired';

/** What an earlier recurring new-card gift left under "card". */
function savedCard(token: string): string {
  // Built with the app's own record function, so the stored text has the shape the app writes. The
  // earlier gift was 2 meals, with a fee of 4.00 × 1.75 % + 0.30 = 0.37. The tests give 5, so a
  // quantity or fee copied from the old record would show up in the body sent.
  return JSON.stringify(
    recurringPaymentRecord('newCard', {
      gift: { userInfo: DONOR, currency: aud, numberOfMeals: 2, deviceID: 'install-1', appVersion: '1.0.0', isChecked: true, isBagOfMeat: false, meatQty: 1, os: 'android' },
      route: { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true, StripeCardFee: 0.37 },
      frequency: 'day',
      paidWith: paidWithNewCard({ id: token, Card: { brand: 'Visa', last4: '3184', expMonth: 11, expYear: 2031 } }),
    }),
  );
}

/** A signed-in donor gives the home screen's 5 meals daily, which opens the recurring checkout. */
async function openCheckout(card?: string): Promise<Page> {
  const storage: Record<string, string> = { AppVersion: '1.0.0', userInfo: JSON.stringify(DONOR) };
  // Without a card the key is left out altogether, so the app starts as it does for a donor who
  // has never saved one.
  if (card !== undefined) storage.card = card;
  const page = await app.newPage({ storage });
  await openRecurringCheckout(page);
  return page;
}

const checkout = (page: Page) => screen(page, 'RecurringCheckout');
/**
 * The raw text, not the parsed object: parsing would hide a changed key order or a number sent as
 * a string.
 */
const bodies = async (endpoint: string) => (await app.control.requests(endpoint)).map((request) => request.rawBody);
const thankyouRows = (page: Page) => screen(page, 'RecurringThankyou').getByTestId('UpcomingPayments').innerText();

/** The set-up intent id a report carries: the stand-in makes a new one each time. */
function setupIntentOf(report: string): string {
  const id = (JSON.parse(report) as { setupIntentID: string }).setupIntentID;
  // The expected report is built from the id found in that same report, so comparing the two says
  // nothing about the id. Its form is therefore checked here.
  expect(id).toMatch(/^seti_[0-9a-f]+$/);
  return id;
}

/** The new-card screen's body for 5 meals daily, the card typed as 12/34. */
function newCardBody(card: { CardNum: string; PaymentToken: string; DeviceID: string }): string {
  // The fee is 10.00 × 1.75 % + 0.30 = 0.475, sent rounded as text. `RecurringTotal` is the meals
  // alone, 5 × 2.00, without the fee. The meat fields are sent even when no bag is chosen.
  return JSON.stringify({
    Gateway: 'Stripe', PType: 'Visa', CardFeeAmount: '0.48', Cardholder: 'Amira Haddad', CardNum: card.CardNum, CardExpireMonth: 12, CardExpireYear: 2034,
    IsDefaultCard: true, IsAnonymous: false, UserGUID: DONOR.UserGUID, PaymentToken: card.PaymentToken, Device: 'AndroidApp', Frequency: 'day', Qty: 5,
    Currency: 'AUD', BasicAmount: 2, RecurringTotal: '10.00', IsSuccess: true, DeviceID: card.DeviceID, MeatBagCampaign: 12, IsRecurring: true,
    PLV_Version: '1.0.0', CardFee: true, AdminFee: false, IsBagOfMeat: false, MeatAmount: 85, MeatQty: 1,
  });
}

/** The automated-donation screen's quick pay with the saved 3184 card, 5 meals. */
function legacyQuickPayBody(gift: { EndDate: string; Frequency: string; CardFeeAmount?: string; PaymentToken?: string; IsBagOfMeat?: boolean }): string {
  // This screen puts its keys in another order than the checkout does, so the two bodies cannot
  // share a builder. The defaults describe 5 meals without a bag, paid with the card that needs a
  // challenge; a test passes only what differs.
  return JSON.stringify({
    DeviceID: 'install-1', UserGUID: DONOR.UserGUID, CardFeeAmount: gift.CardFeeAmount ?? '0.48', CardFee: true, AdminFee: false, IsRecurring: true,
    MeatBagCampaign: 12, PLV_Version: '1.0.0', Cardholder: 'Amira Haddad', IsAnonymous: false, Gateway: 'Stripe', PType: 'Visa', CardNum: '3184',
    CardExpireMonth: 11, CardExpireYear: 2031, IsDefaultCard: true, PaymentToken: gift.PaymentToken ?? THREE_DS, Device: 'AndroidApp', Currency: 'AUD', Qty: 5,
    BasicAmount: 2, RecurringTotal: '10.00', IsSuccess: true, EndDate: gift.EndDate, Frequency: gift.Frequency, IsBagOfMeat: gift.IsBagOfMeat ?? false,
    MeatAmount: 85, MeatQty: 1,
  });
}

describe('recurring gift with the saved card', () => {
  it('asks first, confirms the set-up, thanks with the upcoming payments, and the new subscription shows as active', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout(savedCard(THREE_DS));
    const view = checkout(page);
    expect(await view.getByText('Saved Payment Method').count()).toBe(1);
    // 5 × 2.00 and the card fee 10 × 1.75 % + 0.30 = 0.475.
    await expect.poll(() => view.getByTestId('CartTotalRow').innerText()).toMatch(/DAILY Total\s+AU\$ 10\.48/);

    await view.getByRole('button', { name: 'Donate', exact: true }).click();
    expect(await alerts(page)).toEqual([
      { title: 'Info', message: 'Amount will be deducted every day automatically from your account, Are you sure to continue ? ', buttons: ['Yes', 'No'] },
    ]);
    await pressAlert(page, 'No');
    // The answer "No" must end the attempt before anything is sent. The same button then starts a
    // new one, so "No" leaves no lock behind.
    expect(await bodies('Stripe3dsRecurring')).toEqual([]);

    await view.getByRole('button', { name: 'Donate', exact: true }).click();
    await pressAlert(page, 'Yes');
    // The challenge opens only after the server has answered the set-up call, so the test waits
    // for it before answering.
    await expect.poll(() => hook(page, 'payments', 'challengeShown')).toBe(true);
    await hook(page, 'payments', 'answerChallenge', 'Complete');
    await expect.poll(() => top(page)).toBe('RecurringThankyou');

    const [sent] = await bodies('Stripe3dsRecurring');
    // Checked apart from the values, so a missing, added or moved key fails with a short list
    // instead of two long texts.
    expect(Object.keys(JSON.parse(sent) as object)).toEqual(RECURRING_CHECKOUT_KEYS);
    // The checkout's record, completed from the saved card: its holder, device and install id.
    expect(sent).toBe(
      JSON.stringify({
        Gateway: 'Stripe', PType: 'Visa', CardFeeAmount: '0.48', Cardholder: 'Amira Haddad', CardNum: '3184', CardExpireMonth: 11, CardExpireYear: 2031,
        IsDefaultCard: true, IsAnonymous: false, UserGUID: DONOR.UserGUID, PaymentToken: THREE_DS, Device: 'AndroidApp', Qty: 5, Currency: 'AUD', BasicAmount: 2,
        OneTimeTotal: null, isRecurring: true, IsSuccess: true, DeviceID: 'install-1', MeatBagCampaign: 12, twoLetterCountryCode: 'AU', PLV_Version: '1.0.0',
        RecurringTotal: '10.00', CardFee: true, AdminFee: false, IsBagOfMeat: false, MeatAmount: 85, MeatQty: 0, CountryCode: 'AU', EndDate: null, Frequency: 'day',
      }),
    );
    // With a saved card the report ends with the expiry year and then the month, the reverse of a
    // new card's. The order and user ids are the server's numbers, and they fit only a freshly
    // loaded scenario with no gift before this one.
    const [report] = await bodies('CreateSubscriptionAfter3DSApproved');
    expect(report).toBe(
      JSON.stringify({
        OrderID: 100002, setupIntentID: setupIntentOf(report), paymentToken: THREE_DS, failedReason: '', UserID: 100003, is3DsVerified: true,
        frequency: 'day', OrderGUID: 'order-100002', stripeCustomerID: 'cus_standIn100002', CardExpireYear: 2031, CardExpireMonth: 11,
      }),
    );

    // One day of milliseconds ahead, cut to the UTC date: a daily gift's first upcoming payment is
    // tomorrow, not today.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    // The pattern allows any line breaks between the cells and needs the rows numbered 1 to 3 in
    // that order. The amount includes the fee, 10.00 + 0.475 shown as 10.48.
    await expect.poll(() => thankyouRows(page)).toMatch(new RegExp(`#1\\s+AU\\$ 10\\.48\\s+${tomorrow}[\\s\\S]*#2[\\s\\S]*#3`));

    await screen(page, 'RecurringThankyou').getByRole('button', { name: 'Manage payments' }).click();
    const rows = screen(page, 'RepeatingDonations').getByTestId('SubscriptionRow');
    // The index starts at 0, so this is the fourth row. It is the new subscription, and waiting
    // for it keeps the test from reading the list before it has loaded.
    await rows.nth(3).waitFor();
    await shown(page, 'RepeatingDonations');
    expect(await rows.nth(3).innerText()).toContain('Frequency: Daily');
    // An active subscription offers "Pause" and "Cancel", which is how the test tells that it is
    // running.
    expect((await rows.nth(3).getByRole('button').allInnerTexts()).map((text) => text.trim())).toEqual(['View details', 'Pause', 'Cancel']);
  });
});

describe('recurring gift with a new card', () => {
  it('4242 sets up at once; the card keeps the recurring body', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout();
    const view = checkout(page);
    expect(await view.getByText('Choose payment method').count()).toBe(1);
    // `textContent` keeps the leading space that is part of the line, so the expected text has it
    // too.
    expect(await view.getByTestId('FeeLine-Stripe').textContent()).toBe(' Card Fee = AUD $0.48');
    // Android's card button shows the marks of the cards it takes.
    const marks = view.getByRole('button', { name: 'Donate with card' }).getByRole('img');
    expect(await marks.evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual(['Visa', 'MasterCard', 'American Express']);
    await view.getByRole('button', { name: 'Donate with card' }).click();
    await screen(page, 'RecurringPaymentScreen').waitFor();
    // The route carries the fee unrounded, 0.475, while the donor reads 0.48. Rounding is left to
    // the places that show or send it.
    expect(JSON.stringify((await stack(page)).at(-1)?.params)).toBe(
      '{"TotalAmount":"10.00","IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true,"StripeCardFee":0.475,"Frequency":"day"}',
    );
    await typeCard(page, '4242424242424242', { view: 'RecurringPaymentScreen' });
    await screen(page, 'RecurringPaymentScreen').getByRole('button', { name: 'Donate Now' }).click();
    await expect.poll(() => top(page)).toBe('RecurringThankyou');
    const [sent] = await bodies('Stripe3dsRecurring');
    // The text kept under "card" is the very body that was sent, so a change to that body also
    // changes what a later quick pay reads back.
    expect(await storedValue(page, 'card')).toBe(sent);
    // No install id was stored for this page, so the expected one is read from the running app.
    // The saved-card tests get theirs from the record.
    expect(sent).toBe(newCardBody({ CardNum: '4242', PaymentToken: 'pm_card_visa', DeviceID: await appMember<string>(page, '_deviceID') }));
  });

  it('3184 with "Fail": "Payment failed!", OK leaves the donor on the card screen, the meals counted once', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openCheckout();
    await checkout(page).getByRole('button', { name: 'Donate with card' }).click();
    await screen(page, 'RecurringPaymentScreen').waitFor();
    // Read before the payment, so the rise checked at the end is this gift's alone.
    const before = await appMember<number>(page, '_numberOfPeople');
    await typeCard(page, '4000002760003184', { view: 'RecurringPaymentScreen' });
    await screen(page, 'RecurringPaymentScreen').getByRole('button', { name: 'Donate Now' }).click();
    await expect.poll(() => hook(page, 'payments', 'challengeShown')).toBe(true);
    await hook(page, 'payments', 'answerChallenge', 'Fail');
    // The donor reads the challenge's own message. The report to the server gives a different,
    // fixed reason, so the two texts must not be expected to match.
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Payment failed!', message: 'Your card could not be authenticated.', buttons: ['OK'] }]);
    // A failed check is reported as well, with `is3DsVerified` false and no set-up intent id, so
    // the server learns how the order ended.
    const [report] = await bodies('CreateSubscriptionAfter3DSApproved');
    expect((await bodies('Stripe3dsRecurring'))[0]).toBe(newCardBody({ CardNum: '3184', PaymentToken: THREE_DS, DeviceID: await appMember<string>(page, '_deviceID') }));
    // The new card's report ends with its expiry month, then its year.
    expect(report).toBe(
      JSON.stringify({
        OrderID: 100002, setupIntentID: '', paymentToken: THREE_DS,
        failedReason: 'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
        UserID: 100003, is3DsVerified: false, frequency: 'day', OrderGUID: 'order-100002', stripeCustomerID: 'cus_standIn100002', CardExpireMonth: 12, CardExpireYear: 2034,
      }),
    );
    await pressAlert(page, 'OK');
    expect(await top(page)).toBe('RecurringPaymentScreen');
    // The app's count goes up by 5 although the check failed. A rise of 10 would mean that both
    // the set-up and the report had counted the meals.
    expect(await appMember(page, '_numberOfPeople')).toBe(before + 5);
    // The card is kept after a failed check too. A missing entry becomes an empty object here and
    // so fails on the token.
    expect(JSON.parse((await storedValue(page, 'card')) ?? '{}')).toMatchObject({ PaymentToken: THREE_DS });
  });
});

describe('a passed card check whose report the server refuses', () => {
  it('names Donation History, not the refusal, and "Donate Now" sends nothing again', async () => {
    // The set-up and the challenge succeed and only the report is refused. At that point the bank
    // has confirmed, so a second attempt could charge the donor twice.
    await app.control.loadScenario({ name: 'default', scripts: { CreateSubscriptionAfter3DSApproved: [{ body: { Status: 'Fail', Description: 'Try later.' } }] } });
    const page = await openCheckout();
    await checkout(page).getByRole('button', { name: 'Donate with card' }).click();
    await screen(page, 'RecurringPaymentScreen').waitFor();
    await typeCard(page, '4000002760003184', { view: 'RecurringPaymentScreen' });
    // A locator is looked up afresh at each use, so the same one serves for the press before the
    // alert and the press after it.
    const donateNow = screen(page, 'RecurringPaymentScreen').getByRole('button', { name: 'Donate Now' });
    await donateNow.click();
    await expect.poll(() => hook(page, 'payments', 'challengeShown')).toBe(true);
    await hook(page, 'payments', 'answerChallenge', 'Complete');
    // The expected text comes from the app's own constant, so rewording it needs no change here,
    // while showing the server's "Try later." would fail.
    await expect.poll(() => alerts(page)).toEqual([{ title: TAKEN_NOT_RECORDED.title, message: TAKEN_NOT_RECORDED.message, buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    // `force` skips the wait for an enabled button, which would otherwise run into its timeout on
    // a locked control.
    await donateNow.click({ force: true });
    // Gives a wrongly sent request time to go out before the requests are counted.
    await appIdle(page);
    expect(await bodies('Stripe3dsRecurring')).toHaveLength(1);
    expect(await top(page)).toBe('RecurringPaymentScreen');
  });
});

describe('the earlier automated-donation screen', () => {
  async function openScreen(card?: string): Promise<Page> {
    const storage: Record<string, string> = { AppVersion: '1.0.0', userInfo: JSON.stringify(DONOR) };
    if (card !== undefined) storage.card = card;
    const page = await app.newPage({ storage });
    // The home has to be up before the hook navigates, as the new route goes on top of it.
    await homeShown(page);
    // The route's name and the name the screen is found by differ: `AutomatedDonationScreen` here,
    // `AutomatedDonations` in the next line.
    await hook(page, 'navigation', 'navigate', 'AutomatedDonationScreen');
    await shown(page, 'AutomatedDonations');
    return page;
  }

  it('quick pay with the saved card sends its own record with today\'s end date and the chosen frequency', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openScreen(savedCard(THREE_DS));
    const view = screen(page, 'AutomatedDonations');
    expect(await view.getByText('Set up an automated,').count()).toBe(1);
    await view.getByRole('button', { name: 'Frequency daily, edit' }).click();
    // The choices are looked up on the whole page and not within the screen's view.
    await page.getByRole('button', { name: 'weekly', exact: true }).click();
    // The button says "weekly", but the app keeps "week". That shorter form goes into the question
    // to the donor, the gift's body and the report.
    expect(await appMember(page, '_Frequency')).toBe('week');
    // 5 × 2.00 and the card fee, charged at or below the threshold.
    await expect.poll(() => view.getByText(/^10\.48 AUD$/).count()).toBe(1);
    await view.getByRole('button', { name: 'Confirm', exact: true }).click();
    expect(await alerts(page)).toEqual([
      { title: 'Info', message: 'Amount will be deducted every week automatically from your account, Are you sure to continue ? ', buttons: ['Yes', 'No'] },
    ]);
    await pressAlert(page, 'Yes');
    await expect.poll(() => hook(page, 'payments', 'challengeShown')).toBe(true);
    await hook(page, 'payments', 'answerChallenge', 'Complete');
    await expect.poll(() => top(page)).toBe('RecurringThankyou');
    const now = new Date();
    // Pads to two digits, and `getMonth()` counts from 0, hence the added 1: 5 March 2031 is sent
    // as 03/05/2031. The date is the local one, month first.
    const two = (n: number) => String(n).padStart(2, '0');
    expect((await bodies('Stripe3dsRecurring'))[0]).toBe(legacyQuickPayBody({ EndDate: `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`, Frequency: 'week' }));
    const [report] = await bodies('CreateSubscriptionAfter3DSApproved');
    // The report names the frequency again, so the weekly choice has to last from the press
    // through the challenge.
    expect(report).toBe(
      JSON.stringify({
        OrderID: 100002, setupIntentID: setupIntentOf(report), paymentToken: THREE_DS, failedReason: '', UserID: 100003, is3DsVerified: true,
        frequency: 'week', OrderGUID: 'order-100002', stripeCustomerID: 'cus_standIn100002', CardExpireYear: 2031, CardExpireMonth: 11,
      }),
    );
  });

  it('with the meat bag ticked the thank-you and the subscription charge what the screen totals', async () => {
    await app.control.loadScenario({ name: 'default' });
    // This token needs no challenge, so the test goes straight from "Yes" to the thank-you.
    const page = await openScreen(savedCard('pm_card_visa'));
    const view = screen(page, 'AutomatedDonations');
    await view.getByRole('checkbox', { name: 'Add a bag of fresh meat?' }).click();
    // 5 × 2.00, the 85.00 bag and the card fee on both: 95 × 1.75 % + 0.30 = 1.9625.
    await expect.poll(() => view.getByText(/^96\.96 AUD$/).count()).toBe(1);
    await view.getByRole('button', { name: 'Confirm', exact: true }).click();
    await pressAlert(page, 'Yes');
    await expect.poll(() => top(page)).toBe('RecurringThankyou');
    // The thank-you must repeat the total of the screen the donor confirmed, bag and fee included:
    // 95.00 + 1.9625, shown as 96.96.
    await expect.poll(() => thankyouRows(page)).toMatch(/#1\s+AU\$ 96\.96/);
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const endDate = `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
    // `RecurringTotal` stays at 10.00 with the bag ticked, because it covers the meals only. The
    // bag is told by its flag and its own amount, and the fee of 1.96 is worked out on both.
    expect((await bodies('Stripe3dsRecurring'))[0]).toBe(legacyQuickPayBody({ EndDate: endDate, Frequency: 'day', CardFeeAmount: '1.96', PaymentToken: 'pm_card_visa', IsBagOfMeat: true }));
    await screen(page, 'RecurringThankyou').getByRole('button', { name: 'Manage payments' }).click();
    await shown(page, 'RepeatingDonations');
    const row = screen(page, 'RepeatingDonations').getByTestId('SubscriptionRow').nth(3);
    // The amount is read after the row has been opened, and it is the server's own record of the
    // subscription, the last of the places that must agree.
    await row.getByRole('button', { name: 'View details' }).click();
    await expect.poll(() => row.innerText()).toMatch(/Amount\s+96\.96/);
  });

  it('11 meals with the card fee cleared: the cart shows the Google Pay fee the sheet charges, and the thank-you the same total', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openScreen();
    const view = screen(page, 'AutomatedDonations');
    // The screen starts at 5 meals, so six presses make 11. They are awaited one by one.
    for (let press = 0; press < 6; press += 1) await view.getByRole('button', { name: 'More meals' }).click();
    await expect.poll(() => appMember(page, '_numberOfMeals')).toBe(11);
    await view.getByRole('checkbox', { name: 'Add card fee?' }).click();
    // Waits until the box reads as cleared, so that "Confirm" cannot go out with the earlier
    // choice.
    await expect.poll(() => view.getByRole('checkbox', { name: 'Add card fee?' }).getAttribute('aria-checked')).toBe('false');
    await view.getByRole('button', { name: 'Confirm', exact: true }).click();
    await pressAlert(page, 'Yes');
    await expect.poll(() => top(page)).toBe('RecurringCheckout');
    const cart = checkout(page);
    // 11 × 2.00; the card charges no fee, Google Pay its own whatever the box said: 22 × 1.75 % + 0.30 = 0.685.
    await expect.poll(() => cart.getByTestId('FeeLine-GooglePay').textContent()).toBe(' Google Pay Fee = AUD $0.69');
    // The card's line is still drawn but holds only its space, as the cleared box takes the fee
    // off for a card.
    expect(await cart.getByTestId('FeeLine-Stripe').textContent()).toBe(' ');
    // The total counts the Google Pay fee: 22.00 + 0.685 = 22.685, shown as 22.69.
    await expect.poll(() => cart.getByTestId('CartTotalRow').innerText()).toMatch(/DAILY Total\s+AU\$ 22\.69/);
    await cart.getByTestId('PaymentMethod-Google Pay').click();
    await walletSheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => top(page)).toBe('RecurringThankyou');
    // Looks at what the app asked of the payment library, since the sheet's amount never appears
    // in a request to the server.
    const calls = (await hook<{ method: string; args: { googlePay?: { amount: number } }[] }[]>(page, 'payments', 'calls')).filter((call) => call.method === 'createPlatformPayPaymentMethod');
    // The sheet takes the amount in cents, so 22.69 must arrive as 2269. A list of one also shows
    // that the sheet was opened a single time.
    expect(calls.map((call) => call.args[0].googlePay?.amount)).toEqual([2269]);
    // `CardFee` keeps the donor's cleared box while `CardFeeAmount` carries the wallet's 0.69, so
    // neither can be worked out from the other. The holder, the expiry and the last four digits
    // come from the wallet and not from a stored card.
    expect((await bodies('Stripe3dsRecurring'))[0]).toBe(
      JSON.stringify({
        Gateway: 'Stripe', PType: 'googlepay-Visa', CardFeeAmount: '0.69', Cardholder: 'Test Donor', CardNum: '4242', CardExpireMonth: 12, CardExpireYear: 2030,
        IsDefaultCard: true, IsAnonymous: false, UserGUID: DONOR.UserGUID, PaymentToken: 'pm_card_visa', Device: 'AndroidApp', Qty: 11, Currency: 'AUD', BasicAmount: 2,
        OneTimeTotal: null, isRecurring: true, IsSuccess: true, DeviceID: await appMember<string>(page, '_deviceID'), MeatBagCampaign: 12, twoLetterCountryCode: 'AU',
        PLV_Version: '1.0.0', RecurringTotal: '22.00', CardFee: false, AdminFee: false, IsBagOfMeat: false, MeatAmount: 85, MeatQty: 1, CountryCode: 'AU', EndDate: null,
        Frequency: 'day', GoogleAppleToken: '',
      }),
    );
    await expect.poll(() => thankyouRows(page)).toMatch(/#1\s+AU\$ 22\.69/);
  });

  it('after a refused card "Confirm" takes a press again, and the next one sets the gift up', async () => {
    // Only the first set-up is refused. The next has no script left and gets the normal answer.
    await app.control.loadScenario({ name: 'default', scripts: { Stripe3dsRecurring: [{ body: { Status: 'Fail', Description: 'Your card was declined.' } }] } });
    const page = await openScreen(savedCard('pm_card_visa'));
    const confirm = screen(page, 'AutomatedDonations').getByRole('button', { name: 'Confirm', exact: true });
    await confirm.click();
    await pressAlert(page, 'Yes');
    // The server's description is shown as the title, with no message below it.
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your card was declined.', buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    // A refusal means that nothing was charged, so the lock has to come off. This is the opposite
    // of the refused report above, where the control stays locked.
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBeNull();
    await confirm.click();
    await pressAlert(page, 'Yes');
    await expect.poll(() => top(page)).toBe('RecurringThankyou');
    expect(await bodies('Stripe3dsRecurring')).toHaveLength(2);
  });

  it('without a saved card "Confirm" hands the gift to the recurring checkout', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openScreen();
    await screen(page, 'AutomatedDonations').getByRole('button', { name: 'Confirm', exact: true }).click();
    await pressAlert(page, 'Yes');
    await expect.poll(() => top(page)).toBe('RecurringCheckout');
    const params = (await stack(page)).at(-1)?.params ?? {};
    // All the names the checkout reads from the route, in order. `EndDate` is checked by name
    // alone, because its value changes with the day.
    expect(Object.keys(params)).toEqual(['price', 'meals', 'EndDate', 'Frequency', 'IsBagOfMeat', 'MeatQty', 'IsCardFee']);
    // The price travels as formatted text and the meals as a number, and a test gift without
    // changes keeps the screen's defaults.
    expect(params).toMatchObject({ price: '10.00', meals: 5, Frequency: 'day', IsBagOfMeat: false, MeatQty: 1, IsCardFee: true });
    // Handing over sends nothing. The gift is set up only when the donor pays in the checkout.
    expect(await bodies('Stripe3dsRecurring')).toEqual([]);
    // The cart's arrow leads home, not back to this screen.
    await checkout(page).getByRole('button', { name: 'Back' }).click();
    // The whole stack is compared, so the automated-donation screen must be gone from it and not
    // just covered.
    await expect.poll(async () => (await stack(page)).map((route) => route.name)).toEqual(['NewHomeScreen']);
  });
});
