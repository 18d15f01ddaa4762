import { describe, expect, it } from 'vitest';
import { getTime } from './getTime';

describe('getTime', () => {
  it.each([
    [13, 5, '1:05 Pm'],
    [0, 7, '0:07 AM'],
    [12, 30, '12:30 Pm'],
    [12, 0, '12:00 Pm'],
    [9, 45, '9:45 AM'],
    [23, 59, '11:59 Pm'],
  ])('%s:%s reads %s', (hour, minute, text) => {
    expect(getTime(new Date(2024, 0, 1, hour, minute))).toBe(text);
  });
});
