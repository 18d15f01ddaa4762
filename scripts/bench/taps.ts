// Taps on a counter's "+" on a page that has finished starting, with the CPU slowed.
import type { Browser } from 'playwright-core';
import { paintProbeScript, seedScript, tapProbeScript } from './probe';

export interface TapTarget {
  url: string;
  scope: string;
  /** The "+" to tap, inside the screen. */
  plus: string;
  storage?: Record<string, string>;
}

/** Tap-to-next-frame times in ms, one per tap. */
export async function tapTimes(browser: Browser, target: TapTarget, taps: number, cpuSlowdown: number): Promise<number[]> {
  const context = await browser.newContext();
  try {
    if (target.storage) await context.addInitScript({ content: seedScript(target.storage) });
    await context.addInitScript({ content: paintProbeScript(target.scope) });
    await context.addInitScript({ content: tapProbeScript(target.plus) });
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction('window.__benchPaintedAt !== undefined', undefined, { timeout: 30_000, polling: 100 });
    // Let the start-up replies land first: the taps should meet a screen at rest.
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const box = await page.locator(`${target.scope} ${target.plus}`).locator('visible=true').first().boundingBox();
    if (!box) throw new Error(`no ${target.plus} to tap`);
    for (let tap = 1; tap <= taps; tap += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(`window.__benchTaps.length >= ${tap}`, undefined, { timeout: 10_000, polling: 16 });
    }
    return await page.evaluate<number[]>('window.__benchTaps');
  } finally {
    await context.close();
  }
}
