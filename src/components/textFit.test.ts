import { describe, expect, it } from 'vitest';
import { fittedFontSize } from './textFit';

describe('fittedFontSize', () => {
  it.each([
    { text: '$ 10.00', width: 140, largest: 28, expected: 28 },
    // 2000 meals at the smallest phone's price box: smaller than the largest size, and no wider than the box.
    { text: '$ 4,000.00', width: 111, largest: 22, expected: 15 },
    { text: 'RM 4,000.00', width: 111, largest: 20, expected: 12 },
  ])('$text in $width points starting from $largest gives $expected', ({ text, width, largest, expected }) => {
    expect(fittedFontSize({ text, largest, width, fixed: { text: 'AUD', fontSize: 12 } })).toBe(expected);
  });
});
