/*
 * Drives the app in a browser page through its start-up, from the first frame over the splash to
 * the home screen, and checks what may hold that path up. Each test loads a scenario that decides
 * the server's replies, then opens a page, so the order matters: the replies must be set before
 * the page asks for them. Evidence comes from two sides: the requests the control has logged, and
 * what the page itself reports through its DOM, its hooks and its performance clock. The tests
 * share one running app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, hook, homeShown, screen, stack } from './harness/page';

let app: AppHarness;
// The assignment is awaited, so the tests find `app` set; a failed start fails the whole file
// here.
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * Stored values that each page in these tests starts with.
 */
const seen = { AppVersion: '1.0.0' };

/**
 * Times are `performance.now()` values of the page, in milliseconds, so they compare only with
 * each other and not with `Date.now()`. `answeredAt` stays absent while a call is open and also
 * when it fails. `path` carries neither host nor query.
 */
interface FetchCall {
  path: string;
  calledAt: number;
  answeredAt?: number;
}

// Every fetch the page makes, in call order, with page times.
const recordFetches = `(() => {
  const calls = (window.__fetches = []);
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const call = { path: new URL(String(input instanceof Request ? input.url : input), location.href).pathname, calledAt: performance.now() };
    calls.push(call);
    const reply = send(input, init);
    reply.then(() => (call.answeredAt = performance.now()), () => undefined);
    return reply;
  };
})();`;

/**
 * Returns a copy of the list as it stands now, so a test that waits for more calls has to ask
 * again. It needs a page opened with `recordFetches`; elsewhere the list does not exist.
 */
const fetches = (page: Page) => page.evaluate(() => (window as unknown as { __fetches: FetchCall[] }).__fetches);

describe('splash and maintenance gate', () => {
  // Only the boolean true closes the gate; the next test runs the values that must not.
  it.each([true])('maintenance %s shows the server text with a single "Exit" that closes the app', async (flag) => {
    await app.control.loadScenario({ name: 'default', content: { IsAppOnMaintenance: flag, AppMaintenanceMsg: 'Back soon.' } });
    const page = await app.newPage({ storage: seen });
    // The whole list is compared, so a second alert or a second button fails the test.
    await expect.poll(() => alerts(page), { timeout: 10_000 }).toEqual([{ title: 'Info', message: 'Back soon.', buttons: ['Exit'] }]);
    await page.getByRole('button', { name: 'Exit' }).click();
    expect(await hook(page, 'exitApp', 'exited')).toBe(true);
    await expect.poll(() => page.getByText('Plenvora was closed.').isVisible()).toBe(true);
    // The sold count is asked for even though the home never opens: maintenance does not hold back
    // that start-up read.
    expect(await app.control.requests('ProductSoldCount').then((r) => r.length)).toBeGreaterThan(0);
  });

  // 1 and 'true' are truthy but not the boolean true, so a loose check in the app would show the
  // maintenance alert for them and fail here.
  it.each([false, 1, 'true', undefined])('maintenance %s opens the home screen 600 ms after the second content reply', async (flag) => {
    // `??` replaces undefined alone, so false and 1 reach the scenario unchanged.
    await app.control.loadScenario({ name: 'default', content: { IsAppOnMaintenance: flag ?? null } });
    const page = await app.newPage({ storage: seen });
    await homeShown(page);
    // The clock is read before anything else is awaited. Time spent fetching the request log would
    // otherwise be added to the wait and could hide one that is too short.
    const shownAt = Date.now();
    const contents = await app.control.requests('MobileContent');
    const second = contents[1];
    // Without this check a null would count as 0 in the subtraction below, and the huge difference
    // would pass.
    expect(second.answeredAt).not.toBeNull();
    // 50 ms of tolerance under the 600. There is no upper limit, because the home is noticed some
    // time after it opens.
    expect(shownAt - (second.answeredAt as number)).toBeGreaterThanOrEqual(550);
    // The splash must be gone from the stack; with the home alone on it, the back press below
    // leaves the app instead of returning to the splash.
    expect((await stack(page)).map((route) => route.name)).toEqual(['NewHomeScreen']);
    await hook(page, 'backHandler', 'press');
    expect(await hook(page, 'exitApp', 'exited')).toBe(true);
  });

  it('asks for nothing but the two content records until the wait begins, then the start-up reads, then the home\'s mount and focus in their order', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ storage: seen, initScript: recordFetches });
    await homeShown(page);
    // Twelve is the sum of the calls checked below: two content records, two start-up reads, seven
    // from the home and one for the Stripe key.
    await expect.poll(async () => (await fetches(page)).length).toBeGreaterThanOrEqual(12);
    const calls = (await fetches(page)).filter((call) => !call.path.startsWith('/assets/'));
    const contents = calls.filter((call) => call.path === '/api/GetData/MobileContent');
    const secondAnswered = contents[1].answeredAt as number;
    // With the second reply at 900 the wait ends at 1500: a call at 1490 belongs to the wait, one
    // at 1496 already to the home.
    const waitEnds = secondAnswered + 600;
    // A few ms of timer slack at the end of the wait.
    const before = calls.filter((call) => call.calledAt < secondAnswered);
    // The Stripe key follows the start-up counts, whenever they answer.
    const during = calls.filter((call) => call.calledAt >= secondAnswered && call.calledAt < waitEnds - 5 && call.path !== '/api/GetData/StripeKey');
    const home = calls.filter((call) => call.calledAt >= waitEnds - 5 && call.path !== '/api/GetData/StripeKey');
    // The Stripe key is not filtered out of this group, so asking for it before the second reply
    // fails here.
    expect(before.map((call) => call.path)).toEqual(['/api/GetData/MobileContent', '/api/GetData/MobileContent']);
    // The start-up reads: the counts, then the price list for a device without a stored currency.
    expect(during.map((call) => call.path)).toEqual(['/api/GetData/ProductSoldCount', '/api/GetData/MealPriceList']);
    // `toEqual` on the list fixes the order as well as the set: two swapped calls fail, and so
    // does an extra one.
    expect(home.map((call) => call.path)).toEqual([
      // focus
      '/api/GetData/ProductSoldCount',
      '/api/PostData/DonorLevelAndTarget',
      // mount, after the version read
      '/api/GetData/MealPriceList',
      '/web/rest/customtableitem.hvr.mealpricelist/all',
      '/api/GetData/MobileContent',
      '/youtube/v3/playlistItems',
      '/api/GetData/MobileContent',
    ]);
    // Both later groups leave the key out, so its count is checked here.
    expect((await app.control.requests('StripeKey')).length).toBe(1);
  });

  it("draws the first frame's picture where that frame drew it, and only once", async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ storage: seen });
    // The promise's executor runs at once, so `look` is the real resolver before the route below
    // can need it.
    let look: () => void = () => undefined;
    const pictureLooked = new Promise<void>((resolve) => (look = resolve));
    // The app's code waits until the first frame has been looked at.
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await pictureLooked;
      await route.continue();
    });
    // Run once before and once after the app's code, so both looks are measured alike. With no
    // picture, `box` is undefined and the flags are false.
    const where = () =>
      page.evaluate(() => {
        const pictures = [...document.querySelectorAll('svg circle')].map((circle) => circle.closest('svg') as SVGSVGElement & { firstFrame?: true });
        const box = pictures[0]?.getBoundingClientRect();
        return { pictures: pictures.length, box: box && [box.x, box.y, box.width, box.height], firstFrame: !!pictures[0]?.firstFrame, inSplash: !!pictures[0]?.closest('[data-testid="SplashScreen"]') };
      });
    // The route was added after the page had opened, so this reload is the start that gets held.
    // Waiting for the load event instead of the commit would hang: the event waits for the script,
    // and the script waits for `look()`.
    await page.reload({ waitUntil: 'commit' });
    await page.locator('.first-frame svg').waitFor();
    // The mark is a property on the element object. It survives moving the element within the
    // document, but a newly drawn copy would not have it.
    await page.evaluate(() => Object.assign(document.querySelector('.first-frame svg') as SVGSVGElement, { firstFrame: true }));
    const first = await where();
    look();
    await screen(page, 'SplashScreen').waitFor();
    const size = page.viewportSize() as { width: number; height: number };
    // A square of 160 in the middle of the window: at a width of 400 its left edge is at 120.
    expect(first).toEqual({ pictures: 1, box: [(size.width - 160) / 2, (size.height - 160) / 2, 160, 160], firstFrame: true, inSplash: false });
    // The splash shows the same drawing in the same place: nothing is drawn a second time.
    expect(await where()).toEqual({ ...first, inSplash: true });
  });

  it('asks for the faces of its words before it first draws them, and declares each face once', async () => {
    await app.control.loadScenario({ name: 'default' });
    // The observer notes the time when the splash first enters the document and then disconnects,
    // so later changes cannot overwrite it.
    const page = await app.newPage({
      storage: seen,
      initScript: `new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="SplashScreen"]')) return;
        observer.disconnect();
        window.__splashDrawnAt = performance.now();
      }).observe(document, { childList: true, subtree: true });`,
    });
    await screen(page, 'SplashScreen').waitFor();
    const asked = await page.evaluate(() => {
      const drawnAt = (window as unknown as { __splashDrawnAt: number }).__splashDrawnAt;
      const faces = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'));
      // Yields the weight from the file name, '700' for `nunito-latin-700-normal`. Any other face
      // asked for this early gives undefined and breaks the comparison below.
      return faces.filter((face) => face.startTime < drawnAt).map((face) => /nunito-latin-(\d+)-normal/.exec(face.name)?.[1]);
    });
    // The tagline's face and the name's.
    expect(asked.sort()).toEqual(['400', '700']);
    // Whether a face went straight to the font list or into the style sheet, it is declared once.
    const declared = await page.evaluate(async () => {
      // Waits for the pending font loads, so the list is read in a settled state.
      await document.fonts.ready;
      return [...document.fonts].map((face) => `${face.family.replace(/["']/g, '')} ${face.weight}`);
    });
    // Guards the next check: an empty list would have no duplicates either.
    expect(declared.length).toBeGreaterThan(2);
    expect(new Set(declared).size).toBe(declared.length);
    expect(declared).toEqual(expect.arrayContaining(['Museo700-Regular 100 1000', 'Museo300-Regular 100 599']));
  });

  it('lays the home out during the wait, where it can be neither seen, tapped nor focused', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ storage: seen });
    // The prepared home's count field, while the splash still has the focus.
    const field = page.locator('[data-testid="MealQtySelect"] input').first();
    // The default state to wait for is visible, which the field must not be yet.
    await field.waitFor({ state: 'attached', timeout: 10_000 });
    // One look, inside the wait: the splash still shows.
    const during = await field.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Asks which element a tap on the middle of the field would reach.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // Tries to take the focus; `focused` below tells whether the browser allowed it.
      (element as HTMLElement).focus();
      // No word of the home is painted before it opens, "Donate" among them.
      const texts = [...(element.closest('[data-testid="NewHomeScreen"]')?.querySelectorAll('div, span') ?? [])].filter((text) =>
        [...text.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      return {
        splash: !!document.querySelector('[data-testid="SplashScreen"]')?.checkVisibility(),
        laidOut: box.width > 0 && box.height > 0,
        seen: element.checkVisibility({ visibilityProperty: true }),
        hitHome: !!hit?.closest('[data-testid="NewHomeScreen"]'),
        focused: document.activeElement === element,
        donateDrawn: texts.some((text) => text.textContent === 'Donate'),
        textsSeen: texts.filter((text) => text.checkVisibility({ visibilityProperty: true })).map((text) => text.textContent),
      };
    });
    // `donateDrawn` gives the empty `textsSeen` its meaning: the home's words are in the document,
    // and still none of them is visible.
    expect(during).toEqual({ splash: true, laidOut: true, seen: false, hitHome: false, focused: false, donateDrawn: true, textsSeen: [] });

    await homeShown(page);
    expect(await field.evaluate((element) => element.checkVisibility({ visibilityProperty: true }))).toBe(true);
    await field.click();
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="MealQtySelect"]'))).toBe(true);
  });

  it('offers "Retry" when the content record cannot be loaded, and goes on once it can', async () => {
    // The first request loses its connection and the second gets an error whose body is not JSON,
    // so both kinds of failure must lead to "Retry".
    await app.control.loadScenario({ name: 'default', scripts: { MobileContent: [{ drop: true }, { status: 500, raw: 'Server Error' }] } });
    const page = await app.newPage({ storage: seen });
    await expect.poll(() => alerts(page)).toEqual([expect.objectContaining({ title: 'Info', buttons: ['Retry'] })]);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => alerts(page)).toEqual([expect.objectContaining({ title: 'Info', buttons: ['Retry'] })]);
    await page.getByRole('button', { name: 'Retry' }).click();
    await homeShown(page);
    expect(await alerts(page)).toEqual([]);
  });

  it('goes on when the push service cannot start', async () => {
    await app.control.loadScenario({ name: 'default', content: { HVR_OneSignalPrivateKey: '' } });
    const page = await app.newPage({ storage: seen });
    await page.waitForFunction(() => window.__plenvora?.push !== undefined);
    await homeShown(page);
  });

  it('on Android waits for the answer to the notification prompt before asking again', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ storage: seen, notifications: 'ask' });
    await screen(page, 'PostNotificationsPrompt').waitFor();
    await appIdle(page);
    // The second content request is held back until the prompt is answered. The idle wait above
    // gives a wrong early request time to show up.
    expect(await app.control.requests('MobileContent')).toHaveLength(1);
    await page.getByTestId('PostNotificationsPrompt').getByRole('button', { name: "Don't allow" }).click();
    await homeShown(page);

    // The answer is kept: the next start asks nothing and goes on.
    const asked = (await app.control.requests('MobileContent')).length;
    await page.reload();
    await homeShown(page);
    expect(await page.getByTestId('PostNotificationsPrompt').count()).toBe(0);
    // The count must grow after the reload, which shows that the new start really asked the server
    // again.
    expect((await app.control.requests('MobileContent')).length).toBeGreaterThan(asked);
  });

  it('on iOS goes on without waiting for the prompt; the home screen sets the push log level once it is allowed', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ os: 'ios', storage: seen, notifications: 'ask' });
    await screen(page, 'PostNotificationsPrompt').waitFor();
    await homeShown(page);
    // Three requests while the prompt is still open; the fourth, at the end of this test, comes
    // only after "Allow".
    await expect.poll(async () => (await app.control.requests('MobileContent')).length).toBe(3);
    await page.getByTestId('PostNotificationsPrompt').getByRole('button', { name: 'Allow', exact: true }).click();
    const calls = () => hook<{ method: string; args: unknown[] }[]>(page, 'push', 'calls');
    // Other push calls are filtered out, so only the two debug calls and their order matter.
    await expect.poll(async () => (await calls()).filter((call) => call.method.startsWith('Debug.'))).toEqual([
      { method: 'Debug.setLogLevel', args: [6] },
      { method: 'Debug.setAlertLevel', args: [0] },
    ]);
    await expect.poll(async () => (await app.control.requests('MobileContent')).length).toBe(4);
  });
});
