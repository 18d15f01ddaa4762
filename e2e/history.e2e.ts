/*
 * Drives the donation history screen in a browser page and compares what it shows with the
 * requests and mails the harness recorded. One app harness serves the whole file, so each test
 * first loads its own scenario and then opens a page, signed out or with a stored donor. From
 * there openHistory brings up the list, and assertions read rows and alerts from the page and
 * request bodies from the harness. Replies scripted through the harness stand in for refusals,
 * lost answers and unreadable bodies.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { CARD, DONOR, payByNewCard } from './harness/giving';
import { appIdle, alerts, appMember, navigate, openHome, screen, shown, stack } from './harness/page';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * A locator is resolved anew at each use, so this follows the topmost visible copy of the screen
 * even after the tests leave it and come back.
 */
const history = (page: Page) => screen(page, 'DonationHistoryScreen');
const exportButton = (page: Page) => history(page).getByRole('button', { name: 'Export' });
const receiptRequests = () => app.control.requests('MblSendReceiptEmail.ashx');

/**
 * The user goes into device storage as the page is created, so no reload is needed as in signIn.
 * Without a user the userInfo key is left out altogether rather than stored empty.
 */
const openApp = (user?: object) => openHome(app, user ? { userInfo: JSON.stringify(user) } : {});

/**
 * Goes straight to the route through the test hook, whatever screen is on top, and returns once
 * the list has finished loading. It does not run the screen checks; a test that wants them calls
 * shown() or stack() itself.
 */
async function openHistory(page: Page): Promise<void> {
  await navigate(page, 'DonationHistoryScreen');
  await history(page).getByText('Donation History', { exact: true }).waitFor();
  // The count is also 0 while the screen has not been drawn yet, so the wait for the title has to
  // come first or this poll could pass before loading starts.
  await expect.poll(() => history(page).getByRole('progressbar').count()).toBe(0);
}

/** Gives 5 meals anonymously with the test card that needs no authentication. */
async function giveFiveMeals(page: Page): Promise<void> {
  // Waiting for the thank-you screen keeps a test from opening the history while the payment is
  // still under way.
  await payByNewCard(page);
  await shown(page, 'Thankyou', 10_000);
}

describe('donation history signed out', () => {
  it("lists this device's gift of a moment ago, and Export asks to sign in and sends nothing", async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp();
    await giveFiveMeals(page);
    await openHistory(page);
    const [request] = await app.control.requests('UserDonationHistory');
    // The raw text is compared, so the order of the keys counts as well as their values. The
    // device ID differs between profiles and is therefore read from the running app.
    expect(request.rawBody).toBe(
      JSON.stringify({ isAnonymous: true, UserGUID: '', startDate: '', endDate: '', DeviceID: await appMember(page, '_deviceID'), paymentMethodID: [''] }),
    );
    const rows = history(page).getByTestId('HistoryRow');
    expect(await rows.count()).toBe(1);
    expect(await rows.getByText('You Fed 5 Person!', { exact: true }).count()).toBe(1);
    // The gift is made during the run, so its date can only be matched by shape while the amount
    // is fixed.
    expect(await rows.getByText(/^\d{4}-\d\d-\d\d \| AUD 10\.48$/).count()).toBe(1);
    await exportButton(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'You must need to login first.', buttons: ['OK'] }]);
    expect(await receiptRequests()).toEqual([]);
  });

  it('shows the server text when it refuses, and the fixed text when it cannot be reached', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp();
    await openHistory(page);
    expect(await history(page).getByText('No donations found.', { exact: true }).count()).toBe(1);
    // The next history request gets HTML where the app expects JSON, so the fixed text must also
    // cover a reply that arrives but cannot be parsed.
    await app.control.script('UserDonationHistory', [{ raw: '<html>busy</html>' }]);
    // Leaving the screen makes the next openHistory a fresh visit, which is the one that meets the
    // scripted reply. Screens lower in the stack may have a Back button too, hence the last
    // visible one.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
    await openHistory(page);
    await history(page).getByText('Could not retrieve information due to some technical reason, Please try later.', { exact: true }).waitFor();
    expect(await history(page).getByTestId('HistoryRow').count()).toBe(0);
  });
});

describe('donation history with fields left out', () => {
  it('leaves a missing field out of its row, and a refusal without words shows the fixed text', async () => {
    // The first gift lacks TotalUnits, CurrencyCode and id, and the second has them all. The
    // expected texts differ accordingly: "You Fed Person!" with a bare 6 and no third line,
    // against "You Fed 3 Person!", "AUD 6" and the number 7.
    const rows = [{ IsPlenvora: true, CreationDate: '2026-01-02', PaymentAmount: 6 }, { IsPlenvora: true, TotalUnits: 3, CreationDate: '2026-01-03', CurrencyCode: 'AUD', PaymentAmount: 6, id: 7 }];
    // The two replies are used up in order: the first visit gets the rows, the second a refusal
    // that carries no Description to show.
    await app.control.loadScenario({ name: 'default', scripts: { UserDonationHistory: [{ body: { Status: 'Success', Description: rows } }, { body: { Status: 'Fail' } }] } });
    const page = await openApp();
    await openHistory(page);
    expect((await history(page).getByTestId('HistoryRow').allInnerTexts()).map((text) => text.trim())).toEqual(['You Fed Person!\n2026-01-02 | 6', 'You Fed 3 Person!\n2026-01-03 | AUD 6\n7']);
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
    await openHistory(page);
    await history(page).getByText('Could not retrieve information due to some technical reason, Please try later.', { exact: true }).waitFor();
    expect(await history(page).getByText(/undefined|null/).count()).toBe(0);
  });
});

describe('donation history signed in', () => {
  it("lists the account's gifts and has the receipts e-mailed; a lost answer says the receipt was not sent", async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp(DONOR);
    await openHistory(page);
    expect((await app.control.requests('UserDonationHistory'))[0].rawBody).toBe(
      JSON.stringify({ isAnonymous: false, UserGUID: DONOR.UserGUID, startDate: '', endDate: '', DeviceID: await appMember(page, '_deviceID'), paymentMethodID: [''] }),
    );
    // Comparing the whole array fixes the number of rows and their order, here the older gift
    // first, while each row may hold further text around the expected part.
    expect(await history(page).getByTestId('HistoryRow').allInnerTexts()).toEqual([
      expect.stringContaining('You Fed 200 Person!\n2026-03-14 | AUD 400\n90001'),
      expect.stringContaining('You Fed 40 Person!\n2026-06-02 | AUD 80\n90002'),
    ]);
    await exportButton(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your receipts have been sent to your email address.', buttons: ['OK'] }]);
    expect((await receiptRequests()).map((request) => request.rawBody)).toEqual([JSON.stringify({ UserGUID: DONOR.UserGUID })]);
    expect(await app.control.outbox()).toEqual([
      expect.objectContaining({ to: DONOR.Email, subject: 'Your Plenvora receipts', text: 'Receipts for donations 90001, 90002' }),
    ]);
    // An alert left open would still be in the list the next poll reads, so the first one is
    // closed before Export is pressed again.
    await page.getByRole('button', { name: 'OK' }).click();
    await app.control.script('MblSendReceiptEmail.ashx', [{ drop: true }]);
    await exportButton(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Receipt not downloded ', buttons: ['OK'] }]);
  });

  it('a stored record without an e-mail is told so and nothing is sent', async () => {
    await app.control.loadScenario({ name: 'default' });
    // Email must come after the spread to override the donor's own; the rest of the record stays,
    // so the app still sees a signed-in user.
    const page = await openApp({ ...DONOR, Email: '' });
    await openHistory(page);
    await exportButton(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your Email is not Linked up proeprly with your account', buttons: ['OK'] }]);
    expect(await receiptRequests()).toEqual([]);
  });

  it('"HVR_ShowExportButton" false hides Export and leaves it inert', async () => {
    await app.control.loadScenario({ name: 'default', content: { HVR_ShowExportButton: false } });
    const page = await openApp(DONOR);
    await openHistory(page);
    const button = history(page).getByText('Export', { exact: true });
    // Opacity is not inherited in computed styles: the text itself would report 1 inside a
    // transparent button, so the button around it is measured.
    await expect.poll(() => button.evaluate((element) => getComputedStyle(element.closest('[role=button]')!).opacity)).toBe('0');
    // Forcing skips Playwright's check that the button can receive the press, which would
    // otherwise wait or fail on an inert control.
    await button.click({ force: true });
    // Without this wait the empty lists below would prove nothing, since an alert or request might
    // merely not have come yet.
    await appIdle(page);
    expect(await alerts(page)).toEqual([]);
    expect(await receiptRequests()).toEqual([]);
    expect((await stack(page)).at(-1)?.name).toBe('DonationHistoryScreen');
  });
});

describe('a long donation history', () => {
  // Scrolling through 1,000 rows takes a while on a busy machine.
  it('mounts only the rows near the view, scrolls to the last of 1,000 gifts, and Export still sends every receipt', async () => {
    await app.control.loadScenario({ name: 'dailyGiver' });
    const page = await openApp(DONOR);
    await openHistory(page);
    const rows = history(page).getByTestId('HistoryRow');
    await rows.first().getByText('91001', { exact: true }).waitFor();
    // A row count far below 1,000 shows that the list mounts a window of rows; the same bound is
    // tested again after scrolling, when rows passed on the way must have been dropped.
    expect(await rows.count()).toBeLessThan(100);

    const list = history(page).getByText('Donation History', { exact: true });
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed 100 pixels below the
    // title, over the rows.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height + 100);
    const last = rows.filter({ has: page.getByText('92000', { exact: true }) });
    // Each flick reaches the rows mounted so far; the list mounts more as the end comes near.
    await expect.poll(async () => {
      await page.mouse.wheel(0, 3000);
      // isVisible answers at once, and with false while no such row is mounted, so each poll
      // scrolls once more until the last gift appears.
      return last.isVisible();
    }, { timeout: 45_000, interval: 50 }).toBe(true);
    expect(await last.innerText()).toContain('You Fed 1 Person!\n2026-09-26 | AUD 2\n92000');
    expect(await rows.count()).toBeLessThan(200);

    await exportButton(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your receipts have been sent to your email address.', buttons: ['OK'] }]);
    const [mail] = await app.control.outbox();
    // Gifts 91001 to 92000 make 1,000 numbers; the leading words stay attached to the first piece
    // and do not change the count.
    expect(mail.text.split(', ')).toHaveLength(1000);
    expect(mail.text).toMatch(/^Receipts for donations 91001, .*, 92000$/);
  }, 60_000);
});

describe("gifts the web API hears of from the bank, and recurring gifts", () => {
  const rows = (page: Page) => history(page).getByTestId('HistoryRow');

  it('a confirmed 3-D Secure gift whose reports are dropped for good is listed once, after the bank\'s notice', async () => {
    // Each entry uses up one report, so twenty of them are there to outlast the app's repeated
    // attempts.
    const drops = Array.from({ length: 20 }, () => ({ drop: true }) as const);
    await app.control.loadScenario({ name: 'default', bankNoticeMs: 0, scripts: { Stripe3dsPaymentIntent: drops } });
    const page = await openApp();
    await payByNewCard(page, CARD.threeDs);
    await page.getByTestId('three-d-secure').getByRole('button', { name: 'Complete' }).click();
    await expect.poll(async () => (await alerts(page)).map((shown) => shown.title), { timeout: 10_000 }).toEqual(['Payment received']);
    await page.getByTestId('alert-button-OK').click();
    expect((await app.control.requests('Stripe3dsPaymentIntent')).every((request) => request.status === null)).toBe(true);

    await openHistory(page);
    await shown(page, 'DonationHistoryScreen');
    // Exactly one row matters here: the gift must be neither lost with its reports nor entered
    // twice.
    expect(await rows(page).count()).toBe(1);
    expect(await rows(page).getByText(/^\d{4}-\d\d-\d\d \| AUD 10\.48$/).count()).toBe(1);
  });

  it("a monthly gift is listed in Donation History and moves the donor's totals", async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp(DONOR);
    // The starting total, equal to the 200 and 40 meals of this donor's two listed gifts, has to
    // be in place before giving, so that the later 245 shows a rise of 5.
    await expect.poll(() => appMember(page, '_totalMealsDonated')).toBe(240);
    await expect.poll(() => appMember(page, '_stripeKey').then(Boolean)).toBe(true);
    await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
    const mode = screen(page, 'SelectDonationMode-recurring');
    await mode.getByRole('button', { name: /^daily/ }).click();
    await page.getByRole('button', { name: 'monthly', exact: true }).click();
    // Once the other choices are gone the frequency list has closed, and the Donate button behind
    // it can be pressed.
    await expect.poll(() => page.getByRole('button', { name: 'weekly', exact: true }).count()).toBe(0);
    await mode.getByRole('button', { name: 'Donate' }).click();
    await (await shown(page, 'RecurringCheckout')).getByRole('button', { name: 'Donate with card' }).click();
    const card = await shown(page, 'RecurringPaymentScreen');
    await card.getByPlaceholder('4242 4242 4242 4242').fill('4242424242424242');
    await card.getByPlaceholder('MM/YY').fill('1234');
    await card.getByPlaceholder('CVC').fill('123');
    await card.getByRole('button', { name: 'Donate Now' }).click();
    await shown(page, 'RecurringThankyou', 10_000);
    // The body mirrors what was entered: 1234 in the expiry field becomes month 12 and year 2034,
    // only the last four card digits appear, and 5 meals at 2 give 10.00, with the 0.48 card fee
    // listed apart.
    expect((await app.control.requests('Stripe3dsRecurring'))[0].rawBody).toBe(
      JSON.stringify({
        Gateway: 'Stripe', PType: 'Visa', CardFeeAmount: '0.48', Cardholder: 'Amira Haddad', CardNum: '4242', CardExpireMonth: 12, CardExpireYear: 2034,
        IsDefaultCard: true, IsAnonymous: false, UserGUID: DONOR.UserGUID, PaymentToken: 'pm_card_visa', Device: 'AndroidApp', Frequency: 'month', Qty: 5,
        Currency: 'AUD', BasicAmount: 2, RecurringTotal: '10.00', IsSuccess: true, DeviceID: await appMember(page, '_deviceID'), MeatBagCampaign: 12, IsRecurring: true,
        PLV_Version: '1.0.0', CardFee: true, AdminFee: false, IsBagOfMeat: false, MeatAmount: 85, MeatQty: 1,
      }),
    );

    await openHistory(page);
    await shown(page, 'DonationHistoryScreen');
    // The donor's earlier gifts are in the list too, so the new one is picked by its 5 meals; its
    // amount is 10.00 plus the 0.48 fee.
    const monthly = rows(page).filter({ hasText: 'You Fed 5 Person!' });
    expect(await monthly.count()).toBe(1);
    expect(await monthly.getByText(/^\d{4}-\d\d-\d\d \| AUD 10\.48$/).count()).toBe(1);
    await navigate(page, 'NewHomeScreen');
    await expect.poll(() => appMember(page, '_totalMealsDonated')).toBe(245);
  });
});

