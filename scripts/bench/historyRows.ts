// Donation History at 10, 100 and 1,000 records, with the CPU slowed; 10 records are the floor.
import type { Browser } from 'playwright-core';
import { historyLoad, type HistoryLoad } from './history';
import type { Row } from './row';
import { seen } from './startUpRows';
import { median, ms, spread } from './stats';

const loads = Number(process.env.BENCH_HISTORY_LOADS ?? 3);
const lengths = [10, 100, 1000];
const slowCpu = 4;

export async function historyRows(browser: Browser, url: string): Promise<Row[]> {
  const byLength = new Map<number, HistoryLoad[]>(lengths.map((length) => [length, []]));
  // Lengths alternate, so each meets the same machine load.
  for (let i = 0; i < loads; i += 1) {
    for (const length of lengths) byLength.get(length)!.push(await historyLoad(browser, { url, scope: '[data-testid="MealQtySelect"]', storage: seen }, length, slowCpu));
  }
  const figure = (length: number, pick: (load: HistoryLoad) => number) => median(byLength.get(length)!.map(pick));
  const spreadOf = (length: number, pick: (load: HistoryLoad) => number) => spread(byLength.get(length)!.map(pick));
  const row = (label: string, pick: (load: HistoryLoad) => number, goal: number): Row => ({
    label,
    app: ms(figure(1000, pick)),
    floor: `${ms(figure(10, pick))} (10)`,
    compared: `100: ${ms(figure(100, pick))}`,
    goal: `≤ ${goal} ms`,
    over: figure(1000, pick) - goal,
    spread: spreadOf(1000, pick),
    spreadText: ms(spreadOf(1000, pick)),
  });
  const elements = (load: HistoryLoad) => load.elements;
  return [
    row(`Donation History 1,000 records, reply → painted, CPU ${slowCpu}×`, (load) => load.replyToPaint, 150),
    row(`Donation History 1,000 records, longest task, CPU ${slowCpu}×`, (load) => load.longestTask, 50),
    {
      label: 'Donation History 1,000 records, screen elements',
      app: String(figure(1000, elements)),
      floor: `${figure(10, elements)} (10)`,
      compared: `100: ${figure(100, elements)}`,
      goal: '',
      over: Number.NaN,
      spread: spreadOf(1000, elements),
      spreadText: String(spreadOf(1000, elements)),
    },
  ];
}
