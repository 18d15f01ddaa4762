import { memo, useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import { Text } from '../../components/Text';
import { countValue, type MealCount } from '../../components/MealCounter';
import { largeFont } from '../../core/fonts';
import { layoutBoundary } from '../../platform/layoutBoundary';
import { inPlace, type TextHost } from '../../platform/inPlace';
import { Slider } from '../../platform/slider';
import { useFollowedCount } from './shownCount';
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
 * shift, not by its place, so a new count lays out neither the card nor the page again. A new count
 * is written into the range and the thumb in place, so a tap draws none of them again.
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

// Counts past either end draw the range as its end does, so they do not move it.
const inRange = (count: MealCount) => Math.min(Math.max(countValue(count), MIN), MAX);

function Range({ onChange }: { onChange(count: MealCount): void }) {
  return (
    <Slider
      testID="MealQtySelect-slider"
      accessibilityLabel="Meals slider"
      minimumValue={MIN}
      maximumValue={MAX}
      step={1}
      follows={useFollowedCount(inRange)}
      onValueChange={(value) => onChange(Math.round(value))}
      minimumTrackTintColor={colors.amber}
      style={plainBox.style}
    />
  );
}

// A tap moves the thumb and changes its figures in place; it is drawn again only when a width changes.
function Thumb({ width }: { width: number }) {
  const [thumbWidth, setThumbWidth] = useState(THUMB);
  const measured = useCallback((event: LayoutChangeEvent) => setThumbWidth(event.nativeEvent.layout.width), []);
  const place = useCallback((count: MealCount) => ((inRange(count) - MIN) / (MAX - MIN)) * Math.max(width - thumbWidth, 0), [width, thumbWidth]);
  const thumb = useRef<View>(null);
  const shift = inPlace.useShift(thumb, useFollowedCount(place));
  return (
    <View ref={thumb} testID="MealQtySelect-thumb" onLayout={measured} style={[styles.thumb, shift]}>
      <ThumbText />
    </View>
  );
}

const thumbFigures = (count: MealCount) => {
  const value = countValue(count);
  return value > 0 ? String(value) : '';
};

const ThumbText = memo(function ThumbText() {
  const text = useRef<TextHost>(null);
  const figures = inPlace.useText(text, useFollowedCount(thumbFigures));
  return (
    <Text ref={text} numberOfLines={1} style={styles.thumbText}>
      {figures}
    </Text>
  );
});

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
