import { asciiDigits } from '../core/digits';
import { alert } from '../platform/alert';

/** The largest count of one transaction on every meal counter. */
export const MaxUnitsPerTransaction = 2000;

/** A counter's count: a whole number from 1 to the maximum, or '' while its field is empty. */
export type MealCount = number | '';

/** The count as a number: '' counts as 0. */
export const countValue = (count: MealCount): number => (count === '' ? 0 : count);

/** The rules every meal counter shares. A count is typed in digits (of any script) only: "1e3", "0x1F" or "12.5" count as nothing. */
export const MealCounter = {
  typed(text: string): MealCount {
    const digits = asciiDigits(text.trim());
    if (!/^[0-9]+$/.test(digits)) return '';
    const whole = Number(digits);
    if (whole < 1) return '';
    return Math.min(whole, MaxUnitsPerTransaction);
  },
  left(count: MealCount): MealCount {
    return countValue(count) < 1 ? 1 : count;
  },
  minus(count: MealCount): number {
    const value = countValue(count);
    return value > 1 ? value - 1 : 1;
  },
  /** `atMax` when the count already stands at the maximum: it stays and the maximum alert shows. */
  plus(count: MealCount): { count: number; atMax: boolean } {
    const value = countValue(count);
    if (value >= MaxUnitsPerTransaction) return { count: value, atMax: true };
    return { count: Math.max(value + 1, 1), atMax: false };
  },
};

function MaxMealsAlert(): void {
  alert.alert('Alert!', 'You have seleted maximum number of meals allowed in a single transaction.');
}

/** Shown when a donate button is pressed with nothing counted; day and oath counters pass their own text. */
export function QuantityRequiredAlert(text = 'Please select meals quantity!'): void {
  alert.alert('Alert!', text);
}

/** What a counter's field and buttons do to the owner's count; `set` runs only when the count changes. */
export function mealCounterPresses(count: MealCount, set: (count: MealCount) => void) {
  return {
    typed: (text: string) => set(MealCounter.typed(text)),
    left: () => {
      const next = MealCounter.left(count);
      if (next !== count) set(next);
    },
    minus: () => set(MealCounter.minus(count)),
    plus: () => {
      const next = MealCounter.plus(count);
      if (next.atMax) MaxMealsAlert();
      else set(next.count);
    },
  };
}
