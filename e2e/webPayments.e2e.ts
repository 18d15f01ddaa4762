/*
 * Pays gifts on a provider's web page, PayPal or POLi, in the running app and checks what the
 * donor sees, what is sent and what the device remembers. A test opens a checkout under a chosen
 * scenario, presses a method and then works in the provider's page inside an iframe. Opening that
 * page adds a record to the stored `pendingPayments` list; a recorded result clears it, while
 * leaving without one keeps it, so the next press asks about the earlier gift. The tests share one
 * harness, so each opening loads its scenario again before its page starts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { DONOR, giveOnce, overlayShown, pressAlert, routeNames, top } from './harness/giving';
import { alerts, appIdle, appMember, hook, screen, shown, storedValue } from './harness/page';
import currencyRows from '../server/fixtures/currencies.json';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * What a test may change about its opening. Left empty, it gives a signed-in Android donor with 5
 * meals under the default scenario.
 */
interface Opening {
  os?: 'android' | 'ios';
  /**
   * False leaves `userInfo` out of the store, which sends the donor through the sign-up screen and
   * on to an anonymous gift.
   */
  signedIn?: boolean;
  /** Presses of the home screen's "minus" from its 5 meals. */
  fewer?: number;
  /**
   * Replaces the server's whole currency list, so a test that changes one row has to pass the
   * other rows along.
   */
  currencies?: Record<string, unknown>[];
  content?: Record<string, unknown>;
  currencyName?: string;
}

async function openCheckout({ os = 'android', signedIn = true, fewer = 0, currencies, content, currencyName }: Opening = {}): Promise<Page> {
  // The scenario has to be in place before the page is opened, because the app asks the server for
  // its currencies and content while it runs.
  await app.control.loadScenario({ name: 'default', currencies, content });
  const storage: Record<string, string> = { AppVersion: '1.0.0' };
  if (signedIn) storage.userInfo = JSON.stringify(DONOR);
  const page = await app.newPage({ os, storage });
  await giveOnce(page, { currencyName, fewer });
  // A signed-out donor meets CheckoutSignup first, and "Donate anonymously" leads on to the same
  // checkout. The extra screen stays in the route history, which the anonymous test's route list
  // shows.
  if (!signedIn) await (await shown(page, 'CheckoutSignup')).getByText('Donate anonymously').click();
  await checkout(page).waitFor();
  return page;
}

const checkout = (page: Page) => screen(page, 'CheckoutSignin');
/**
 * The search starts from the named route's screen, since a checkout and a provider's page can be
 * mounted at the same time.
 */
const providerPage = (page: Page, route: 'Payment' | 'PoliPayment'): FrameLocator => screen(page, route).frameLocator('iframe');
/**
 * The sent text is decoded but not parsed: it has keys without quotes, such as `AddOnAmount: "2"`,
 * which JSON.parse would reject. Comparing it as text also pins its uneven spaces.
 */
const sentTexts = async (endpoint: string) => (await app.control.requests(endpoint)).map((request) => decodeURIComponent(request.query.replace(/^json=/, '')));

/**
 * Builds the question about a gift that may already be paid. The amount's dot is escaped, so
 * '10.56' becomes `10\.56` and can't match another character. Date and time are matched by shape
 * only, as they depend on when the test runs, and the pattern has no end anchor, so the rest of
 * the message is left open.
 */
const earlierGift = (amount: string) => ({
  title: 'An earlier gift is not confirmed yet',
  message: expect.stringMatching(new RegExp(`^Your gift of AUD ${amount.replace('.', '\\.')} on \\d{1,2} [A-Z][a-z]{2} \\d{4} at \\d\\d:\\d\\d may have gone through`)),
  buttons: ['Donation History', 'Give again'],
});
/**
 * Reads the pending payments from the device; a store without the entry counts as an empty list,
 * so "nothing pending" has one form in the tests.
 */
const kept = async (page: Page) => JSON.parse((await storedValue(page, 'pendingPayments')) ?? '[]') as { control: string; amount: string }[];

/**
 * Waits for the method's button to lose `aria-disabled` before pressing it, then for the
 * provider's "Pay" button. When this returns, the provider's page can be used and its start
 * request has been sent.
 */
async function openPage(page: Page, method: 'PayPal' | 'POLi'): Promise<FrameLocator> {
  const button = checkout(page).getByTestId(`PaymentMethod-${method}`);
  await expect.poll(() => button.getAttribute('aria-disabled')).toBeNull();
  await button.click();
  const route = method === 'PayPal' ? 'Payment' : 'PoliPayment';
  const provider = providerPage(page, route);
  await provider.getByRole('button', { name: 'Pay' }).waitFor();
  return provider;
}

/** "Cancel" on the provider's page: back on the checkout, without an alert and with nothing left pending. */
async function cancelOnPage(method: 'PayPal' | 'POLi'): Promise<Page> {
  const page = await openCheckout();
  const provider = await openPage(page, method);
  await provider.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => top(page)).toBe('CheckoutSignin');
  expect(await alerts(page)).toEqual([]);
  // The list is polled because the stored record may be cleared a little after the checkout is
  // back on top.
  await expect.poll(() => kept(page)).toEqual([]);
  return page;
}

/** What a back press on the provider's page asks; each page has its own answers. */
const QUIT_QUESTION = {
  PayPal: { title: 'Warning', message: 'Are you sure you want to quit this transaction? ', buttons: ['Yes', 'No'] },
  POLi: { title: 'Warning', message: 'Are you sure you want to quit this transaction? ', buttons: ['Cancel', 'OK'] },
};

/** Back pressed on the provider's page, then `pay` there under the open question: the thank-you opens, and the question's leaving answer keeps it. */
async function paidUnderQuestion(method: 'PayPal' | 'POLi', pay: (provider: FrameLocator) => Promise<unknown>): Promise<void> {
  const page = await openCheckout();
  const provider = await openPage(page, method);
  await hook(page, 'backHandler', 'press');
  // The question must be open before `pay` runs, otherwise the test would only repeat an ordinary
  // payment. The comparison is exact, down to the space at the end of the message.
  await expect.poll(() => alerts(page)).toEqual([QUIT_QUESTION[method]]);
  await pay(provider);
  await expect.poll(() => top(page)).toBe('Thankyou');
  await expect.poll(() => kept(page)).toEqual([]);
  // This answer would normally leave the provider's page. By now the thank-you is on top, so a
  // handler that went back or opened a checkout without checking would remove or cover it.
  await pressAlert(page, method === 'PayPal' ? 'Yes' : 'OK');
  // A wrong navigation could come late. Letting the app settle first means the route list below
  // would show it.
  await appIdle(page);
  expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', method === 'PayPal' ? 'Payment' : 'PoliPayment', 'Thankyou']);
  await shown(page, 'Thankyou');
}

describe('PayPal', () => {
  it('a signed-in gift: the start page gets the exact text and shows the amount; "Pay" opens "Thankyou"', async () => {
    const page = await openCheckout();
    const provider = await openPage(page, 'PayPal');
    const deviceID = await appMember<string>(page, '_deviceID');
    // The total of 10 is 5 meals at 2, without the fee, which goes separately as 0.56. The
    // provider's page adds the two and shows 10.56.
    expect(await sentTexts('paypalpayment')).toEqual([
      `{"IsAnonymous":false,"UserGUID":"${DONOR.UserGUID}","Device":"AndroidApp","DeviceID":"${deviceID}","Qty":5 ,"Currency":"AUD","BasicAmount":2,"OneTimeTotal":10, "CampaignID":"", "CardFee":true , "AdminFee":false, "CardFeeAmount":0.56, "IsBagOfMeat":false, "IsFitrah":false, "FitrahAmount":15 , "FitrahQty":0 , "FitrahCampaign": 13, "MeatAmount":0, "MeatQty":0 , "MeatBagCampaign":12 , "PLV_Version": "1.0.0", "IsAddOn": "false", AddOnAmount: "2", AddOnQty: "0", AddOnCampaignID: "27" }`,
    ]);
    expect(await provider.getByTestId('amount').textContent()).toBe('AUD 10.56');
    expect(await screen(page, 'Payment').getByTestId('Loading').count()).toBe(0);

    await provider.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', 'Payment', 'Thankyou']);
    // The result page settled the payment the device kept.
    await expect.poll(() => kept(page)).toEqual([]);
  });

  it('an anonymous iOS gift with an add-on meal keeps the float total; a declined payment alerts and returns to the checkout', async () => {
    // Only the first currency row gets a new price, 1.1, chosen because its multiples aren't exact
    // in binary floating point.
    const currencies = [{ ...currencyRows[0], HVR_BaseMealPrice: 1.1 }, ...currencyRows.slice(1)];
    const page = await openCheckout({ os: 'ios', signedIn: false, fewer: 2, currencies });
    await checkout(page).getByText('Add to Cart').click();
    const provider = await openPage(page, 'PayPal');
    const [text] = await sentTexts('paypalpayment');
    expect(text.startsWith('{"IsAnonymous":true,"UserGUID":"","Device":"IosApp","DeviceID":"')).toBe(true);
    // 5 meals less 2 presses of "minus" leave 3, and 3 × 1.1 in floating point is
    // 3.3000000000000003. The test pins that this goes out unrounded; the added meal is counted in
    // AddOnQty and isn't part of this total.
    expect(text).toContain('"Qty":3 ,"Currency":"AUD","BasicAmount":1.1,"OneTimeTotal":3.3000000000000003, ');
    expect(text).toContain('"IsAddOn": "true", AddOnAmount: "2", AddOnQty: "1", AddOnCampaignID: "27" }');

    await provider.getByLabel('A card that PayPal declines').check();
    await provider.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => alerts(page)).toEqual([
      { title: 'Sorry! something went wrong. Let us investigate with the PayPal and we will confirm you soon.', buttons: ['OK'] },
    ]);
    await pressAlert(page, 'OK');
    // The checkout appears twice because the app opens a new one above the provider's page instead
    // of going back to the first.
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignup', 'CheckoutSignin', 'Payment', 'CheckoutSignin']);
    // A declined payment is a result too, so it settles the record just as a successful one does.
    await expect.poll(() => kept(page)).toEqual([]);
  });

  it('the back button only asks: "No" keeps the page, "Yes" returns to the checkout; a double tap opens one page', async () => {
    const page = await openCheckout();
    await checkout(page).getByTestId('PaymentMethod-PayPal').dblclick();
    const provider = providerPage(page, 'Payment');
    await provider.getByRole('button', { name: 'Pay' }).waitFor();
    // One start request and one Payment route show that the second tap of the double click was
    // ignored, both towards the server and in navigation.
    expect(await app.control.requests('paypalpayment')).toHaveLength(1);
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', 'Payment']);

    await hook(page, 'backHandler', 'press');
    const question = QUIT_QUESTION.PayPal;
    await expect.poll(() => alerts(page)).toEqual([question]);
    await pressAlert(page, 'No');
    expect(await top(page)).toBe('Payment');
    // "No" must leave the iframe as it was; a page still offering "Pay" shows that the donor can
    // go on.
    await provider.getByRole('button', { name: 'Pay' }).waitFor();

    // The header's arrow asks the same.
    await screen(page, 'Payment').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => alerts(page)).toEqual([question]);
    await pressAlert(page, 'Yes');
    await expect.poll(() => top(page)).toBe('CheckoutSignin');
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', 'Payment', 'CheckoutSignin']);
  });

  it('paid while the quit question is open: "Yes" leaves the thank-you where it is', async () => {
    // The provider's page goes on under the question and reaches its result page.
    await paidUnderQuestion('PayPal', (provider) => provider.getByRole('button', { name: 'Pay' }).evaluate((button: HTMLElement) => button.click()));
  });

  it('paid on the page after the donor left it by "Yes": the payment stays named, so the next press asks first', async () => {
    const page = await openCheckout();
    await openPage(page, 'PayPal');
    await hook(page, 'backHandler', 'press');
    await pressAlert(page, 'Yes');
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', 'Payment', 'CheckoutSignin']);
    // The provider's page, still open under the new checkout, reaches its result page late.
    await page.getByTestId('Payment').frameLocator('iframe').getByRole('button', { name: 'Pay', includeHidden: true }).evaluate((button: HTMLElement) => button.click());
    // The provider's page is no longer on top, so nothing visible tells when it has finished. The
    // web view's reports do: one with the success address means the late result has been reached.
    const results = async () => (await hook<{ url: string }[]>(page, 'webView', 'reports')).filter(({ url }) => url.includes('PaymentSubmissionPaypalRequest.aspx?paypal=success'));
    await expect.poll(async () => (await results()).length).toBeGreaterThan(0);
    // Without this wait, the two checks below could pass simply because the app had not yet
    // reacted to the late result.
    await appIdle(page);
    expect(await top(page)).toBe('CheckoutSignin');
    // A page the donor has left no longer settles its payment, even when it succeeds. The record
    // stays, and it is what makes the next press ask.
    expect((await kept(page)).map(({ control }) => control)).toEqual(['PayPal']);
    await checkout(page).getByTestId('PaymentMethod-PayPal').click();
    await expect.poll(() => alerts(page)).toEqual([earlierGift('10.56')]);
    // The count is still 1, so the question comes before a new payment is started, not after.
    expect(await app.control.requests('paypalpayment')).toHaveLength(1);
  });

  it('"Cancel" on the provider page returns to the checkout without a word; the page, visited again, still lets the donor quit', async () => {
    const page = await cancelOnPage('PayPal');
    // The new checkout lies above the provider's page, so going back from it shows that page
    // again. The second press has to ask once more, which proves that "Cancel" didn't leave the
    // page without a working way out.
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => top(page)).toBe('Payment');
    await hook(page, 'backHandler', 'press');
    await pressAlert(page, 'Yes');
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', 'Payment', 'CheckoutSignin']);
  });

  it('left by "Yes" without a result, the payment stays pending: the new checkout names it first, "Give again" opens the page, and paying settles it', async () => {
    const page = await openCheckout();
    await openPage(page, 'PayPal');
    // Only the control and the amount are compared. The amount is what the donor would pay, 10
    // plus the 0.56 fee, and it returns in the question as "AUD 10.56".
    expect((await kept(page)).map(({ control, amount }) => ({ control, amount }))).toEqual([{ control: 'PayPal', amount: '10.56' }]);
    await hook(page, 'backHandler', 'press');
    await pressAlert(page, 'Yes');
    await expect.poll(() => top(page)).toBe('CheckoutSignin');

    await checkout(page).getByTestId('PaymentMethod-PayPal').click();
    await expect.poll(() => alerts(page)).toEqual([earlierGift('10.56')]);
    expect(await app.control.requests('paypalpayment')).toHaveLength(1);
    await pressAlert(page, 'Give again');
    const provider = providerPage(page, 'Payment');
    await provider.getByRole('button', { name: 'Pay' }).waitFor();
    expect(await app.control.requests('paypalpayment')).toHaveLength(2);
    // "Give again" adds a second record and doesn't replace the first, so each opened page has its
    // own and can be settled by itself.
    expect(await kept(page)).toHaveLength(2);
    await provider.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    // Only the page that gave its result is settled; the one left stays named.
    await expect.poll(async () => (await kept(page)).length).toBe(1);
  });
});

describe('POLi', () => {
  it.each([
    { name: 'a currency other than AUD', opening: { currencyName: 'New Zealand Dollar' } },
    { name: 'POLi switched off', opening: { content: { HVR_IsPoliEnabled: false } } },
  ])('is not offered for $name', async ({ opening }) => {
    const page = await openCheckout(opening);
    // An absent button proves nothing while the list is still loading. Once PayPal can be pressed,
    // the methods are ready and a count of 0 for POLi means something.
    await expect.poll(() => checkout(page).getByTestId('PaymentMethod-PayPal').getAttribute('aria-disabled')).toBeNull();
    expect(await checkout(page).getByTestId('PaymentMethod-POLi').count()).toBe(0);
  });

  it('the exact text; leaving from the receipt posts the result call and opens "Thankyou" above the page', async () => {
    const page = await openCheckout();
    await checkout(page).getByTestId('PaymentMethod-POLi').dblclick();
    const provider = providerPage(page, 'PoliPayment');
    await provider.getByRole('button', { name: 'Pay' }).waitFor();
    const deviceID = await appMember<string>(page, '_deviceID');
    // Unlike the PayPal text, this one ends at PLV_Version and has no add-on fields. The fee is
    // written as 0.30, with its closing zero, which a plain number in JSON would lose.
    expect(await sentTexts('polipayment')).toEqual([
      `{"IsAnonymous":false,"UserGUID":"${DONOR.UserGUID}","Device":"AndroidApp","DeviceID":"${deviceID}","Qty":5 ,"Currency":"AUD","BasicAmount":2,"OneTimeTotal":10, "CampaignID":"", "CardFee":true , "AdminFee":false, "CardFeeAmount":0.30, "IsBagOfMeat":false, "IsFitrah":false, "FitrahAmount":15 , "FitrahQty":0 , "FitrahCampaign": 13, "MeatAmount":0, "MeatQty":0 , "MeatBagCampaign":12 , "PLV_Version": "1.0.0" }`,
    ]);

    await provider.getByRole('button', { name: 'Pay' }).click();
    await provider.getByText('Payment successful').waitFor();
    // A step back inside the page is refused.
    expect(await hook(page, 'webView', 'goBackInPage')).toBe(true);
    await provider.getByText('Payment successful').waitFor();
    // The attempt to go back inside the page was made and turned down exactly once; the receipt
    // still being there wouldn't by itself show that the app had refused it.
    expect((await hook<{ kind: string }[]>(page, 'webView', 'reports')).filter((report) => report.kind === 'refused')).toHaveLength(1);

    // At the receipt the bank has already confirmed, so a back press doesn't ask whether to quit:
    // it sends the result call with the page's token and moves on.
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => top(page)).toBe('Thankyou');
    const [result] = await app.control.requests('POLiPaymentResponse');
    expect(result.query).toMatch(/^token=\w+$/);
    expect(result.status).toBe(200);
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', 'PoliPayment', 'Thankyou']);
    await expect.poll(() => kept(page)).toEqual([]);
  });

  it('a result call held past its time limit: the overlay goes, "Thankyou" opens with word of the late record, and back works', async () => {
    const page = await openCheckout();
    // The limit of 700 ms is far below the scripted delay of 10 000 ms, so the call is given up by
    // the app well before the server answers.
    await hook(page, 'api', 'setTimeLimits', { callMs: 700 });
    await app.control.script('POLiPaymentResponse', [{ delayMs: 10_000 }]);
    const provider = await openPage(page, 'POLi');
    await provider.getByRole('button', { name: 'Pay' }).click();
    await provider.getByText('Payment successful').waitFor();
    await hook(page, 'backHandler', 'press');
    // The overlay has to be seen first; otherwise the later check that it is gone would also pass
    // if it had never been shown.
    await screen(page, 'BusyOverlay').waitFor();
    await expect.poll(() => alerts(page), { timeout: 10_000 }).toEqual([
      {
        title: 'Payment received',
        message:
          'Your bank has confirmed this payment, but we could not finish recording it just now. It will appear in Donation History; please check there before giving again.',
        buttons: ['OK'],
      },
    ]);
    await expect.poll(() => overlayShown(page)).toBe(false);
    expect(await top(page)).toBe('Thankyou');
    await pressAlert(page, 'OK');
    await shown(page, 'Thankyou');
    // Our record of it is not answered: the next gift names it first.
    expect((await kept(page)).map(({ control }) => control)).toEqual(['POLi']);
    await hook(page, 'backHandler', 'press');
    // Back from the thank-you clears the checkout and the provider's page as well, so the donor
    // can't step back into a finished payment.
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen']);
  });

  it('receipt, then the response page: "Thankyou" without a result call', async () => {
    const page = await openCheckout();
    const provider = await openPage(page, 'POLi');
    await provider.getByRole('button', { name: 'Pay' }).click();
    await provider.getByRole('link', { name: 'Return to Plenvora' }).click();
    await expect.poll(() => top(page)).toBe('Thankyou');
    // Reaching the response page already gives the app its result. The extra call is only made
    // when the donor leaves from the receipt, as in the tests above.
    expect(await app.control.requests('POLiPaymentResponse')).toHaveLength(0);
    await expect.poll(() => kept(page)).toEqual([]);
  });

  it('a declining bank: "Payment Failed." and back to the checkout', async () => {
    const page = await openCheckout();
    const provider = await openPage(page, 'POLi');
    // The bank chosen in the provider's page decides the outcome, so no server answer has to be
    // scripted for the refusal.
    await provider.getByLabel('Choose your bank').selectOption({ label: 'Declining Test Bank' });
    await provider.getByRole('button', { name: 'Pay' }).click();
    await provider.getByRole('link', { name: 'Return to Plenvora' }).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Payment Failed.', message: 'Your payment has been failed', buttons: ['OK'] }]);
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin', 'PoliPayment', 'CheckoutSignin']);
    await expect.poll(() => kept(page)).toEqual([]);
  });

  it('"Cancel" reaches the untitled response page: back to the checkout, no alert, no question', async () => {
    const page = await cancelOnPage('POLi');
    // The guard is dropped: going back from the new checkout, then from the page, passes unasked.
    await hook(page, 'backHandler', 'press');
    // This goes from the new checkout down to the provider's page; the next press goes on to the
    // first checkout. Neither may raise the question, as the cancelled payment has ended.
    await expect.poll(() => top(page)).toBe('PoliPayment');
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => top(page)).toBe('CheckoutSignin');
    expect(await alerts(page)).toEqual([]);
  });

  it('leaving from the bank page asks: "Cancel" stays, "OK" closes the page', async () => {
    const page = await openCheckout();
    await openPage(page, 'POLi');
    await hook(page, 'backHandler', 'press');
    const question = QUIT_QUESTION.POLi;
    await expect.poll(() => alerts(page)).toEqual([question]);
    await pressAlert(page, 'Cancel');
    expect(await top(page)).toBe('PoliPayment');
    await screen(page, 'PoliPayment').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => alerts(page)).toEqual([question]);
    await pressAlert(page, 'OK');
    // "OK" closes the page and uncovers the checkout below, so the list is one route shorter than
    // before. PayPal's "Yes" opens a new checkout above the page instead.
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin']);
  });

  it('paid while the quit question is open: "OK" leaves the thank-you where it is', async () => {
    // The bank's pages go on under the question, to the receipt and the response page.
    await paidUnderQuestion('POLi', async (provider) => {
      // The clicks are fired on the elements themselves, because the open question covers the page
      // and an ordinary Playwright click would wait for the button to be reachable. The second one
      // waits until the receipt's link exists.
      await provider.getByRole('button', { name: 'Pay' }).evaluate((button: HTMLElement) => button.click());
      await provider.getByRole('link', { name: 'Return to Plenvora' }).evaluate((link: HTMLElement) => link.click());
    });
  });

  it('closed without a result: back on the checkout, a new press names the earlier gift first, and "Give again" opens the page', async () => {
    const page = await openCheckout();
    await openPage(page, 'POLi');
    // Under the page, the checkout's button is locked while the payment runs.
    await expect.poll(() => page.getByTestId('PaymentMethod-POLi').first().getAttribute('aria-disabled')).toBe('true');
    await hook(page, 'backHandler', 'press');
    await pressAlert(page, 'OK');
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin']);

    const button = checkout(page).getByTestId('PaymentMethod-POLi');
    // The same checkout is used again here, so its lock has to be released when the page closes; a
    // button still disabled would ignore the press.
    await expect.poll(() => button.getAttribute('aria-disabled')).toBeNull();
    await button.click();
    // 10 for the meals and POLi's fee of 0.30 make 10.30, where the same gift by PayPal is named
    // as 10.56.
    await expect.poll(() => alerts(page)).toEqual([earlierGift('10.30')]);
    expect(await app.control.requests('polipayment')).toHaveLength(1);
    await pressAlert(page, 'Give again');
    await providerPage(page, 'PoliPayment').getByRole('button', { name: 'Pay' }).waitFor();
    expect(await app.control.requests('polipayment')).toHaveLength(2);
  });
});
