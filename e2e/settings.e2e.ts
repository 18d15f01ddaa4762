/*
 * Drives the settings menu in a browser page against a scripted server: signed out, signed in, and
 * with totals that arrive late. One app harness serves all the tests, and each block loads its
 * scenario before a page opens, because the home screen asks for its totals on the way to the
 * menu. The first two blocks share one page among their tests, so a test has to leave the menu in
 * front for the next. Logout stands last in its block because it ends the signed-in state the
 * tests before it need.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, homeShown, hook, navigate, screen, shown, stack } from './harness/page';
import { DONOR } from './harness/giving';

/**
 * 12345 is large enough to need a thousands separator, so the menu must read "Donated: 12,345";
 * CurrentMealLevel gives "Level: 4".
 */
const donorTotals = { Status: 'Success', Description: [{ TotalMeals: 12345, TargetMeals: 15000, CurrentMealLevel: 4 }] };

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const focused = (page: Page) => hook<string | undefined>(page, 'navigation', 'focused');

/** Starts the app (signed in when given a user record), lets the home screen load, then opens the settings. */
async function openSettings(user?: object, waitForTotals = true): Promise<Page> {
  // Onboarding already seen for this version.
  const page = await app.newPage({ storage: { userInfo: user === undefined ? 'null' : JSON.stringify(user), AppVersion: '1.0.0' } });
  // Looks through the whole stack, not just its top. Until the page has set up its navigation
  // object the optional chaining yields false, so the wait goes on instead of throwing.
  await page.waitForFunction(() => {
    const navigation = window.__plenvora?.navigation as { stack(): { name: string }[] } | undefined;
    return navigation?.stack().some((route) => route.name === 'NewHomeScreen') ?? false;
  });
  // The menu shows what the home screen last loaded, so let its totals arrive first.
  const totalsFrom = user === undefined ? 'DonorLevelAndTarget' : 'GetUserDetail';
  // A test that holds the reply back passes false here; otherwise this wait would run into its 10
  // second limit.
  if (waitForTotals) {
    // With no request recorded yet, some() gives false, so this covers both a request still to
    // come and one still unanswered.
    await vi.waitFor(async () => expect((await app.control.requests(totalsFrom)).some((request) => request.answeredAt !== null), `${totalsFrom} answered`).toBe(true), { timeout: 10_000 });
    // An answered request only tells that the server has replied; the app still has to take the
    // reply in.
    await appIdle(page);
  }
  await navigate(page, 'NewSettingsScreen');
  await shown(page, 'NewSettingsScreen');
  return page;
}

const settingsView = (page: Page) => screen(page, 'NewSettingsScreen');
/**
 * Texts come in page order, so comparing the list checks the order of the rows as well as their
 * presence. Buttons whose text is blank are dropped.
 */
const buttonTexts = async (page: Page) => (await settingsView(page).getByRole('button').allInnerTexts()).map((text) => text.trim()).filter(Boolean);

describe('settings menu signed out', () => {
  let page: Page;
  beforeAll(async () => {
    await app.control.loadScenario({ name: 'default' });
    page = await openSettings();
  });

  it('greets without a name, shows zero totals and only the rows open to everyone', async () => {
    // Polling for the greeting lets the menu finish drawing, after which the totals can be read
    // once.
    await expect.poll(() => settingsView(page).getByText('Hello!', { exact: true }).count()).toBe(1);
    expect(await settingsView(page).getByText('Donated: 0', { exact: true }).count()).toBe(1);
    expect(await settingsView(page).getByText('Level: 0', { exact: true }).count()).toBe(1);
    expect(await buttonTexts(page)).toEqual([
      'Donation History',
      'Repeat Donation Settings',
      'About Us',
      'Privacy Policy',
      'Frequently Asked Questions',
      'Sign In',
    ]);
  });

  it.each([
    ['Donation History', 'DonationHistoryScreen'],
    ['About Us', 'About'],
    ['Privacy Policy', 'Policy'],
    ['Frequently Asked Questions', 'FAQScreen'],
    ['Sign In', 'Login'],
  ])('"%s" opens %s without params, and back returns to the menu', async (label, route) => {
    await settingsView(page).getByText(label, { exact: true }).click();
    await expect.poll(() => focused(page)).toBe(route);
    expect((await stack(page)).at(-1)?.params).toBeUndefined();
    // Going back is part of the check and also the setup for the next row, which looks for its
    // label on the menu again.
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => focused(page)).toBe('NewSettingsScreen');
  });

  it('"Repeat Donation Settings" opens RepeatingDonations, whose sign-in alert takes the back press; its OK returns to the menu', async () => {
    await settingsView(page).getByText('Repeat Donation Settings', { exact: true }).click();
    await expect.poll(() => focused(page)).toBe('RepeatingDonations');
    // The alert has to be up before the back press below, or that press would reach the screen
    // instead of the alert.
    await expect.poll(async () => (await alerts(page)).length).toBe(1);
    await shown(page, 'RepeatingDonations');
    await hook(page, 'backHandler', 'press');
    expect(await focused(page)).toBe('RepeatingDonations');
    await hook(page, 'alert', 'press', 'OK');
    await expect.poll(() => focused(page)).toBe('NewSettingsScreen');
  });

  it('leaves the logo inert', async () => {
    // Comparing the whole stack also catches a second settings screen pushed on top, which the
    // focused name alone would not show.
    const before = await stack(page);
    await settingsView(page).getByLabel('Plenvora').click();
    expect(await stack(page)).toEqual(before);
  });
});

describe('settings menu signed in', () => {
  let page: Page;
  beforeAll(async () => {
    // Both scripted replies carry the same totals, so a repeated request leaves the expected
    // numbers unchanged.
    await app.control.loadScenario({ name: 'default', scripts: { GetUserDetail: [{ body: donorTotals }, { body: donorTotals }] } });
    page = await openSettings(DONOR);
  });

  it('greets the donor by name, groups the meal total and shows every row', async () => {
    await expect.poll(() => settingsView(page).getByText('Hello, Amira!', { exact: true }).count()).toBe(1);
    expect(await settingsView(page).getByText('Donated: 12,345', { exact: true }).count()).toBe(1);
    expect(await settingsView(page).getByText('Level: 4', { exact: true }).count()).toBe(1);
    expect(await buttonTexts(page)).toEqual([
      'Donation History',
      'Edit Profile',
      'Repeat Donation Settings',
      'Delete Account',
      'About Us',
      'Privacy Policy',
      'Frequently Asked Questions',
      'Logout',
    ]);
  });

  it.each([
    ['Edit Profile', 'EditProfile'],
    ['Delete Account', 'AccountDeletion'],
  ])('"%s" opens %s', async (label, route) => {
    await settingsView(page).getByText(label, { exact: true }).click();
    await expect.poll(() => focused(page)).toBe(route);
    await shown(page, route);
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => focused(page)).toBe('NewSettingsScreen');
  });

  it('"Logout" signs out, alerts "Logged Out" and returns to the first screen; the menu then reads signed out', async () => {
    await settingsView(page).getByText('Logout', { exact: true }).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Logged Out', buttons: ['OK'] }]);
    // Signing out leaves the text "null" under the key, the same value openSettings stores for a
    // signed-out start.
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBe('null');
    // The stack is already down to the home screen while the alert is still open; OK is pressed
    // only afterwards.
    expect((await stack(page)).map((route) => route.name)).toEqual(['NewHomeScreen']);
    await hook(page, 'alert', 'press', 'OK');
    await homeShown(page);

    await navigate(page, 'NewSettingsScreen');
    await expect.poll(() => settingsView(page).getByText('Hello!', { exact: true }).count()).toBe(1);
    expect(await buttonTexts(page)).not.toContain('Logout');
    expect(await buttonTexts(page)).toContain('Sign In');
  });
});

describe('settings menu redraw', () => {
  it('shows totals that arrive while it has the focus only once it regains the focus', async () => {
    // The reply is held until release is called, so the menu opens before any totals exist.
    await app.control.loadScenario({ name: 'default', scripts: { GetUserDetail: [{ body: donorTotals, hold: true }] } });
    const page = await openSettings(DONOR, false);
    expect(await settingsView(page).getByText('Donated: 0', { exact: true }).count()).toBe(1);
    // Polls because the request may not have reached the server yet; 1 means that one held reply
    // was let go.
    await expect.poll(() => app.control.release('GetUserDetail')).toBe(1);
    await expect.poll(async () => (await app.control.requests('GetUserDetail'))[0]?.answeredAt ?? null, { timeout: 10_000 }).not.toBeNull();
    await appIdle(page);
    // The totals have arrived by now, yet the menu still reads 0. Without the idle wait before it,
    // this check could pass merely by being early.
    expect(await settingsView(page).getByText('Donated: 0', { exact: true }).count()).toBe(1);

    // Opening another screen and coming back gives the menu its focus again, and with it the new
    // totals.
    await settingsView(page).getByText('About Us', { exact: true }).click();
    await expect.poll(() => focused(page)).toBe('About');
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => settingsView(page).getByText('Donated: 12,345', { exact: true }).count()).toBe(1);
    expect(await settingsView(page).getByText('Level: 4', { exact: true }).count()).toBe(1);
  });
});
