import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { inPlace, type Followed, type TextHost } from '.';

function followed<Value>(start: Value): Followed<Value> & { set(next: Value): void } {
  let value = start;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      act(() => listeners.forEach((listener) => listener()));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

describe('inPlace', () => {
  it.each(['5', ''])('writes each new text into a Text first drawn with %j, before a Text nested in it, without drawing it again', (start) => {
    const figures = followed(start);
    let draws = 0;
    function Price() {
      draws += 1;
      const line = useRef<TextHost>(null);
      const text = inPlace.useText(line, figures);
      return (
        <Text ref={line} testID="line">
          {text}
          <Text>AUD</Text>
        </Text>
      );
    }
    render(<Price />);
    expect(screen.getByTestId('line').textContent).toBe(`${start}AUD`);
    for (const next of ['75.00', '', '1,000.00']) {
      figures.set(next);
      expect(screen.getByTestId('line').textContent).toBe(`${next}AUD`);
    }
    expect(draws).toBe(1);
  });

  it('shifts a box as react-native-web draws the same shift, without drawing it again', () => {
    const x = followed(0);
    let draws = 0;
    function Moved() {
      draws += 1;
      const box = useRef<View>(null);
      return <View ref={box} testID="moved" style={inPlace.useShift(box, x)} />;
    }
    const { unmount } = render(<Moved />);
    x.set(12.5);
    const written = screen.getByTestId('moved').getAttribute('style');
    expect(draws).toBe(1);
    unmount();
    render(<View testID="drawn" style={{ transform: [{ translateX: 12.5 }] }} />);
    expect(written).toBe(screen.getByTestId('drawn').getAttribute('style'));
  });
});
