/*
 * Checks screens and actions whose code is fetched on demand: how soon a first opening is drawn,
 * and what the donor sees when the fetch fails. Every test opens a page of its own and waits for
 * the home before it acts. Failures come from browser routes that abort the script request, so the
 * server itself stays up. The navigation stack then shows what was really opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, homeShown, navigate, screen, shown, stack } from './harness/page';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

/** Milliseconds from the navigation to the first frame that shows the screen. */
const openTime = (page: Page, route: string) =>
  page.evaluate<number>(`new Promise((done) => {
    const start = performance.now();
    window.__plenvora.navigation.navigate(${JSON.stringify(route)});
    const look = () => {
      const shown = [...document.querySelectorAll('[data-testid="${route}"]')].some((element) => element.checkVisibility());
      if (shown) done(performance.now() - start);
      else requestAnimationFrame(look);
    };
    look();
  })`);

describe('a screen opened for the first time', () => {
  // Held back behind an empty fallback, a first open took 300 ms or more whatever the network.
  it('is drawn once its code has arrived, straight after the home has shown as after an idle wait', async () => {
    const page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
    await homeShown(page);
    // Each screen can be timed only once, since a second opening is no longer a first one. About
    // is therefore used right after the home and Policy after the idle wait.
    expect(await openTime(page, 'About')).toBeLessThan(250);
    await shown(page, 'About');
    // Resolves when the browser is idle; the 2000 ms timeout keeps a busy page from holding the
    // test up.
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle, { timeout: 2000 })));
    expect(await openTime(page, 'Policy')).toBeLessThan(250);
    await shown(page, 'Policy');
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('says so in its place, lets the donor go back, and opens on "Try again" once the network is back', async () => {
    const page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
    await homeShown(page);
    // Counts the aborted requests, to prove that a second opening really asks again instead of
    // reusing the first failure.
    let fetches = 0;
    const offline = (route: { abort(): Promise<void> }) => {
      fetches += 1;
      return route.abort();
    };
    // The middle of the file name is left open, so the pattern holds when a build changes it.
    await page.route(/\/assets\/About-[^/]*\.js$/, offline);

    await navigate(page, 'About');
    let failed = await shown(page, 'LoadFailed');
    await expect.poll(() => failed.innerText()).toContain('We could not reach our server. Please check your connection and try again.');
    // About takes its place in the stack although its code never arrived, which gives "Go back" an
    // entry to remove.
    expect((await stack(page)).map((entry) => entry.name)).toEqual(['NewHomeScreen', 'About']);
    await failed.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(async () => (await stack(page)).map((entry) => entry.name)).toEqual(['NewHomeScreen']);

    // Opened again while still offline: a fresh try, which fails again.
    await navigate(page, 'About');
    failed = await shown(page, 'LoadFailed');
    // One aborted request for each of the two openings.
    expect(fetches).toBe(2);

    // Passing the same function removes just this handler, and the next fetch goes through.
    await page.unroute(/\/assets\/About-[^/]*\.js$/, offline);
    // There is no new navigate call here: the retry has to replace the failure message within the
    // entry already open.
    await failed.getByRole('button', { name: 'Try again' }).click();
    const about = await shown(page, 'About');
    expect(await about.isVisible()).toBe(true);
    expect(await page.getByTestId('LoadFailed').count()).toBe(0);
  });
});

describe('a donate tap whose code cannot be fetched', () => {
  it('tells the donor the server could not be reached and opens nothing', async () => {
    const page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
    // Set before the home is awaited, so the fetch is aborted whether it starts early or only on
    // the tap.
    await page.route(/\/assets\/homeDonations-[^/]*\.js$/, (route) => route.abort());
    await homeShown(page);
    // Waits for a single match, as the click below would throw on two. The pattern leaves the
    // amount open.
    await expect.poll(() => screen(page, 'AddOnCard').getByRole('button', { name: /^Donate \$/ }).count()).toBe(1);
    await screen(page, 'AddOnCard').getByRole('button', { name: /^Donate \$/ }).click();
    // The full list is compared, so a second alert or another button would fail.
    await expect
      .poll(() => alerts(page))
      .toEqual([{ title: 'Info', message: 'We could not reach our server. Please check your connection and try again.', buttons: ['OK'] }]);
    expect((await stack(page)).map((entry) => entry.name)).toEqual(['NewHomeScreen']);
  });
});
