/*
 * Exercises the legacy home, its drawer menu and its currency picker, opened above the ordinary
 * home, both signed in and signed out. Each test starts with openLegacyHome, which loads the
 * scenario, seeds the storage, waits for the ordinary home and only then navigates. Since that
 * home stays underneath and makes calls of its own, tests note a sequence number or a count
 * beforehand and look at what came after. Outcomes are read from the request log, the push calls,
 * the route stack and the stored values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, hook, homeShown, navigate, screen, stack, storedValue } from './harness/page';
import { routeNames } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const seen = { AppVersion: '1.0.0' };
const donor = { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'Amira', Email: 'amira.donor@example.org' };

interface PushCall {
  method: string;
  args: unknown[];
}

const legacyHome = (page: Page) => screen(page, 'HomeScreen');
const menu = (page: Page) => screen(page, 'DrawerMenu');
/**
 * Gives the sequence number of the last logged request, or 0 for an empty log. After a result of
 * 7, requestsSince(7) begins with number 8.
 */
const lastSeq = async () => (await app.control.requests()).at(-1)?.seq ?? 0;
const requestsSince = async (seq: number) => (await app.control.requests()).filter((request) => request.seq > seq);
const pushCalls = (page: Page) => hook<PushCall[]>(page, 'push', 'calls');

/** Opens the app, lets the home screen settle (`settled` on the page), then opens the legacy home above it. */
async function openLegacyHome(options: { signedIn?: boolean; settled?: (page: Page) => Promise<unknown> } = {}): Promise<Page> {
  await app.control.loadScenario({ name: 'default' });
  // A stored userInfo makes the page start signed in; without it the donor is signed out.
  const page = await app.newPage({ storage: options.signedIn ? { ...seen, userInfo: JSON.stringify(donor) } : seen });
  await homeShown(page);
  // Awaited before the navigation, so a caller can let the ordinary home finish its calls while it
  // is still the only screen.
  await options.settled?.(page);
  await navigate(page, 'HomeScreen');
  await legacyHome(page).waitFor();
  return page;
}

async function openMenu(page: Page): Promise<void> {
  await legacyHome(page).getByRole('button', { name: 'Menu' }).click();
  await menu(page).waitFor();
}

const menuRow = (page: Page, name: string) => menu(page).getByText(name, { exact: true });

describe('legacy home and its drawer menu', () => {
  it('signed out: the drawer stays on the legacy home, "Set-Up" opens "Login", the focus asks for the count and images only', async () => {
    // Taken before the page opens, so the requests checked at the end include those of the
    // ordinary home as well.
    const before = await lastSeq();
    const page = await openLegacyHome();
    await legacyHome(page).getByText('1,284,350').waitFor();
    await legacyHome(page).getByText('AUD 2.00/meal').waitFor();
    // The default bases differ, so this build is no test build.
    expect(await legacyHome(page).getByText('UAT', { exact: true }).count()).toBe(0);

    await openMenu(page);
    expect(await menuRow(page, 'login').isVisible()).toBe(true);
    expect(await menuRow(page, 'logout').count()).toBe(0);
    // The back press neither closes the drawer nor leaves the screen: the menu stays visible and
    // both routes remain.
    await hook(page, 'backHandler', 'press');
    expect(await menu(page).isVisible()).toBe(true);
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'HomeScreen']);
    // The home row only closes the drawer. The legacy home stays on top, and the app does not
    // return to the ordinary one.
    await menuRow(page, 'home').click();
    await expect.poll(() => page.getByTestId('DrawerMenu').count()).toBe(0);
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'HomeScreen']);

    await legacyHome(page).getByRole('button', { name: 'Set-Up' }).click();
    // With params listed as undefined, the match also requires that Login was opened without
    // parameters.
    await expect.poll(async () => (await stack(page)).at(-1)).toMatchObject({ name: 'Login', params: undefined });

    const sent = await requestsSince(before);
    expect(sent.filter((request) => request.endpoint === 'GetUserDetail')).toEqual([]);
    // Keeps the raw JSON text, so the comparison below covers spacing as well and fails on a third
    // image request.
    const images = sent.filter((request) => request.endpoint === 'MblGetImages.ashx').map((request) => request.rawBody);
    // Both are asked at once, so they may reach the stand-in in either order.
    expect([...images].sort()).toEqual(['{"Type":"QurbanHomePage"}', '{"Type":"QurbanPlVHomePage"}']);
    expect((await pushCalls(page)).filter((call) => call.method === 'login')).toEqual([]);
  });

  it('signed in: the donor is linked to push, "Set-Up" opens the automated donations, "logout" alerts "Logged Out"', async () => {
    // Linking a donor to push takes these two calls, so other push calls are left out of the
    // count.
    const donorCalls = async (page: Page) => (await pushCalls(page)).filter((call) => call.method === 'login' || call.method === 'User.addTags');
    let callsBefore = 0;
    const page = await openLegacyHome({
      signedIn: true,
      // The ordinary home links the donor too, with its own login and User.addTags. Waiting for
      // those 2 calls means that slice(2) holds only the pair at indexes 2 and 3, made by the
      // legacy home. Without the wait, a late call could slip into that slice.
      settled: async (page) => {
        await expect.poll(async () => (await donorCalls(page)).length).toBe(2);
        callsBefore = 2;
      },
    });
    await expect.poll(async () => (await donorCalls(page)).slice(callsBefore).map((call) => call.method)).toEqual(['login', 'User.addTags']);
    const [login, tags] = (await donorCalls(page)).slice(callsBefore);
    expect(login.args).toEqual([donor.UserGUID]);
    // Object.keys follows the order in which the tags were added, so this fixes their order as
    // well as their names.
    expect(Object.keys(tags.args[0] as object)).toEqual(['UserName', 'DonationCount', 'DonationAmount', 'Email']);

    await legacyHome(page).getByRole('button', { name: 'Set-Up' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe('AutomatedDonationScreen');
    // Read while the other screen is on top, so the one further request after the back press shows
    // that the legacy home asks again when it regains the focus.
    const counts = (await app.control.requests('ProductSoldCount')).length;
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'HomeScreen']);
    await expect.poll(async () => (await app.control.requests('ProductSoldCount')).length).toBe(counts + 1);

    await openMenu(page);
    expect(await menuRow(page, 'login').count()).toBe(0);
    await menuRow(page, 'logout').click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Logged Out', buttons: ['OK'] }]);
    // Logging out also takes the legacy home off the stack and leaves the ordinary home alone.
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen']);
    // The entry is still there and holds the JSON text null; it is not removed.
    expect(await storedValue(page, 'userInfo')).toBe('null');
  });

  it('changes the currency from the picker; the back button closes it unchanged', async () => {
    const page = await openLegacyHome();
    await legacyHome(page).getByText('AUD 2.00/meal').waitFor();
    await legacyHome(page).getByRole('button', { name: 'Change currency' }).click();
    await screen(page, 'LegacyCurrencyPicker').getByText('Pound Sterling').click();
    await legacyHome(page).getByText('GBP 1.00/meal').waitFor();
    expect(await legacyHome(page).getByText('GBP', { exact: true }).isVisible()).toBe(true);
    // An absent entry becomes '{}' and fails on the missing code. Other fields of the stored
    // currency are allowed.
    expect(JSON.parse((await storedValue(page, 'currency')) ?? '{}')).toMatchObject({ HVR_CurrencyCode: 'GBP' });

    await legacyHome(page).getByRole('button', { name: 'Change currency' }).click();
    // The picker must be up before the back press, which could otherwise act on the legacy home
    // instead.
    await screen(page, 'LegacyCurrencyPicker').getByText('US Dollar').waitFor();
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => page.getByTestId('LegacyCurrencyPicker').count()).toBe(0);
    // The picker used up the back press, so neither route was popped.
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'HomeScreen']);
    expect(await legacyHome(page).getByText('GBP 1.00/meal').isVisible()).toBe(true);
  });
});
