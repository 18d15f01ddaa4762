// Reading and using the app with a keyboard, as a screen reader user or a donor without touch would.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, hook, homeShown, navigate, screen, shown, stack } from './harness/page';
import { checkScreen, viewports } from './harness/screenChecks';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const seen = { AppVersion: '1.0.0' };
const top = async (page: Page) => (await stack(page)).at(-1)?.name;
const names = async (page: Page) => (await stack(page)).map((route) => route.name);

/** WCAG contrast of white text over the brightest pixel of the area behind it, read from a screenshot taken with the text hidden. */
async function whiteTextContrast(page: Page, text: ReturnType<Page['getByText']>): Promise<number> {
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not drawn');
  await text.evaluate((element: HTMLElement) => (element.style.color = 'transparent'));
  const png = await page.screenshot({ clip: box });
  await text.evaluate((element: HTMLElement) => (element.style.color = ''));
  const brightest = await page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const linear = (value: number) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
    let most = 0;
    for (let i = 0; i < data.length; i += 4) most = Math.max(most, 0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]));
    return most;
  }, png.toString('base64'));
  return 1.05 / (brightest + 0.05);
}

describe('thank-you screen', () => {
  it.each(viewports)('keeps "Thank you" readable over the picture at $width×$height', async (viewport) => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ viewport, storage: seen });
    await homeShown(page);
    await navigate(page, 'Thankyou');
    const thanks = await shown(page, 'Thankyou');
    // The picture has arrived and is drawn under the thanks block.
    await expect.poll(() => hook(page, 'navigation', 'focused')).toBe('Thankyou');
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((image) => image.src.includes('thankyou') && image.complete));
    expect(await whiteTextContrast(page, thanks.getByText('Thank you', { exact: true }))).toBeGreaterThanOrEqual(4.5);
    await page.close();
  });
});

describe('fonts', () => {
  it('draws headings, prices and buttons in the bundled face, never a fallback', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ storage: seen });
    await homeShown(page);
    const home = screen(page, 'NewHomeScreen');
    const price = home.getByText(/10\.00/).first();
    await price.waitFor();
    const faceOf = (text: ReturnType<Page['getByText']>) =>
      text.evaluate(async (node) => {
        await document.fonts.ready;
        const family = getComputedStyle(node).fontFamily;
        const loaded = [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
        return { family, loaded, check: document.fonts.check(`16px ${family}`) };
      });
    const bundled = (family: string) => ({ family, loaded: true, check: true });
    expect(await faceOf(price)).toEqual(bundled('Museo700-Regular'));
    expect(await faceOf(home.getByText('Donate', { exact: true }))).toEqual(bundled('Museo700-Regular'));
    await navigate(page, 'NewSettingsScreen');
    const settings = await shown(page, 'NewSettingsScreen');
    expect(await faceOf(settings.getByText('Hello!', { exact: true }))).toEqual(bundled('Museo700-Regular'));
    await page.close();
  });
});

describe('back presses go to what is on top', () => {
  it('Escape with an alert open does nothing behind it; a cancelable alert closes', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ storage: seen });
    await homeShown(page);
    await navigate(page, 'NewSettingsScreen');
    await shown(page, 'NewSettingsScreen');
    await hook(page, 'alert', 'show', 'Your card was declined.');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your card was declined.', buttons: ['OK'] }]);
    await checkScreen(page, 'an alert over the settings');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    expect(await names(page)).toEqual(['NewHomeScreen', 'NewSettingsScreen']);
    expect(await alerts(page)).toHaveLength(1);
    // The alert holds the focus: Tab reaches its button, and nothing behind it.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('OK');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('OK');
    await page.keyboard.press('Enter');
    await expect.poll(() => alerts(page)).toEqual([]);
    expect(await top(page)).toBe('NewSettingsScreen');

    await hook(page, 'alert', 'show', 'Info', 'Tap outside to close', ['OK'], { cancelable: true });
    await page.keyboard.press('Escape');
    await expect.poll(() => alerts(page)).toEqual([]);
    expect(await top(page)).toBe('NewSettingsScreen');
    await page.close();
  });
});
