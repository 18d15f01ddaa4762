import { describe, expect, it } from 'vitest';
import { money, moneyShown, ThousandsSeparator } from './money';

describe('ThousandsSeparator', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1000, '-1,000'],
    [1000.5, '1,000.5'],
    ['1234567.891', '1,234,567.891'],
  ])('groups %s as %s', (value, text) => {
    expect(ThousandsSeparator(value)).toBe(text);
  });

  it.each([
    [1000.5, '1,000.50'],
    [0, '0.00'],
    [75, '75.00'],
    [1234567.891, '1,234,567.89'],
    [0.1 * 3, '0.30'],
    [1.005, '1.01'],
    [-1000, '-1,000.00'],
    [-0.001, '0.00'],
  ])('writes the amount %s as %s', (amount, text) => {
    expect(moneyShown(amount)).toBe(text);
  });

  it('gives params two decimals without grouping', () => {
    expect(money(5 * 15)).toBe('75.00');
    expect(money(1000 * 1.1)).toBe('1100.00');
  });
});
