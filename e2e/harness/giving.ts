// Roads to the pay controls, shared by the payment browser tests.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AppHarness } from './app';
import type { ScenarioRequest, StandInControl } from './control';
import { appIdle, alerts, appMember, hook, homeShown, screen, shown, stack } from './page';

export const CARD = { visa: '4242424242424242', threeDs: '4000002760003184', declined: '4000000000000002' };
export const DONOR = { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'Amira', LastName: 'Haddad', Email: 'amira.donor@example.org' };

export interface DonorOpening {
  os?: 'android' | 'ios';
  /** Device records kept from before, by key. */
  kept?: Record<string, string>;
  content?: ScenarioRequest['content'];
  /** Runs on the page before anything is pressed. */
  before?: (page: Page) => Promise<void>;
}

/** The default scenario and a page on which the donor is signed in. */
export async function donorPage(app: AppHarness, { os = 'android', kept = {}, content, before }: DonorOpening = {}): Promise<Page> {
  await app.control.loadScenario({ name: 'default', content });
  const page = await app.newPage({ os, storage: { AppVersion: '1.0.0', userInfo: JSON.stringify(DONOR), ...kept } });
  await before?.(page);
  return page;
}

export const top = async (page: Page) => (await stack(page)).at(-1)?.name;
export const routeNames = async (page: Page) => (await stack(page)).map((route) => route.name);
export const overlayShown = async (page: Page) => (await page.getByTestId('BusyOverlay').locator('visible=true').count()) > 0;
export const pressAlert = (page: Page, text: string) => page.getByTestId(`alert-button-${text}`).click({ timeout: 10_000 });

export interface GiftChoice {
  /** The currency picked on the home screen before giving. */
  currencyName?: string;
  /** Presses of the home screen's "minus" from its 5 meals. */
  fewer?: number;
}

/** On the home screen: the currency and the count, then "Give once". */
export async function giveOnce(page: Page, { currencyName, fewer = 0 }: GiftChoice = {}): Promise<void> {
  await homeShown(page);
  await expect.poll(() => appMember(page, '_PaypalSupported')).toBe(true);
  if (currencyName) {
    await screen(page, 'NewHomeScreen').getByTestId('CurrencyButton').click();
    await screen(page, 'CurrencyPicker').getByText(currencyName, { exact: true }).click();
  }
  for (let press = 0; press < fewer; press += 1) await screen(page, 'MealQtySelect').getByRole('button', { name: 'minus' }).click();
  await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
  await screen(page, 'SelectDonationMode-once').getByRole('button', { name: 'Donate' }).click();
}

/** Home with 5 meals, "Give once", then the checkout (through the anonymous choice when nobody is signed in). */
export async function openCheckout(page: Page): Promise<void> {
  await homeShown(page);
  await expect.poll(() => appMember(page, '_stripeKey').then(Boolean)).toBe(true);
  await giveOnce(page);
  await expect.poll(() => top(page)).toMatch(/^Checkout/);
  if ((await top(page)) === 'CheckoutSignup') await (await shown(page, 'CheckoutSignup')).getByText('Donate anonymously').click();
  await screen(page, 'CheckoutSignin').getByTestId('CartMealRow').getByText('Give 5').waitFor();
}

/** Home with 5 meals, "Give regularly": the recurring checkout of a signed-in donor. */
export async function openRecurringCheckout(page: Page): Promise<void> {
  await homeShown(page);
  await expect.poll(() => appMember(page, '_stripeKey').then(Boolean)).toBe(true);
  await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
  await screen(page, 'SelectDonationMode-recurring').getByRole('button', { name: 'Donate' }).click();
  await screen(page, 'RecurringCheckout').waitFor();
}

export interface CardTyped {
  /** The card screen's test id. */
  view?: 'PaymentScreen' | 'RecurringPaymentScreen';
  expiry?: string;
  cvc?: string;
}

export async function typeCard(page: Page, number: string, { view = 'PaymentScreen', expiry = '1234', cvc = '123' }: CardTyped = {}): Promise<void> {
  const card = screen(page, view);
  await card.getByPlaceholder('4242 4242 4242 4242').fill(number);
  await card.getByPlaceholder('MM/YY').fill(expiry);
  await card.getByPlaceholder('CVC').fill(cvc);
}

export const donateNow = (page: Page) => screen(page, 'PaymentScreen').getByRole('button', { name: 'Donate Now' });

/** Home with 5 meals, "Give once", the new-card screen: `number` typed and "Donate Now" pressed. */
export async function payByNewCard(page: Page, number: string = CARD.visa): Promise<void> {
  await openCheckout(page);
  await (await shown(page, 'CheckoutSignin')).getByRole('button', { name: 'Donate with card' }).click();
  await shown(page, 'PaymentScreen');
  await typeCard(page, number);
  await donateNow(page).click();
}
export const donateMeal = (page: Page) => screen(page, 'CheckoutSignin').getByRole('button', { name: 'Donate Meal' });

export async function answerChallenge(page: Page, answer: 'Complete' | 'Fail'): Promise<void> {
  await page.getByTestId('three-d-secure').waitFor();
  await page.getByTestId('three-d-secure').getByRole('button', { name: answer }).click();
}

/** The recurring checkout's 31 keys as the home screen's road opens it. */
export const RECURRING_CHECKOUT_KEYS = [
  'Gateway', 'PType', 'CardFeeAmount', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard', 'IsAnonymous',
  'UserGUID', 'PaymentToken', 'Device', 'Qty', 'Currency', 'BasicAmount', 'OneTimeTotal', 'isRecurring', 'IsSuccess', 'DeviceID',
  'MeatBagCampaign', 'twoLetterCountryCode', 'PLV_Version', 'RecurringTotal', 'CardFee', 'AdminFee', 'IsBagOfMeat', 'MeatAmount',
  'MeatQty', 'CountryCode', 'EndDate', 'Frequency',
];

/** The Google Pay or Apple Pay sheet the stand-in SDK opens. */
export const walletSheet = (page: Page) => page.getByTestId('wallet-sheet');

/** What a wallet method writes into a body: the fields the tests' expected bodies take from it. */
export interface WalletPaid {
  PType: string;
  Cardholder: string;
  CardNum: string;
  PaymentToken: string;
  Device: string;
}

/** "Cancel" on the open wallet sheet: the SDK's error is told, and one failure log line is posted; gives its text. */
export async function cancelSheet(page: Page, control: StandInControl): Promise<string> {
  await walletSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => alerts(page)).toEqual([{ title: 'Canceled', message: 'The payment has been canceled', buttons: ['OK'] }]);
  await pressAlert(page, 'OK');
  await expect.poll(async () => (await control.requests('EventLogs')).length).toBe(1);
  const [log] = await control.requests('EventLogs');
  return (JSON.parse(log.rawBody) as { EventDescription: string }).EventDescription;
}

/** What each wallet sheet was opened with. */
export const sheetCalls = async (page: Page) =>
  (await hook<{ method: string; args: unknown[] }[]>(page, 'payments', 'calls')).filter((call) => call.method === 'createPlatformPayPaymentMethod').map((call) => call.args[0]);

/** A kept wallet method's row shows; a double tap on its button ends on `thankyou` without opening a sheet. */
export async function payKeptWithDoubleTap(page: Page, view: Locator, button: string, thankyou: string): Promise<void> {
  await view.getByText('**** **** **** 1881').waitFor();
  await view.getByRole('button', { name: button, exact: true }).dblclick();
  await expect.poll(() => top(page)).toBe(thankyou);
  expect(await sheetCalls(page)).toEqual([]);
}

/** Where Google Pay is not supported: one alert as the button first shows, and the button takes no press. */
export async function expectGooglePayRefused(page: Page, view: Locator, button: string): Promise<void> {
  await expect.poll(() => alerts(page)).toEqual([{ title: 'Google Pay is not supported.', buttons: ['OK'] }]);
  await pressAlert(page, 'OK');
  await view.getByRole('button', { name: button, exact: true }).click({ force: true });
  await appIdle(page);
  expect(await alerts(page)).toEqual([]);
}
