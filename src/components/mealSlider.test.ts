import { describe, expect, it } from 'vitest';
import { ThousandsSeparator } from '../core/money';
import { customMealCount, MealSliderSteps } from './mealSlider';

describe('MealSliderSteps', () => {
  it.each([
    [1, 1],
    [20, 1],
    [21, 5],
    [50, 5],
    [51, 10],
    [100, 10],
    [101, 25],
    [200, 25],
    [201, 50],
    [1000, 50],
    [1001, 100],
    [2000, 100],
  ])('%i → step %i', (reported, step) => {
    expect(MealSliderSteps(reported)).toBe(step);
  });
});

describe('the typed entry', () => {
  it.each<[string | undefined, number]>([
    ['5000', 2000],
    ['Infinity', 2000],
    ['1e9', 2000],
    ['-Infinity', 1],
    ['NaN', 1],
    ['٤٠', 40],
    ['١٢.٥', 13],
    ['2000', 2000],
    ['2000.4', 2000],
    ['12.5', 13],
    ['12.49', 12],
    ['40', 40],
    [' 7 ', 7],
    ['0.5', 1],
    ['0.3', 1],
    ['0', 1],
    ['-', 1],
    ['-3', 1],
    ['abc', 1],
    ['', 1],
    [undefined, 1],
  ])('%j → %i', (text, count) => {
    expect(customMealCount(text)).toBe(count);
  });

  it('shows a capped entry grouped', () => {
    expect(ThousandsSeparator(customMealCount('5000'))).toBe('2,000');
  });
});
