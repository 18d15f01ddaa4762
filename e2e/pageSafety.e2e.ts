/*
 * Checks that script text does not run in two pages: the captcha page, where it arrives in the
 * site key, and the app page, where it is added to the document. Both scripts would set
 * `window.injected`, so an undefined value at the end shows that neither ran.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppHarness } from './harness/app';
import { openHome } from './harness/page';

let app: AppHarness;
beforeAll(async () => (app = await startApp({ screenChecks: false })));
afterAll(() => app.close());

declare global {
  interface Window {
    injected?: number;
  }
}

describe("the stand-in's own pages", () => {
  it('write a hostile site key into the captcha page as data: no injected script runs, the check still works', async () => {
    // The pieces matter in different places: the closing tag ends a script block, U+2028 ends a
    // line in older JavaScript strings, and the quotes and ampersand have a meaning in attributes.
    const siteKey = '</script><script>window.injected=1</script><!--\u2028"\'&';
    // Without the content policy, so escaping alone is what keeps the script out.
    const context = await app.browser.newContext({ bypassCSP: true });
    try {
      const page = await context.newPage();
      await page.goto(`${app.url}captcha/challenge?siteKey=${encodeURIComponent(siteKey)}`);
      // Listening starts before the click, or a fast request could be missed.
      const tokenRequest = page.waitForRequest((request) => request.url().endsWith('/captcha/token'));
      await page.getByRole('button', { name: 'I am not a robot' }).click();
      expect(JSON.parse((await tokenRequest).postData() ?? '')).toEqual({ siteKey });
      expect(await page.evaluate(() => window.injected)).toBeUndefined();
    } finally {
      await context.close();
    }
  });

  it('the app page runs no script it did not ship, and the harness hears of the refusal', async () => {
    const page = await openHome(app);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = 1';
      document.body.append(script);
    });
    // Both the page's violation event and the console line arrive before the refusals are let go.
    const heard: string[] = [];
    // Refusals are gathered across polls, so the two may arrive in different rounds.
    await expect
      .poll(() => {
        heard.push(...app.takePolicyRefusals());
        return [heard.some((refusal) => refusal.startsWith('script-src')), heard.some((refusal) => refusal.includes('Content Security Policy'))];
      })
      .toEqual([true, true]);
    expect(await page.evaluate(() => window.injected)).toBeUndefined();
  });
});
