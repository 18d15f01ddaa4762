/*
 * Checks the test harness itself, so that other end-to-end tests can rely on it. One app started
 * with screen checks off is shared by the tests, which look at three things: static serving of the
 * build, isolation between browser contexts, and the control route that scripts answers and
 * records requests.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startApp, type AppHarness } from './harness/app';

let app: AppHarness;

beforeAll(async () => {
  app = await startApp({ screenChecks: false });
});
// Teardown still runs when startApp rejects; the optional call then skips the unassigned app
// instead of hiding the first error.
afterAll(() => app?.close());

describe('the stand-in serving the test build', () => {
  it('serves the built index.html at the root and for app paths', async () => {
    const indexHtml = await readFile(join(inject('appDir'), 'index.html'), 'utf8');
    // app.url ends with a slash, so the empty path is the root and the other joins without one. A
    // deep route must return the same index.html.
    for (const path of ['', 'Some/App/Route']) {
      const response = await fetch(app.url + path);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toBe(indexHtml);
    }
  });

  it('opens each page in a fresh context, on either platform', async () => {
    const first = await app.newPage({ os: 'ios' });
    expect(first.url()).toBe(app.url + '?os=ios');
    await first.evaluate(() => localStorage.setItem('harness-probe', 'first'));
    // Both pages share an origin, so a null probe here proves separate storage, not a different
    // address.
    const second = await app.newPage();
    expect(second.url()).toBe(app.url);
    expect(await second.evaluate(() => localStorage.getItem('harness-probe'))).toBeNull();
    // Closed, so the app in them sends nothing to the next test's stand-in.
    await Promise.all([first.context().close(), second.context().close()]);
  });

  it('accepts the credential the app was built with, and the control route scripts and records', async () => {
    await app.control.loadScenario({ name: 'default' });
    await app.control.script('StripeKey', [{ status: 503, body: { Status: 'Fail', Description: 'Scripted' } }]);
    const headers = { Authorization: `Basic ${inject('apiCredential')}` };
    const scripted = await fetch(app.url + 'api/GetData/StripeKey', { headers });
    expect([scripted.status, await scripted.json()]).toEqual([503, { Status: 'Fail', Description: 'Scripted' }]);
    // The script held one step, so this second call gets the normal answer, and the record lists
    // 503 before 200.
    expect((await fetch(app.url + 'api/GetData/StripeKey', { headers })).status).toBe(200);
    const recorded = await app.control.requests('StripeKey');
    expect(recorded.map((request) => request.status)).toEqual([503, 200]);
  });
});
