// Taps on the meal "+" against the floor's "+", which is the same kind of tap control. In each
// session an app page and a floor page are open side by side and their taps take turns, so what
// else the machine does in the meantime falls on both alike; each session's p75s give one ratio.
// Whether a tap's frame starts at once or waits for the next one depends on when in the frame the
// tap lands, so each side's taps land at the same spread of moments across a frame (a fixed pause,
// then evenly spaced offsets in a shuffled order) rather than wherever the loop's own rhythm puts them.
import type { Browser } from 'playwright-core';
import type { Row } from './row';
import { seen } from './startUpRows';
import { median, ms, quantile, spread, times } from './stats';
import { openTapPage, type TapPage } from './taps';

const taps = 20;
const sessions = Number(process.env.BENCH_TAP_SESSIONS ?? 7);
const slowCpu = 4;
const frameMs = 1000 / 60;
// Longer than any work a tap leaves behind on either page, and still faster than a thumb.
const pauseMs = 50;

/** The pauses before each tap of a session: every offset across one frame once, in a random order. */
function pauses(): number[] {
  const offsets = Array.from({ length: taps }, (_, i) => pauseMs + ((i + Math.random()) * frameMs) / taps);
  for (let i = offsets.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [offsets[i], offsets[j]] = [offsets[j], offsets[i]];
  }
  return offsets;
}

async function session(browser: Browser, appUrl: string, floorUrl: string): Promise<{ app: number[]; floor: number[] }> {
  const pages: TapPage[] = [];
  try {
    const app = await openTapPage(browser, { url: appUrl, scope: '[data-testid="MealQtySelect"]', plus: '[aria-label="plus"]', storage: seen }, slowCpu);
    pages.push(app);
    const floor = await openTapPage(browser, { url: floorUrl, scope: '[data-testid="FloorHome"]', plus: '[aria-label="plus"]' }, slowCpu);
    pages.push(floor);
    const taken = { app: [] as number[], floor: [] as number[] };
    const before = pauses();
    for (let tap = 0; tap < taps; tap += 1) {
      // Neither side always goes first.
      const turn = tap % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const side of turn) taken[side].push(await (side === 'app' ? app : floor).tap(before[tap]));
    }
    return taken;
  } finally {
    for (const page of pages) await page.close();
  }
}

export async function tapRow(browser: Browser, appUrl: string, floorUrl: string): Promise<Row> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < sessions; run += 1) {
    const taken = await session(browser, appUrl, floorUrl);
    app.push(quantile(taken.app, 0.75));
    floor.push(quantile(taken.floor, 0.75));
  }
  const ratios = app.map((p75, i) => p75 / floor[i]);
  const ratio = median(ratios);
  return {
    label: `${taps} taps on the meal "+", p75, CPU ${slowCpu}×`,
    app: ms(median(app)),
    floor: ms(median(floor)),
    compared: times(ratio),
    goal: '≤ 1.15×',
    over: ratio - 1.15,
    spread: spread(ratios),
    spreadText: times(spread(ratios)),
  };
}
