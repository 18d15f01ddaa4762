// The earlier layout's 1-to-2000 slider counters: the slider's growing steps and the typed entry.
import { asciiDigits } from '../core/digits';
import { MaxUnitsPerTransaction } from './MealCounter';

const STEPS: [above: number, step: number][] = [
  [1000, 100],
  [200, 50],
  [100, 25],
  [50, 10],
  [20, 5],
];

/** The slider's next step, chosen by the value it reported. */
export function MealSliderSteps(reported: number): number {
  return STEPS.find(([above]) => reported > above)?.[1] ?? 1;
}

/**
 * The count a confirmed typed entry gives: at most the maximum (Infinity included); nothing typed, a
 * text that is not a number, or a number that rounds below 1 gives 1; otherwise the nearest whole
 * number, halves up. Digits of any script count.
 */
export function customMealCount(text: string | undefined): number {
  const number = text === undefined || text.trim() === '' ? NaN : Number(asciiDigits(text));
  if (number > MaxUnitsPerTransaction) return MaxUnitsPerTransaction;
  if (Number.isNaN(number)) return 1;
  const whole = Math.floor(number + 0.5);
  return whole < 1 ? 1 : whole;
}
