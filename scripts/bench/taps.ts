// A page that has finished starting, with the CPU slowed, ready to have a counter's "+" tapped.
import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser } from 'playwright-core';
import { tapProbeScript } from './probe';
import { untilQuiet } from './quiet';
import { openStarted, type StartedTarget } from './startedPage';

export interface TapTarget extends StartedTarget {
  /** The "+" to tap, inside the screen. */
  plus: string;
}

export interface TapPage {
  /** Waits `delayMs`, taps the "+" once and gives the time from the tap to the next frame, in ms. */
  tap(delayMs: number): Promise<number>;
  close(): Promise<void>;
}

const tapTimeoutMs = 10_000;

export async function openTapPage(browser: Browser, target: TapTarget, cpuSlowdown: number): Promise<TapPage> {
  // The taps meet a screen at rest: its start-up replies have landed and its main thread is idle.
  const { context, page } = await openStarted(browser, target, [tapProbeScript(target.plus)]);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const box = await page.locator(`${target.scope} ${target.plus}`).locator('visible=true').first().boundingBox();
    if (!box) throw new Error(`no ${target.plus} to tap`);
    await untilQuiet(page);
    let tapped = 0;
    const tap = async (delayMs: number) => {
      await sleep(delayMs);
      tapped += 1;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return page.evaluate<number>(`Promise.race([
        window.__benchTapsTaken(${tapped}).then(() => window.__benchTaps[${tapped - 1}]),
        new Promise((_, reject) => setTimeout(() => reject(new Error('no frame after tap ${tapped}')), ${tapTimeoutMs})),
      ])`);
    };
    // The first tap on a page also pays for the browser's first pointer event there, on either side.
    await tap(0);
    return { tap, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}
