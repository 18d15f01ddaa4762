import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, homeShown, hook, navigate, screen, shown, stack, storedValue } from './harness/page';
import { routeNames } from './harness/giving';
import { checkScreen } from './harness/screenChecks';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());
beforeEach(() => app.control.loadScenario({ name: 'default' }));

const focused = (page: Page) => hook<string | undefined>(page, 'navigation', 'focused');
const onboarding = (page: Page) => screen(page, 'OnBoardingScreen');

/** A fresh start, on the onboarding above the home screen. */
async function openOnboarding(user?: object): Promise<Page> {
  const page = await app.newPage(user ? { storage: { userInfo: JSON.stringify(user) } } : {});
  await page.waitForFunction(() => window.__plenvora?.navigation !== undefined);
  await expect.poll(async () => (await routeNames(page)).includes('NewHomeScreen'), { timeout: 10_000 }).toBe(true);
  if ((await focused(page)) !== 'OnBoardingScreen') await navigate(page, 'OnBoardingScreen');
  await shown(page, 'OnBoardingScreen');
  return page;
}

async function expectBackRefused(page: Page): Promise<void> {
  const before = await stack(page);
  await hook(page, 'backHandler', 'press');
  await page.keyboard.press('Escape');
  await appIdle(page);
  expect(await stack(page)).toEqual(before);
  expect(await focused(page)).toBe('OnBoardingScreen');
}

describe('onboarding', () => {
  it('writes the installed version under "AppVersion" as it opens', async () => {
    const page = await openOnboarding();
    await expect.poll(() => storedValue(page, 'AppVersion')).toBe('1.0.0');
  });

  it('"Skip" opens a new home screen above it; going back shows the onboarding again, still refusing back', async () => {
    const page = await openOnboarding();
    await onboarding(page).getByLabel('Next').click();
    await onboarding(page).getByText('Skip', { exact: true }).click();
    await expect.poll(() => focused(page)).toBe('NewHomeScreen');
    expect((await routeNames(page)).slice(-2)).toEqual(['OnBoardingScreen', 'NewHomeScreen']);

    // The new home screen finds the version and does not open the pages again.
    await appIdle(page);
    expect((await routeNames(page)).slice(-2)).toEqual(['OnBoardingScreen', 'NewHomeScreen']);

    await hook(page, 'backHandler', 'press');
    await expect.poll(() => focused(page)).toBe('OnBoardingScreen');
    // Left on the second page: "Skip" and the arrow still show.
    expect(await onboarding(page).getByText('Skip', { exact: true }).count()).toBe(1);
    await expectBackRefused(page);
  });

  it.each([
    { width: 412, height: 915 },
    { width: 320, height: 568 },
  ])('keeps each page\'s picture round and its words as text at $width×$height', async (viewport) => {
    const page = await app.newPage({ viewport });
    await shown(page, 'OnBoardingScreen', 10_000);
    for (const title of ['Give a meal', 'We deliver it', 'Watch it grow']) {
      await onboarding(page).getByRole('heading', { name: title }).waitFor();
      const picture = await onboarding(page).locator('img').first().boundingBox();
      expect(picture && Math.abs(picture.width - picture.height)).toBeLessThanOrEqual(1);
      await checkScreen(page, `the onboarding page "${title}"`);
      if (title !== 'Watch it grow') await onboarding(page).getByLabel('Next').click();
    }
  });

  it('the arrow walks to the third page, which offers only "Get Started!", leading home', async () => {
    const page = await openOnboarding();
    await expectBackRefused(page);
    await onboarding(page).getByLabel('Next').click();
    await expectBackRefused(page);
    await onboarding(page).getByLabel('Next').click();
    expect(await onboarding(page).getByText('Skip', { exact: true }).count()).toBe(0);
    expect(await onboarding(page).getByLabel('Next').count()).toBe(0);
    await expectBackRefused(page);

    await onboarding(page).getByText('Get Started!', { exact: true }).click();
    await expect.poll(() => focused(page)).toBe('NewHomeScreen');
    expect((await routeNames(page)).slice(-2)).toEqual(['OnBoardingScreen', 'NewHomeScreen']);
  });

  it('does not hold on to the stack while a screen is above it: signing out above pops past it', async () => {
    const page = await openOnboarding({ UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'Amira' });
    await onboarding(page).getByText('Skip', { exact: true }).click();
    await expect.poll(() => focused(page)).toBe('NewHomeScreen');
    await navigate(page, 'NewSettingsScreen');
    await shown(page, 'NewSettingsScreen');
    await screen(page, 'NewSettingsScreen').getByText('Logout', { exact: true }).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Logged Out', buttons: ['OK'] }]);
    expect(await routeNames(page)).toEqual(['NewHomeScreen']);
  });
});

describe('onboarding on start', () => {
  it('opens above the home screen on a first start, and not after a reload', async () => {
    const page = await app.newPage();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['NewHomeScreen', 'OnBoardingScreen']);
    await expect.poll(() => storedValue(page, 'AppVersion')).toBe('1.0.0');
    await page.reload();
    await homeShown(page);
    await appIdle(page);
    expect(await routeNames(page)).toEqual(['NewHomeScreen']);
  });
});
