// Taps on the meal "+" against the floor's "+", which is the same kind of tap control; sessions of
// app and floor alternate, and each session's p75s give one ratio.
import type { Browser } from 'playwright-core';
import type { Row } from './row';
import { seen } from './startUpRows';
import { median, ms, quantile, spread, times } from './stats';
import { tapTimes } from './taps';

const taps = 20;
const sessions = Number(process.env.BENCH_TAP_SESSIONS ?? 3);
const slowCpu = 4;

export async function tapRow(browser: Browser, appUrl: string, floorUrl: string): Promise<Row> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let session = 0; session < sessions; session += 1) {
    app.push(quantile(await tapTimes(browser, { url: appUrl, scope: '[data-testid="MealQtySelect"]', plus: '[aria-label="plus"]', storage: seen }, taps, slowCpu), 0.75));
    floor.push(quantile(await tapTimes(browser, { url: floorUrl, scope: '[data-testid="FloorHome"]', plus: '[aria-label="plus"]' }, taps, slowCpu), 0.75));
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
