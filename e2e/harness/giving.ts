// Roads to the pay controls, shared by the payment browser tests.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appMember, homeShown, screen, stack } from './page';

export const CARD = { visa: '4242424242424242', threeDs: '4000002760003184', declined: '4000000000000002' };
export const DONOR = { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'Amira', LastName: 'Haddad', Email: 'amira.donor@example.org' };

export const top = async (page: Page) => (await stack(page)).at(-1)?.name;
export const routeNames = async (page: Page) => (await stack(page)).map((route) => route.name);
export const overlayShown = async (page: Page) => (await page.getByTestId('BusyOverlay').locator('visible=true').count()) > 0;
export const pressAlert = (page: Page, text: string) => page.getByTestId(`alert-button-${text}`).click({ timeout: 5_000 });

/** Home with 5 meals, "Give once", then the checkout (through the anonymous choice when nobody is signed in). */
export async function openCheckout(page: Page): Promise<void> {
  await homeShown(page);
  await expect.poll(() => appMember(page, '_PaypalSupported')).toBe(true);
  await expect.poll(() => appMember(page, '_stripeKey').then(Boolean)).toBe(true);
  await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
  await screen(page, 'SelectDonationMode-once').getByRole('button', { name: 'Donate' }).click();
  await expect.poll(() => top(page)).toMatch(/^Checkout/);
  if ((await top(page)) === 'CheckoutSignup') await screen(page, 'CheckoutSignup').getByText('Donate anonymously').click();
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

export async function typeCard(page: Page, number: string): Promise<void> {
  const card = screen(page, 'PaymentScreen');
  await card.getByPlaceholder('4242 4242 4242 4242').fill(number);
  await card.getByPlaceholder('MM/YY').fill('1234');
  await card.getByPlaceholder('CVC').fill('123');
}

export const donateNow = (page: Page) => screen(page, 'PaymentScreen').getByRole('button', { name: 'Donate Now' });
export const donateMeal = (page: Page) => screen(page, 'CheckoutSignin').getByRole('button', { name: 'Donate Meal' });

export async function answerChallenge(page: Page, answer: 'Complete' | 'Fail'): Promise<void> {
  await page.getByTestId('three-d-secure').waitFor();
  await page.getByTestId('three-d-secure').getByRole('button', { name: answer }).click();
}
