// Taps on a counter's "+" on a page that has finished starting, with the CPU slowed.
import type { Browser } from 'playwright-core';
import { tapProbeScript } from './probe';
import { openStarted, type StartedTarget } from './startedPage';

export interface TapTarget extends StartedTarget {
  /** The "+" to tap, inside the screen. */
  plus: string;
}

/** Tap-to-next-frame times in ms, one per tap. */
export async function tapTimes(browser: Browser, target: TapTarget, taps: number, cpuSlowdown: number): Promise<number[]> {
  // The taps meet a screen at rest: its start-up replies have landed.
  const { context, page } = await openStarted(browser, target, [tapProbeScript(target.plus)]);
  try {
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
