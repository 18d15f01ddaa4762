import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capsHintText, useCapsHint } from './capsHint';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Each step types (the text after the key) and then lets the clock run.
function typed(steps: [text: string, waitMs: number][]) {
  const { result, rerender, unmount } = renderHook(({ text }) => useCapsHint(text), { initialProps: { text: '' } });
  const seen: string[] = [];
  for (const [text, waitMs] of steps) {
    rerender({ text });
    act(() => result.current.onKeyPress());
    act(() => {
      vi.advanceTimersByTime(waitMs);
    });
    seen.push(result.current.hint);
  }
  return { seen, unmount, result };
}

describe('caps hint', () => {
  it.each<[string, [string, number][], string[]]>([
    ['shows about 400 ms after a last capital', [['abC', 399], ['abC', 1]], ['', capsHintText]],
    ['a small letter after it clears it', [['A', 400], ['Ab', 400]], [capsHintText, '']],
    ['digits, signs, blanks and non-ASCII capitals clear it', [['A', 400], ['A1', 400], ['AÄ', 400], ['A ', 400]], [capsHintText, '', '', '']],
    ['deleting the whole text leaves it as it was', [['A', 400], ['', 400]], [capsHintText, capsHintText]],
    // No timer is cancelled: the first key's test reads the text as it stands when it fires.
    ['each key has its own timer, reading the text when it fires', [['a', 200], ['aB', 200], ['aBc', 200]], ['', capsHintText, '']],
  ])('%s', (_, steps, expected) => {
    expect(typed(steps).seen).toEqual(expected);
  });

  it('changes nothing once the screen has gone', () => {
    const { result, unmount } = typed([['x', 0]]);
    const before = result.current.hint;
    unmount();
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
    expect(before).toBe('');
  });
});
