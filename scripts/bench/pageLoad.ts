// One load timed inside the page: cold (a fresh browser context: empty cache and storage) or warm
// (the same context loaded once before, so the cache and storage hold what the first load left).
import type { Browser, Page } from 'playwright-core';
import { phone } from './phone';
import { paintProbeScript, seedScript, hearPainted } from './probe';

export interface LoadTarget {
  url: string;
  /** CSS selector of the screen whose "Donate" text ends the start-up. */
  scope: string;
  storage?: Record<string, string>;
}

export interface LoadResult {
  /** Page time (ms since navigation start) of the frame that first painted "Donate". */
  paintedAt: number;
  /** Script files asked for before "Donate" was drawn whose bytes had arrived by the paint. */
  scripts: string[];
  /** Their bodies as the server sent them (compressed), in bytes; a file served from the cache counts 0. */
  servedBytes: number;
}

const paintTimeoutMs = 30_000;

async function timedLoad(page: Page, url: string): Promise<LoadResult> {
  const painted = await hearPainted(page);
  await page.goto(url);
  await painted(paintTimeoutMs);
  return page.evaluate<LoadResult>(`(() => {
    const scripts = performance.getEntriesByType('resource')
      // Asked for before "Donate" existed (so its code may need them), and arrived before it was painted;
      // what the page fetches once it is idle after that cannot be part of it.
      .filter((entry) => entry.startTime <= window.__benchDonateAt && entry.responseEnd <= window.__benchPaintedAt && new URL(entry.name).pathname.endsWith('.js'));
    return {
      paintedAt: window.__benchPaintedAt,
      scripts: scripts.map((entry) => new URL(entry.name).pathname),
      servedBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  })()`);
}

export async function pageLoad(browser: Browser, target: LoadTarget, cpuSlowdown: number, warm = false): Promise<LoadResult> {
  const context = await browser.newContext(phone);
  try {
    if (target.storage) await context.addInitScript({ content: seedScript(target.storage) });
    await context.addInitScript({ content: paintProbeScript(target.scope) });
    if (warm) {
      const first = await context.newPage();
      await timedLoad(first, target.url);
      await first.waitForLoadState('networkidle');
      await first.close();
    }
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    return await timedLoad(page, target.url);
  } finally {
    await context.close();
  }
}
