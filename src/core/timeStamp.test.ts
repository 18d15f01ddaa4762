import { afterEach, describe, expect, it } from 'vitest';
import { setTimeStamp } from './timeStamp';

const hours = (n: number) => n * 3_600_000;
const now = 1_800_000_000_000;

afterEach(() => localStorage.clear());

describe('setTimeStamp', () => {
  it.each([
    { stored: null, due: false },
    { stored: String(now - hours(2.9)), due: false },
    { stored: String(now - hours(3)), due: true },
    { stored: String(now - hours(24)), due: false },
    { stored: String(now - hours(27)), due: true },
    { stored: 'not a number', due: false },
  ])('with $stored stored, due is $due, and the new time is written', async ({ stored, due }) => {
    if (stored !== null) localStorage.setItem('timeStamp', stored);
    expect(await setTimeStamp(now)).toBe(due);
    await Promise.resolve();
    expect(localStorage.getItem('timeStamp')).toBe(String(now));
  });
});
