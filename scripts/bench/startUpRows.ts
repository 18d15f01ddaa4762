// Start-up: JavaScript as served until "Donate" is painted, and when it is painted (1× cold, 4× cold
// and warm), app and floor loads alternating so that both meet the same machine load.
import type { Browser } from 'playwright-core';
import { pageLoad, type LoadResult, type LoadTarget } from './pageLoad';
import type { Row } from './row';
import { kib, median, ms, spread, times } from './stats';

const loads = Number(process.env.BENCH_LOADS ?? 12);
const slowCpu = 4;
// The version the build reports, so the onboarding (a first-start screen) stays closed.
export const seen = { AppVersion: '1.0.0' };

async function pairs(browser: Browser, app: LoadTarget, floor: LoadTarget, cpu: number, warm: boolean): Promise<[LoadResult, LoadResult][]> {
  // One unrecorded load each first: the browser's first page also pays for starting a renderer.
  await pageLoad(browser, app, cpu, warm);
  await pageLoad(browser, floor, cpu, warm);
  const results: [LoadResult, LoadResult][] = [];
  for (let i = 0; i < loads; i += 1) results.push([await pageLoad(browser, app, cpu, warm), await pageLoad(browser, floor, cpu, warm)]);
  return results;
}

function paintRow(label: string, results: [LoadResult, LoadResult][], goal: number): Row {
  const differences = results.map(([app, floor]) => app.paintedAt - floor.paintedAt);
  const difference = median(differences);
  return {
    label,
    app: ms(median(results.map(([app]) => app.paintedAt))),
    floor: ms(median(results.map(([, floor]) => floor.paintedAt))),
    compared: `${difference >= 0 ? '+' : ''}${ms(difference)}`,
    goal: `≤ +${goal} ms`,
    over: difference - goal,
    spread: spread(differences),
    spreadText: ms(spread(differences)),
  };
}

function startJsRow(results: [LoadResult, LoadResult][]): Row {
  const ratios = results.map(([app, floor]) => app.servedBytes / floor.servedBytes);
  const ratio = median(ratios);
  const files = median(results.map(([app]) => app.scripts.length));
  return {
    label: 'start JavaScript as served, one cold load',
    app: `${kib(median(results.map(([app]) => app.servedBytes)))} (${files} file${files === 1 ? '' : 's'})`,
    floor: kib(median(results.map(([, floor]) => floor.servedBytes))),
    compared: times(ratio),
    goal: '≤ 1.10×',
    over: ratio - 1.1,
    spread: spread(ratios),
    spreadText: times(spread(ratios)),
  };
}

export async function startUpRows(browser: Browser, appUrl: string, floorUrl: string): Promise<Row[]> {
  const app: LoadTarget = { url: appUrl, scope: '[data-testid="MealQtySelect"]', storage: seen };
  const floor: LoadTarget = { url: floorUrl, scope: '[data-testid="FloorHome"]' };
  console.log(`  ${loads} loads of each page per row`);
  const cold = await pairs(browser, app, floor, 1, false);
  const slowCold = await pairs(browser, app, floor, slowCpu, false);
  const slowWarm = await pairs(browser, app, floor, slowCpu, true);
  return [
    startJsRow(cold),
    paintRow('"Donate" painted, cold', cold, 20),
    paintRow(`"Donate" painted, cold, CPU ${slowCpu}× slower`, slowCold, 50),
    paintRow(`"Donate" painted, warm cache, CPU ${slowCpu}× slower`, slowWarm, 40),
  ];
}
