// The heap while screens are visited and left: live objects only (a forced collection before each read).
import type { Browser, CDPSession, Page } from 'playwright-core';
import { openStarted, type StartedTarget } from './startedPage';

async function collectGarbage(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

export async function liveHeap(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// What a page can hold on to: its scripts' objects, and DOM objects ("native" nodes named by their
// interface). Left out: V8's compiled code and hidden classes, which grow for a while as functions warm
// up however little the page keeps, Blink's internal caches (names with "::" or "system /"), and the
// browser's own bounded buffers of performance entries.
const scriptTypes = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'symbol', 'bigint']);
const isDomObject = (name: string) => !name.includes('::') && !name.startsWith('system /') && !/^(Performance|LayoutShift)/.test(name);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Bytes of the live objects that the page holds, from a heap snapshot. */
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
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size')];
  let held = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    if (scriptTypes.has(kind) || (kind === 'native' && isDomObject(strings[nodes[at + name]]))) held += nodes[at + size];
  }
  return held;
}

export const settled = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))))');

/** A screen's host elements as the mirror page redraws them: own text and child elements. */
export interface Captured {
  t: string;
  c: Captured[];
}

export interface Visit {
  name: string;
  open(): Promise<void>;
  leave(): Promise<void>;
  /** The open screen's elements and texts. */
  capture(): Promise<Captured | null>;
}

export interface HeapTarget extends StartedTarget {
  visits(page: Page): Promise<Visit[]>;
}

export interface ScreenHeap {
  name: string;
  /** Heap with the screen open, less heap at home before it, in the second round of visits. */
  bytes: number;
  tree: Captured | null;
}

export interface HeapRounds {
  screens: ScreenHeap[];
  /** Held objects (DOM included) left after the second round of visits beyond the first, per visit. */
  retainedPerVisit: number;
}

export async function heapRounds(browser: Browser, target: HeapTarget): Promise<HeapRounds> {
  const { context, page } = await openStarted(browser, target);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const visits = await target.visits(page);
    const round = async (screens?: ScreenHeap[]) => {
      for (const visit of visits) {
        const before = screens && (await liveHeap(cdp));
        await visit.open();
        await settled(page);
        if (screens && before !== undefined) screens.push({ name: visit.name, bytes: (await liveHeap(cdp)) - before, tree: await visit.capture() });
        await visit.leave();
        await settled(page);
      }
    };
    // The first round loads each screen's code and fills the caches a second visit finds full.
    await round();
    const afterFirst = await heldObjects(cdp);
    const screens: ScreenHeap[] = [];
    await round(screens);
    const afterSecond = await heldObjects(cdp);
    return { screens, retainedPerVisit: (afterSecond - afterFirst) / visits.length };
  } finally {
    await context.close();
  }
}

/** Heap of each captured screen redrawn on the mirror page, in bytes, in the order given. */
export async function mirroredHeap(browser: Browser, url: string, trees: Captured[]): Promise<number[]> {
  const { context, page } = await openStarted(browser, { url, scope: '[data-testid="MirrorHome"]', ready: '[data-testid="MirrorHome"]' });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const topIs = (name: string) => page.waitForFunction(`window.__mirror.top() === ${JSON.stringify(name)}`, undefined, { polling: 16 });
    const show = async (tree: Captured) => {
      await page.evaluate((held) => (window as unknown as MirrorWindow).__mirror.hold(held), tree);
      const before = await liveHeap(cdp);
      await page.evaluate('window.__mirror.open()');
      await topIs('Mirror');
      await settled(page);
      const bytes = (await liveHeap(cdp)) - before;
      await page.evaluate('window.__mirror.back()');
      await topIs('Home');
      await settled(page);
      return bytes;
    };
    // One unmeasured visit first, as the app's screens had one.
    if (trees[0]) await show(trees[0]);
    const sizes: number[] = [];
    for (const tree of trees) sizes.push(await show(tree));
    return sizes;
  } finally {
    await context.close();
  }
}

type MirrorWindow = { __mirror: { hold(tree: Captured): void } };
