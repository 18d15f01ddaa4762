import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

const drawnValue = (value: number, minimumValue: number) => (Number.isFinite(value) ? value : minimumValue);

/** A range input; the browser keeps the thumb inside the track for values past either end. */
export function Slider({
  value = 0,
  follows,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  // A followed value is written into the input, which React then leaves alone.
  const [first] = useState(() => (follows ? drawnValue(follows.get(), minimumValue) : undefined));
  useLayoutEffect(() => {
    if (!follows) return undefined;
    const show = () => {
      const next = String(drawnValue(follows.get(), minimumValue));
      if (input.current && input.current.value !== next) input.current.value = next;
    };
    show();
    return follows.subscribe(show);
  }, [follows, minimumValue]);
  const read = (event: { currentTarget: HTMLInputElement }) => Number(event.currentTarget.value);
  return (
    <View style={style}>
      <input
        ref={input}
        type="range"
        data-testid={testID}
        aria-label={accessibilityLabel}
        min={minimumValue}
        max={maximumValue}
        step={step > 0 ? step : 'any'}
        value={follows ? undefined : drawnValue(value, minimumValue)}
        defaultValue={first}
        disabled={disabled}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onValueChange?.(read(event))}
        onPointerUp={(event) => onSlidingComplete?.(read(event))}
        onKeyUp={(event) => onSlidingComplete?.(read(event))}
        style={{ width: '100%', margin: 0, accentColor: minimumTrackTintColor }}
      />
    </View>
  );
}
