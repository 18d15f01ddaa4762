import { describe, expect, it } from 'vitest';
import { MealCounter } from './MealCounter';

// The screen-level table lives with the meal card; these are the cases only the rules decide.
describe('MealCounter', () => {
  it.each([
    ['12.5', ''],
    ['0.5', ''],
    ['1e3', ''],
    ['0x1F', ''],
    ['-3', ''],
    ['+3', ''],
    ['007', 7],
    ['  7 ', 7],
    ['2000', 2000],
    ['2001', 2000],
    ['99999999999999999999', 2000],
    // The decimal digits of other scripts read as the same whole number.
    ['٧', 7],
    ['۱۲', 12],
    ['१०', 10],
    ['٢٠٠١', 2000],
    ['٠', ''],
    ['٧.٥', ''],
  ] as const)('reads typed %j as %j (digits only)', (text, count) => {
    expect(MealCounter.typed(text)).toBe(count);
  });

  it('treats the empty count as 0 for minus and plus', () => {
    expect(MealCounter.minus('')).toBe(1);
    expect(MealCounter.plus('')).toEqual({ count: 1, atMax: false });
  });
});
