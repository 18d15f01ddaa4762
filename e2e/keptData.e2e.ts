import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { payByNewCard } from './harness/giving';
import { navigate, openHome, screen, shown, stack } from './harness/page';

let app: AppHarness;
let dataDir: string;
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'plenvora-kept-'));
  app = await startApp({ dataFile: join(dataDir, 'store.json') });
});
afterAll(async () => {
  // The app closes before its directory is removed. If startApp failed, app is undefined and the
  // directory still goes.
  await app?.close();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Returns the polling promise, so callers must await it.
 */
const onTop = (page: Page, route: string) => expect.poll(async () => (await stack(page)).at(-1)?.name).toBe(route);

async function signUp(page: Page): Promise<void> {
  await navigate(page, 'Login');
  await onTop(page, 'Login');
  await screen(page, 'Login').getByText('Create One').click();
  const form = await shown(page, 'Signup');
  const field = (name: string) => form.getByRole('textbox', { name, exact: true });
  await field('First Name').fill('Lena');
  await field('Last Name').fill('Park');
  await field('Email Address').fill('lena.park@example.org');
  await field('Password').fill('Kitchen-99');
  await field('Confirm Password').fill('Kitchen-99');
  await form.getByRole('button', { name: /^Country/ }).click();
  await page.getByTestId('CountryPicker').getByRole('button', { name: 'New Zealand', exact: true }).click();
  // Counts visible matches only, so a picker left hidden in the document also passes as closed.
  await expect.poll(() => page.getByTestId('CountryPicker').locator('visible=true').count()).toBe(0);
  await form.getByRole('button', { name: 'Confirm' }).click();
  await screen(page, 'NewHomeScreen').getByText('Lena!').waitFor();
}

async function giveFiveMeals(page: Page): Promise<void> {
  await payByNewCard(page);
  await shown(page, 'Thankyou', 10_000);
}

describe('a stand-in that keeps its data', () => {
  it('still knows a new donor and their gift after a restart: the open tab stays signed in and lists the gift', async () => {
    const page = await openHome(app);
    await signUp(page);
    await giveFiveMeals(page);

    await app.restartStandIn();
    // A reload keeps the browser's storage, so the page can restore the sign-in while the donor's
    // record has to come from the restarted server.
    await page.reload();
    await screen(page, 'NewHomeScreen').getByText('Lena!').waitFor();
    await navigate(page, 'DonationHistoryScreen');
    const history = await shown(page, 'DonationHistoryScreen');
    // The rows are counted once without waiting, so loading must have ended first.
    await expect.poll(() => history.getByRole('progressbar').count()).toBe(0);
    expect(await history.getByTestId('HistoryRow').getByText('You Fed 5 Person!', { exact: true }).count()).toBe(1);
    expect(await history.getByText('User not found.').count()).toBe(0);
  });
});
