// The page's main-thread tasks from a browser trace, in page time (ms since navigation start), so a
// row can ask how long the longest one in a window took without running anything in the page.
import type { Browser, Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

export interface Task {
  start: number;
  duration: number;
}

const zeroMark = 'bench-zero';

/** Traces what `run` makes the page do; the tasks come back with page times. */
export async function tracedTasks(browser: Browser, page: Page, run: () => Promise<void>): Promise<Task[]> {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
  let zero: number;
  try {
    // A mark whose page time is known ties the trace's clock to the page's, and names the page's main thread.
    zero = await page.evaluate<number>(`performance.mark(${JSON.stringify(zeroMark)}).startTime`);
    await run();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const trace = await browser.stopTracing();
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = events.find((event) => event.name === zeroMark);
  if (!mark) throw new Error('the trace holds no mark of the page');
  const offset = mark.ts / 1000 - zero;
  return events
    .filter((event) => (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') && event.ph === 'X' && event.pid === mark.pid && event.tid === mark.tid)
    .map((event) => ({ start: event.ts / 1000 - offset, duration: (event.dur ?? 0) / 1000 }));
}
