// One cold load: a fresh browser context (empty cache and storage), timed inside the page.
import type { Browser } from 'playwright-core';
import { paintProbeScript, seedScript } from './probe';

export interface LoadTarget {
  url: string;
  /** CSS selector of the screen whose "Donate" text ends the start-up. */
  scope: string;
  storage?: Record<string, string>;
}

export interface LoadResult {
  /** Page time (ms since navigation start) of the frame that first painted "Donate". */
  paintedAt: number;
  /** Script files the page had fetched by then. */
  scripts: string[];
}

const paintTimeoutMs = 30_000;

export async function coldLoad(browser: Browser, target: LoadTarget, cpuSlowdown: number): Promise<LoadResult> {
  const context = await browser.newContext();
  try {
    if (target.storage) await context.addInitScript({ content: seedScript(target.storage) });
    await context.addInitScript({ content: paintProbeScript(target.scope) });
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(target.url);
    await page.waitForFunction('window.__benchPaintedAt !== undefined', undefined, { timeout: paintTimeoutMs, polling: 100 });
    return await page.evaluate<LoadResult>(`({
      paintedAt: window.__benchPaintedAt,
      scripts: performance.getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__benchPaintedAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    })`);
  } finally {
    await context.close();
  }
}
