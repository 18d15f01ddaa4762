// JS heap while screens are visited and left: live objects only (a forced collection before each read).
import type { Browser, CDPSession, Page } from 'playwright-core';
import { median } from './stats';
import { openStarted, type StartedTarget } from './startedPage';

export interface HeapRounds {
  /** Held objects at home after the first and the second round of visits, in bytes. */
  afterFirst: number;
  afterSecond: number;
  /** Per visited screen in the second round: heap with it on top, less heap at home before it. */
  perScreen: number;
}

async function collectGarbage(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

async function liveHeap(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// What a page can hold on to. The used heap also counts V8's compiled code and hidden classes,
// which grow for a while as functions warm up however little the page keeps: no leak.
const heldTypes = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'symbol', 'bigint']);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of the live objects that the page's scripts hold, from a heap snapshot. */
async function heldObjects(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let held = 0;
  for (let at = 0; at < nodes.length; at += fields.length) if (heldTypes.has(types[nodes[at + type]])) held += nodes[at + size];
  return held;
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
    };
    await round([]);
    const afterFirst = await heldObjects(cdp);
    const second: number[] = [];
    await round(second);
    const afterSecond = await heldObjects(cdp);
    return { afterFirst, afterSecond, perScreen: median(second) };
  } finally {
    await context.close();
  }
}
