// JS heap while screens are visited and left: live objects only (a forced collection before each read).
import type { Browser, CDPSession, Page } from 'playwright-core';
import { median } from './stats';
import { openStarted, type StartedTarget } from './startedPage';

export interface HeapRounds {
  /** Heap at home after the first and the second round of visits, in bytes. */
  afterFirst: number;
  afterSecond: number;
  /** Per visited screen in the second round: heap with it on top, less heap at home before it. */
  perScreen: number;
}

async function liveHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const settled = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))))');

export interface HeapTarget extends StartedTarget {
  /** Screens to visit, each with the params it is opened with. */
  visits(page: Page): Promise<{ open(): Promise<void>; leave(): Promise<void> }[]>;
}

export async function heapRounds(browser: Browser, target: HeapTarget): Promise<HeapRounds> {
  const { context, page } = await openStarted(browser, target);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const visits = await target.visits(page);
    const round = async (perScreen: number[]) => {
      for (const visit of visits) {
        const before = await liveHeap(cdp);
        await visit.open();
        await settled(page);
        perScreen.push((await liveHeap(cdp)) - before);
        await visit.leave();
        await settled(page);
      }
      return liveHeap(cdp);
    };
    const afterFirst = await round([]);
    const second: number[] = [];
    const afterSecond = await round(second);
    return { afterFirst, afterSecond, perScreen: median(second) };
  } finally {
    await context.close();
  }
}
