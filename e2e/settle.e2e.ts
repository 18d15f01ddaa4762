// The wait for a still page that every screen check makes first, on small pages made to move.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { countRequests, settled } from './harness/settle';

let app: AppHarness;
// Starts without the screen checks, since the pages here are bare fragments and some are meant not
// to come to rest.
beforeAll(async () => (app = await startApp({ screenChecks: false })));
afterAll(() => app.close());

async function pageWith(html: string): Promise<Page> {
  const page = await app.browser.newPage({ viewport: { width: 360, height: 640 } });
  // Has to be added before the page loads, as init scripts run on navigation; the content set
  // afterwards keeps the same window, and so the request counter.
  await page.addInitScript({ content: countRequests });
  // A page of the stand-in's origin without the app: the stand-in's answer for a missing file.
  await page.goto(app.url + 'assets/none');
  await page.setContent(`<style>@keyframes out{from{opacity:1}to{opacity:0}}</style>${html}`);
  return page;
}

/**
 * "forwards" holds the last frame, so the ended fade stays listed by getAnimations as finished and
 * a test can read its state.
 */
const fading = (ms: number) => `<div id="menu" style="animation:out ${ms}ms forwards">Menu</div>`;
const modal = (style: string, inner = '') => `<div aria-modal="true" style="position:fixed;inset:0;${style}">${inner}</div>`;
const busy = modal('', '<div data-testid="BusyOverlay" style="position:fixed;inset:0">wait</div>');

describe('settled', () => {
  it('waits until a fade has run out', async () => {
    const page = await pageWith(fading(600));
    // settled gives undefined for a still page, or else a text naming what still moves.
    expect(await settled(page)).toBeUndefined();
    expect(await page.evaluate(() => document.getAnimations().map((animation) => animation.playState))).toEqual(['finished']);
    await page.close();
  });

  it.each([
    ['a spinner that turns for good', '<style>@keyframes turn{to{transform:rotate(1turn)}}</style><div style="animation:turn 1s infinite">o</div>'],
    ['an open modal', modal('background:white', '<p>Pick one</p>')],
  ])('is still at once with %s', async (_, html) => {
    const page = await pageWith(html);
    expect(await settled(page, { timeout: 1000 })).toBeUndefined();
    await page.close();
  });

  // The last column is the expected text, or undefined for a still page. A 60,000 ms fade cannot
  // end within the 500 ms allowed; in the last row the z-index puts the dialog over the overlay,
  // which then no longer counts.
  it.each([
    ['a fade that outlasts the wait', fading(60_000), undefined, /^out running/],
    ['a modal faded out but still in the page', modal('opacity:0'), undefined, /^a modal opening or closing/],
    ['the busy overlay in front', busy, undefined, /^the busy overlay shows$/],
    ['the busy overlay, when it is what is checked', busy, { busyAllowed: true }, undefined],
    ['a dialog in front of the busy overlay', busy + modal('z-index:1;background:white', '<p>Pay?</p>'), undefined, undefined],
  ])('names what still moves, or nothing: %s', async (_, html, options, still) => {
    const page = await pageWith(html);
    const found = await settled(page, { timeout: 500, ...options });
    if (still) expect(found).toMatch(still);
    else expect(found).toBeUndefined();
    await page.close();
  });

  it('waits for a request and its body when asked to', async () => {
    await app.control.script('ProductSoldCount', [{ delayMs: 800 }]);
    const page = await pageWith('<p>Counts</p>');
    const headers = { Authorization: 'Basic ' + inject('apiCredential') };
    // void keeps evaluate from waiting for the fetch, so the request is still open when settled is
    // called.
    await page.evaluate(([url, headers]) => void fetch(url, { headers }), [`${app.url}api/GetData/ProductSoldCount`, headers] as const);
    // The reply takes 800 ms. A 200 ms wait passes while requests are ignored, fails once they
    // count, and the default limit is long enough for the reply to come.
    expect(await settled(page, { timeout: 200 })).toBeUndefined();
    expect(await settled(page, { requests: true, timeout: 200 })).toMatch(/request\(s\) on their way/);
    expect(await settled(page, { requests: true })).toBeUndefined();
    expect((await app.control.requests('ProductSoldCount')).at(-1)?.answeredAt).not.toBeNull();
    await page.close();
  });
});
