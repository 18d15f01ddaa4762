// One cold load: a fresh browser context (empty cache and storage), timed inside the page.
import type { Browser } from 'playwright-core';
import { probeScript, seedScript } from './probe';

export interface LoadTarget {
  url: string;
  /** CSS selector of the element whose first visible draw ends the start-up. */
  drawn: string;
  storage?: Record<string, string>;
}

export interface ResourceTiming {
  /** Address path, e.g. "/assets/index-abc.js" or "/api/GetData/MobileContent". */
  path: string;
  startTime: number;
  responseEnd: number;
}

export interface LoadResult {
  /** Page time (ms since navigation start) of the first draw. */
  drawnAt: number;
  /** Everything the page fetched and finished by the end of the settle time, in start order. */
  resources: ResourceTiming[];
  /** Requests the browser sent (the page itself included) up to the draw plus the settle time. */
  requests: string[];
}

const settleMs = 1000;
const drawTimeoutMs = 20_000;

export async function coldLoad(browser: Browser, target: LoadTarget): Promise<LoadResult> {
  const context = await browser.newContext();
  try {
    if (target.storage) await context.addInitScript({ content: seedScript(target.storage) });
    await context.addInitScript({ content: probeScript(target.drawn) });
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (request) => {
      const { protocol, pathname } = new URL(request.url());
      if (protocol.startsWith('http')) requests.push(pathname);
    });
    await page.goto(target.url);
    await page.waitForFunction('window.__benchDrawnAt !== undefined', undefined, { timeout: drawTimeoutMs, polling: 50 });
    await page.waitForTimeout(settleMs);
    const sent = [...requests];
    const measured = await page.evaluate<{ drawnAt: number; resources: ResourceTiming[] }>(`({
      drawnAt: window.__benchDrawnAt,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    })`);
    return { ...measured, requests: sent };
  } finally {
    await context.close();
  }
}
