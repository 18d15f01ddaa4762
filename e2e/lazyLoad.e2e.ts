import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppHarness } from './harness/app';
import { homeShown, navigate, shown, stack } from './harness/page';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

describe('a screen whose code cannot be fetched', () => {
  it('says so in its place, lets the donor go back, and opens on "Try again" once the network is back', async () => {
    const page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
    await homeShown(page);
    let fetches = 0;
    const offline = (route: { abort(): Promise<void> }) => {
      fetches += 1;
      return route.abort();
    };
    await page.route(/\/assets\/About-[^/]*\.js$/, offline);

    await navigate(page, 'About');
    let failed = await shown(page, 'LoadFailed');
    await expect.poll(() => failed.innerText()).toContain('We could not reach our server. Please check your connection and try again.');
    expect((await stack(page)).map((entry) => entry.name)).toEqual(['NewHomeScreen', 'About']);
    await failed.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(async () => (await stack(page)).map((entry) => entry.name)).toEqual(['NewHomeScreen']);

    // Opened again while still offline: a fresh try, which fails again.
    await navigate(page, 'About');
    failed = await shown(page, 'LoadFailed');
    expect(fetches).toBe(2);

    await page.unroute(/\/assets\/About-[^/]*\.js$/, offline);
    await failed.getByRole('button', { name: 'Try again' }).click();
    const about = await shown(page, 'About');
    expect(await about.isVisible()).toBe(true);
    expect(await page.getByTestId('LoadFailed').count()).toBe(0);
  });
});
