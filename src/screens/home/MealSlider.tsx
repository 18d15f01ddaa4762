import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import { Text } from '../../components/Text';
import { countValue, type MealCount } from '../../components/MealCounter';
import { largeFont } from '../../core/fonts';
import { layoutBoundary } from '../../platform/layoutBoundary';
import { Slider } from '../../platform/slider';
import { useShownCount } from './shownCount';
import { colors } from '../../components/start/theme';

const { LayoutBoundary } = layoutBoundary;

const MIN = 1;
const MAX = 20;
const THUMB = 26;

export interface MealSliderProps {
  onChange(count: MealCount): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The meal card's 1-to-20 slider for the shown count; its thumb shows the count, at the right end
 * for counts above 20. The range and the thumb sit in a box of their own and the thumb moves by a
 * shift, not by its place, so a new count lays out neither the card nor the page again.
 */
export const MealSlider = memo(function MealSlider({ onChange, style }: MealSliderProps) {
  const [width, setWidth] = useState(0);
  const measured = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={[styles.root, style]} onLayout={measured}>
      <LayoutBoundary style={styles.rangeBox}>
        <Range onChange={onChange} />
        {/* Drawn over the range's own thumb; touches pass through to the range. */}
        <Thumb width={width} />
      </LayoutBoundary>
    </View>
  );
});

// Counts past either end draw the range as its end does, so they do not redraw it.
const inRange = (count: MealCount) => Math.min(Math.max(countValue(count), MIN), MAX);

function Range({ onChange }: { onChange(count: MealCount): void }) {
  const count = useShownCount(inRange);
  return (
    <Slider
      testID="MealQtySelect-slider"
      accessibilityLabel="Meals slider"
      minimumValue={MIN}
      maximumValue={MAX}
      step={1}
      value={count}
      onValueChange={(value) => onChange(Math.round(value))}
      minimumTrackTintColor={colors.amber}
      style={plainBox.style}
    />
  );
}

function Thumb({ width }: { width: number }) {
  const count = useShownCount(inRange);
  const [thumbWidth, setThumbWidth] = useState(THUMB);
  const measured = useCallback((event: LayoutChangeEvent) => setThumbWidth(event.nativeEvent.layout.width), []);
  const fraction = (count - MIN) / (MAX - MIN);
  return (
    <View
      testID="MealQtySelect-thumb"
      onLayout={measured}
      style={[styles.thumb, { transform: [{ translateX: fraction * Math.max(width - thumbWidth, 0) }] }]}
    >
      <ThumbText />
    </View>
  );
}

// Only the figures read the count, so a tap changes the text without redrawing the Text around it.
const ThumbText = memo(function ThumbText() {
  return (
    <Text numberOfLines={1} style={styles.thumbText}>
      <ThumbFigures />
    </Text>
  );
});

function ThumbFigures() {
  const count = useShownCount(countValue);
  return count > 0 ? String(count) : '';
}

const styles = stylesOnFirstDraw({
  ...plainBox.boxes({
    thumbText: { color: colors.navy, fontSize: 11, fontFamily: largeFont() },
  }),
  root: { height: THUMB },
  rangeBox: { justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    pointerEvents: 'none',
  },
});
