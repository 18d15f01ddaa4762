// A reply that lands after the donor changed changes nothing; one that lands after its screen has
// gone navigates nowhere, while a donor's own totals still reach the app.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, appMember, hook, homeShown, navigate, screen, storedValue } from './harness/page';
import { routeNames } from './harness/giving';

let app: AppHarness;
// The settings are passed through against a timed reply here; settings.e2e.ts checks them.
beforeAll(async () => (app = await startApp({ uncheckedScreens: ['NewSettingsScreen'] })));
afterAll(() => app.close());

const amira = { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'Amira', Email: 'amira.donor@example.org', Status: 'Success' };
const omar = { UserGUID: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', FirstName: 'Omar' };
const seen = { AppVersion: '1.0.0' };

/** Lets the endpoint's held reply go, then waits until it has been answered and the app has read and applied it. */
async function replyLanded(page: Page, endpoint: string): Promise<void> {
  await expect.poll(() => app.control.release(endpoint)).toBe(1);
  await expect.poll(async () => (await app.control.requests(endpoint)).at(-1)?.answeredAt ?? null, { timeout: 10_000 }).not.toBeNull();
  await appIdle(page);
}

async function requested(endpoint: string, count = 1): Promise<void> {
  await expect.poll(async () => (await app.control.requests(endpoint)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
}

interface Case {
  reply: string;
  meanwhile: 'the donor changed' | 'the screen has gone' | 'the screen lost the focus';
  /** Opens the screen and starts the request that will be late. */
  start(page: Page): Promise<void>;
  /** What happens while the reply is on its way. */
  change(page: Page): Promise<void>;
  expectNothingApplied(page: Page): Promise<void>;
}

const pushLogins = async (page: Page) =>
  (await hook<{ method: string; args: unknown[] }[]>(page, 'push', 'calls')).filter((call) => call.method === 'login' || call.method === 'User.addTags');

const donorDetail = {
  reply: 'donor detail',
  endpoint: 'GetUserDetail',
  storage: { ...seen, userInfo: JSON.stringify(amira) },
  async start(page: Page) {
    // Without the screen checks of homeShown(): the reply is due before they would end.
    await screen(page, 'NewHomeScreen').waitFor({ timeout: 10_000 });
    await requested('GetUserDetail');
  },
  async expectNothingApplied(page: Page) {
    expect(await appMember(page, '_totalMealsDonated')).not.toBe(240);
    expect(JSON.stringify(await pushLogins(page))).not.toMatch(/amira|3f1b2c4d/);
  },
};

const chooser = {
  reply: 'sign-in chooser',
  endpoint: 'MblUserLogin.ashx',
  storage: seen,
  async start(page: Page) {
    await homeShown(page);
    await navigate(page, 'CheckoutSignup', { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true });
    await screen(page, 'CheckoutSignup').getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByTestId('google-account-chooser').getByRole('button', { name: 'amira.donor@example.org' }).click();
    await requested('MblUserLogin.ashx');
  },
  async expectNothingApplied(page: Page) {
    expect(String(await storedValue(page, 'userInfo'))).not.toMatch(/amira/);
    expect(JSON.stringify(await appMember(page, '_userInfo') ?? null)).not.toMatch(/amira/);
    expect(await routeNames(page)).not.toContain('CheckoutSignin');
  },
};

const checkoutCheck = {
  reply: 'checkout sign-in',
  endpoint: 'customtableitem.hvr.mealpricelist',
  storage: { ...seen, userInfo: JSON.stringify(amira) },
  async start(page: Page) {
    await homeShown(page);
    await expect.poll(() => appMember(page, '_PaypalSupported')).toBe(true);
    const asked = (await app.control.requests('customtableitem.hvr.mealpricelist')).length;
    await app.control.script('customtableitem.hvr.mealpricelist', [{ hold: true }]);
    await navigate(page, 'CheckoutSignin', { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true });
    await screen(page, 'CheckoutSignin').getByTestId('PaymentMethod-card').click();
    await requested('customtableitem.hvr.mealpricelist', asked + 1);
  },
  async expectNothingApplied(page: Page) {
    expect(await routeNames(page)).not.toContain('PaymentScreen');
  },
};

const backPress = async (page: Page) => void (await hook(page, 'backHandler', 'press'));

const cases: (Case & { endpoint: string; storage: Record<string, string> })[] = [
  {
    ...donorDetail,
    meanwhile: 'the donor changed',
    // Signed out from the settings, which returns to the home screen before the reply lands.
    async change(page) {
      await screen(page, 'NewHomeScreen').getByTestId('SettingsButton').click();
      await screen(page, 'NewSettingsScreen').getByRole('button', { name: 'Logout' }).click();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('NewHomeScreen');
    },
  },
  { ...chooser, meanwhile: 'the donor changed', change: (page) => hook(page, 'appState', 'set', '_userInfo', omar) },
  { ...chooser, meanwhile: 'the screen has gone', change: backPress },
  { ...checkoutCheck, meanwhile: 'the donor changed', change: (page) => hook(page, 'appState', 'set', '_userInfo', null) },
  // The card check runs under the busy overlay, which swallows the back press; another screen opened above takes the focus.
  { ...checkoutCheck, meanwhile: 'the screen lost the focus', change: async (page) => void (await navigate(page, 'About')) },
];

describe('late replies', () => {
  it.each(cases)('$reply: when $meanwhile, the reply changes nothing', async (late) => {
    await app.control.loadScenario({ name: 'default', scripts: late.endpoint === 'customtableitem.hvr.mealpricelist' ? {} : { [late.endpoint]: [{ hold: true }] } });
    const page = await app.newPage({ storage: late.storage });
    await late.start(page);
    await late.change(page);
    await replyLanded(page, late.endpoint);
    await late.expectNothingApplied(page);
    await page.context().close();
  });

  it('donor detail: when the screen has lost the focus, the same donor\'s totals still reach the app', async () => {
    await app.control.loadScenario({ name: 'default', scripts: { GetUserDetail: [{ hold: true }] } });
    const page = await app.newPage({ storage: donorDetail.storage });
    await donorDetail.start(page);
    await screen(page, 'NewHomeScreen').getByTestId('SettingsButton').click();
    await replyLanded(page, 'GetUserDetail');
    expect(await appMember(page, '_totalMealsDonated')).toBe(240);
    expect((await pushLogins(page)).find((call) => call.method === 'login')?.args).toEqual([amira.UserGUID]);
  });
});
