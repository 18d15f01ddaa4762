import type { ChangeEvent } from 'react';
import { View } from 'react-native';
import type { SliderProps } from './types';

export type { SliderProps } from './types';

/** A range input; the browser keeps the thumb inside the track for values past either end. */
export function Slider({
  value = 0,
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
  const read = (event: { currentTarget: HTMLInputElement }) => Number(event.currentTarget.value);
  return (
    <View style={style}>
      <input
        type="range"
        data-testid={testID}
        aria-label={accessibilityLabel}
        min={minimumValue}
        max={maximumValue}
        step={step > 0 ? step : 'any'}
        value={Number.isFinite(value) ? value : minimumValue}
        disabled={disabled}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onValueChange?.(read(event))}
        onPointerUp={(event) => onSlidingComplete?.(read(event))}
        onKeyUp={(event) => onSlidingComplete?.(read(event))}
        style={{ width: '100%', margin: 0, accentColor: minimumTrackTintColor }}
      />
    </View>
  );
}
