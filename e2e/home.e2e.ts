import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import currencyRows from '../server/fixtures/currencies.json';
import { appIdle, alerts, appMember, hook, homeShown, navigate, screen, shown, signIn, stack } from './harness/page';
import { checkScreen } from './harness/screenChecks';
import { ThousandsSeparator } from '../src/core/money';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const seen = { AppVersion: '1.0.0' };
const donor = { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'Amira', Email: 'amira.donor@example.org', Status: 'Success' };

/** The AUD row at a base price of 15, as the price list and the price item both give it. */
async function priceOf15(): Promise<void> {
  const rows = currencyRows.map((row) => (row.HVR_CurrencyCode === 'AUD' ? { ...row, HVR_BaseMealPrice: 15 } : row));
  await app.control.loadScenario({ name: 'default', currencies: rows });
}

async function openHome(options: { signedIn?: boolean; os?: 'android' | 'ios'; viewport?: { width: number; height: number } } = {}): Promise<Page> {
  const page = await app.newPage({ storage: seen, os: options.os, viewport: options.viewport });
  if (options.signedIn) await signIn(page, donor);
  await homeShown(page);
  await expect.poll(() => appMember<{ HVR_BaseMealPrice: number } | undefined>(page, '_currency').then((row) => row?.HVR_BaseMealPrice)).toBe(15);
  return page;
}

const home = (page: Page) => screen(page, 'NewHomeScreen');
const mealCard = (page: Page) => screen(page, 'MealQtySelect');
const top = async (page: Page) => (await stack(page)).at(-1);

async function chooseMode(page: Page): Promise<void> {
  await mealCard(page).getByRole('button', { name: 'Donate', exact: true }).click();
  await screen(page, 'SelectDonationMode').waitFor();
}

describe('home screen', () => {
  it('gives 5 meals once: the signed-out donor goes to "CheckoutSignup" with the priced params', async () => {
    await priceOf15();
    const page = await openHome();
    await chooseMode(page);
    await screen(page, 'SelectDonationMode-once').getByRole('button', { name: 'Donate' }).click();
    await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignup');
    expect(JSON.stringify((await top(page))?.params)).toBe('{"price":"75.00","meals":5,"IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}');
    expect(await appMember(page, '_PalestineMeals')).toBe(0);
    expect(await appMember(page, '_numberOfMeals')).toBe(5);
    const events = await hook<{ service: string; name: string; params: unknown }[]>(page, 'analytics', 'events');
    expect(events.filter((event) => event.name === 'evtfirebase_donate_meal_button')).toHaveLength(1);
    expect(events.find((event) => event.name === 'onetime_donation_no_of_meals_selected')?.params).toEqual({ customData: { no_of_meals_selected: '5' } });
  });

  it('gives add-on meals: 3 on the "Palestine Meals" card set the add-on to 3 and the meals to 0', async () => {
    await priceOf15();
    const page = await openHome();
    const card = home(page).getByTestId('AddOnCard');
    await card.getByRole('button', { name: 'more add-on meals' }).click();
    await card.getByRole('button', { name: 'more add-on meals' }).click();
    await card.getByRole('button', { name: /^Donate / }).click();
    await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignup');
    expect(await appMember(page, '_PalestineMeals')).toBe(3);
    expect(await appMember(page, '_numberOfMeals')).toBe(0);
    await hook(page, 'backHandler', 'press');
    await expect.poll(async () => (await top(page))?.name).toBe('NewHomeScreen');
    await expect.poll(() => appMember(page, '_numberOfMeals')).toBe(5);
  });

  it('sends a signed-out recurring gift to "Login" with four keys, a signed-in one to "RecurringCheckout" with seven', async () => {
    await priceOf15();
    const out = await openHome();
    await chooseMode(out);
    await screen(out, 'SelectDonationMode-recurring').getByRole('button', { name: 'Donate' }).click();
    await expect.poll(async () => (await top(out))?.name).toBe('Login');
    expect(Object.keys((await top(out))?.params ?? {})).toEqual(['price', 'meals', 'EndDate', 'Frequency']);

    const inside = await openHome({ signedIn: true });
    await chooseMode(inside);
    await screen(inside, 'SelectDonationMode-recurring').getByRole('button', { name: 'Donate' }).click();
    await expect.poll(async () => (await top(inside))?.name).toBe('RecurringCheckout');
    const params = (await top(inside))?.params ?? {};
    expect(Object.keys(params)).toEqual(['price', 'meals', 'EndDate', 'Frequency', 'IsBagOfMeat', 'MeatQty', 'IsCardFee']);
    expect(params).toMatchObject({ price: '75.00', meals: 5, Frequency: 'day' });
    expect(params.EndDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  // iOS has no back button: the sign-in choices a signed-out gift opens have their own arrow. The
  // smallest phone, where iOS's extra Apple choice leaves the least room.
  it.each([
    { mode: 'once', route: 'CheckoutSignup' },
    { mode: 'recurring', route: 'Login' },
  ])('on iOS, the back arrow of "$route" (a signed-out gift $mode) returns to the home', async ({ mode, route }) => {
    await priceOf15();
    const page = await openHome({ os: 'ios', viewport: { width: 320, height: 568 } });
    await chooseMode(page);
    await screen(page, `SelectDonationMode-${mode}`).getByRole('button', { name: 'Donate' }).click();
    await expect.poll(async () => (await top(page))?.name).toBe(route);
    await shown(page, route);
    await screen(page, route).getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(async () => (await stack(page)).map((entry) => entry.name)).toEqual(['NewHomeScreen']);
    await home(page).waitFor();
  });

  it('refuses no meals and stops at the maximum', async () => {
    await priceOf15();
    const page = await openHome();
    const field = mealCard(page).getByLabel('Number of meals');
    await field.fill('');
    // A press that does not take the focus from the field first, as on a phone with the keyboard up.
    await mealCard(page).getByRole('button', { name: 'Donate', exact: true }).dispatchEvent('click');
    expect(await alerts(page)).toEqual([{ title: 'Alert!', message: 'Please select meals quantity!', buttons: ['OK'] }]);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await screen(page, 'SelectDonationMode').count()).toBe(0);
    await field.fill('2000');
    await mealCard(page).getByRole('button', { name: 'plus', exact: true }).click();
    expect((await alerts(page)).at(-1)?.message).toBe('You have seleted maximum number of meals allowed in a single transaction.');
  });

  it('steps the count by a tap, by Enter and by Space on its buttons', async () => {
    await priceOf15();
    const page = await openHome();
    const field = mealCard(page).getByLabel('Number of meals');
    const plus = mealCard(page).getByRole('button', { name: 'plus', exact: true });
    await plus.click();
    await plus.press('Enter');
    await plus.press(' ');
    await expect.poll(() => field.inputValue()).toBe('8');
    await mealCard(page).getByRole('button', { name: 'minus', exact: true }).press('Enter');
    await expect.poll(() => field.inputValue()).toBe('7');
  });

  it('closes the mode section on the back button without leaving the screen', async () => {
    await priceOf15();
    const page = await openHome();
    await chooseMode(page);
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => screen(page, 'SelectDonationMode').count()).toBe(0);
    expect((await stack(page)).map((route) => route.name)).toEqual(['NewHomeScreen']);
    expect(await hook(page, 'exitApp', 'exited')).toBe(false);
  });
});

describe('currency', () => {
  it('fits the price of 2000 meals on the smallest phone in every currency, with a long symbol too', async () => {
    const ringgit = { ...currencyRows[0], HVR_CurrencyCode: 'MYR', HVR_CurrencyName: 'Malaysian Ringgit', HVR_CurrencySymbol: 'RM', HVR_BaseMealPrice: 9.5 };
    const rows = [...currencyRows, ringgit];
    await app.control.loadScenario({ name: 'default', currencies: rows });
    const page = await app.newPage({ storage: seen, viewport: { width: 320, height: 568 } });
    await homeShown(page);
    await mealCard(page).getByLabel('Number of meals').fill('2000');
    for (const row of rows) {
      await home(page).getByTestId('CurrencyButton').click();
      await screen(page, 'CurrencyPicker').getByText(row.HVR_CurrencyName, { exact: true }).click();
      const amount = ThousandsSeparator((2000 * row.HVR_BaseMealPrice).toFixed(2));
      await mealCard(page).getByText(`${row.HVR_CurrencySymbol} ${amount}${row.HVR_CurrencyCode}`).waitFor();
      await page.getByTestId('CurrencyPicker').waitFor({ state: 'detached' });
      await checkScreen(page, `the home at 2000 meals in ${row.HVR_CurrencyCode}`);
    }
    // The carts' totals too, in the longest symbol: one-time, then monthly.
    await chooseMode(page);
    await screen(page, 'SelectDonationMode-once').getByRole('button', { name: 'Donate' }).click();
    await (await shown(page, 'CheckoutSignup')).getByText('Donate anonymously').click();
    await screen(page, 'CheckoutSignin').getByTestId('CartTotalRow').getByText(/^AURM 19,000\.00/).waitFor();
    await checkScreen(page, 'the one-time cart at 2000 meals in MYR');
    await hook(page, 'appState', 'set', '_Frequency', 'month');
    await navigate(page, 'RecurringCheckout', { price: '19000.00', meals: 2000, EndDate: null, Frequency: 'month', IsBagOfMeat: false, MeatQty: 1, IsCardFee: true });
    await screen(page, 'RecurringCheckout').getByTestId('CartTotalRow').getByText('MONTHLY Total').waitFor();
    await checkScreen(page, 'the monthly cart at 2000 meals in MYR');
  });

  it('the picker lists every row, closes on the back button, and a pick becomes the stored currency', async () => {
    await priceOf15();
    const page = await openHome();
    await home(page).getByTestId('CurrencyButton').click();
    const picker = screen(page, 'CurrencyPicker');
    await picker.waitFor();
    expect(await picker.getByRole('button').allTextContents()).toEqual(currencyRows.map((row) => row.HVR_CurrencyName));
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => screen(page, 'CurrencyPicker').count()).toBe(0);
    expect((await stack(page)).map((route) => route.name)).toEqual(['NewHomeScreen']);

    await home(page).getByTestId('CurrencyButton').click();
    await screen(page, 'CurrencyPicker').getByRole('button', { name: 'Pound Sterling' }).click();
    await expect.poll(() => home(page).getByTestId('CurrencyButton').textContent()).toBe('(£) GBP ');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('currency'))) ?? '{}').HVR_CurrencyCode).toBe('GBP');
  });

  it('draws the price of a late price item, but drops one for a currency the donor has left', async () => {
    const priceItem = 'customtableitem.hvr.mealpricelist';
    const answered = async () => (await app.control.requests(priceItem))[0]?.answeredAt ?? null;
    const storedAud = JSON.stringify(currencyRows.find((row) => row.HVR_CurrencyCode === 'AUD'));

    // The stored row is priced at 2; the price item, answered after everything else, at 15.
    await priceOf15();
    await app.control.script(priceItem, [{ delayMs: 1200 }]);
    const page = await app.newPage({ storage: { ...seen, currency: storedAud } });
    await homeShown(page);
    await expect.poll(answered, { timeout: 10_000 }).not.toBeNull();
    await expect.poll(() => mealCard(page).getByText('$ 75.00').count()).toBe(1);

    await priceOf15();
    await app.control.script(priceItem, [{ delayMs: 1500 }]);
    const picked = await app.newPage({ storage: { ...seen, currency: storedAud } });
    await homeShown(picked);
    await home(picked).getByTestId('CurrencyButton').click();
    await screen(picked, 'CurrencyPicker').getByRole('button', { name: 'Pound Sterling' }).click();
    await expect.poll(answered, { timeout: 10_000 }).not.toBeNull();
    await appIdle(picked);
    expect((await appMember<{ HVR_CurrencyCode: string }>(picked, '_currency'))?.HVR_CurrencyCode).toBe('GBP');
    expect(await home(picked).getByTestId('CurrencyButton').textContent()).toBe('(£) GBP ');
  });

  it('asks the donor to wait when no currency is held yet, and opens nothing', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { MealPriceList: [{ delayMs: 15_000 }] } });
    const page = await app.newPage({ storage: seen });
    await homeShown(page);
    await chooseMode(page);
    await screen(page, 'SelectDonationMode-once').getByRole('button', { name: 'Donate' }).click();
    // The donate functions' code comes with the tap parts, so the answer may follow the tap by a moment.
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Info', message: 'Prices are still loading. Please try again in a moment.', buttons: ['OK'] }]);
    expect((await stack(page)).map((route) => route.name)).toEqual(['NewHomeScreen']);
  });

  it('scrolls to its last card by wheel, by touch and by keyboard on a small phone', async () => {
    await priceOf15();
    const page = await openHome({ viewport: { width: 320, height: 568 } });
    const level = home(page).getByTestId('GivingLevelCard');
    const inView = () => level.evaluate((card) => card.getBoundingClientRect().bottom <= innerHeight);
    const cardTop = () => level.evaluate((card) => Math.round(card.getBoundingClientRect().top));
    const atRest = await cardTop();
    expect(await inView()).toBe(false);
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 2000);
    await expect.poll(inView).toBe(true);
    await page.mouse.wheel(0, -2000);
    await expect.poll(cardTop).toBe(atRest);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 160, y: 450 }] });
    for (let y = 430; y >= 50; y -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 160, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(cardTop).toBeLessThan(atRest);
    await page.mouse.wheel(0, -2000);
    await expect.poll(cardTop).toBe(atRest);
    // Tab reaches the card past every control above it, and the page brings it into view.
    const focused = () => level.evaluate((card) => card === document.activeElement);
    for (let presses = 0; presses < 40 && !(await focused()); presses++) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    await expect.poll(inView).toBe(true);
  });
});

describe('focus refresh', () => {
  it('signed in, asks for the donor detail and links the donor to the push service with four tags', async () => {
    await priceOf15();
    const page = await openHome({ signedIn: true });
    await expect.poll(async () => (await app.control.requests('GetUserDetail')).length).toBeGreaterThan(0);
    const calls = () => hook<{ method: string; args: unknown[] }[]>(page, 'push', 'calls');
    await expect.poll(async () => (await calls()).some((call) => call.method === 'User.addTags')).toBe(true);
    const pushed = (await calls()).filter((call) => call.method === 'login' || call.method === 'User.addTags');
    expect(pushed[0]).toEqual({ method: 'login', args: [donor.UserGUID] });
    expect(Object.keys(pushed[1].args[0] as object)).toEqual(['UserName', 'DonationCount', 'DonationAmount', 'Email']);
    expect(await app.control.requests('DonorLevelAndTarget')).toEqual([]);
  });

  it('signed in with a held reminder, sends six tags', async () => {
    await priceOf15();
    const page = await app.newPage({ storage: { ...seen, '@reminderKeys': '{"set_time":"08:00","set_frequency":"daily"}' } });
    await signIn(page, donor);
    await homeShown(page);
    const calls = () => hook<{ method: string; args: Record<string, unknown>[] }[]>(page, 'push', 'calls');
    await expect.poll(async () => (await calls()).filter((call) => call.method === 'User.addTags').length).toBe(2);
    const tags = (await calls()).filter((call) => call.method === 'User.addTags').map((call) => Object.keys(call.args[0]));
    expect(tags).toEqual([
      ['AlarmNotificationtime', 'AlarmFrequency'],
      ['UserName', 'DonationCount', 'DonationAmount', 'Email', 'AlarmNotificationtime', 'AlarmFrequency'],
    ]);
  });

  it('signed out, posts the level request with its five keys and makes no push call', async () => {
    await priceOf15();
    const page = await openHome();
    await expect.poll(async () => (await app.control.requests('DonorLevelAndTarget')).length).toBeGreaterThan(0);
    const [request] = await app.control.requests('DonorLevelAndTarget');
    expect(request.rawBody).toBe(JSON.stringify({ isAnonymous: true, deviceID: await appMember(page, '_deviceID'), userGuid: '', appStore: 'android', currentVersion: '1.0.0' }));
    const calls = await hook<{ method: string }[]>(page, 'push', 'calls');
    expect(calls.filter((call) => call.method === 'login' || call.method === 'User.addTags')).toEqual([]);
    expect(await app.control.requests('GetUserDetail')).toEqual([]);
  });

  it('asks for the level again each time the home has the focus back, and not while another screen has it', async () => {
    await priceOf15();
    const page = await openHome();
    const asked = async () => (await app.control.requests('DonorLevelAndTarget')).length;
    await expect.poll(asked).toBe(1);
    await home(page).getByRole('button', { name: 'Settings' }).click();
    await shown(page, 'NewSettingsScreen');
    await appIdle(page);
    expect(await asked()).toBe(1);
    await hook(page, 'backHandler', 'press');
    await homeShown(page);
    await expect.poll(asked).toBe(2);
  });
});
