import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { largeFont } from '../../core/fonts';
import { Slider } from '../../platform/slider';

const MIN = 1;
const MAX = 20;
const THUMB = 26;

export interface MealSliderProps {
  count: number;
  onChange(count: number): void;
  style?: StyleProp<ViewStyle>;
}

/** The meal card's 1-to-20 slider; its thumb shows the count, at the right end for counts above 20. */
export function MealSlider({ count, onChange, style }: MealSliderProps) {
  const [width, setWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(THUMB);
  const fraction = (Math.min(Math.max(count, MIN), MAX) - MIN) / (MAX - MIN);
  return (
    <View style={[styles.root, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Slider
        testID="MealQtySelect-slider"
        accessibilityLabel="Meals slider"
        minimumValue={MIN}
        maximumValue={MAX}
        step={1}
        value={count}
        onValueChange={(value) => onChange(Math.round(value))}
        minimumTrackTintColor="#ffb300"
      />
      {/* Drawn over the range's own thumb; touches pass through to the range. */}
      <View
        testID="MealQtySelect-thumb"
        onLayout={(event) => setThumbWidth(event.nativeEvent.layout.width)}
        style={[styles.thumb, { left: fraction * Math.max(width - thumbWidth, 0) }]}
      >
        <Text numberOfLines={1} style={[styles.thumbText, { fontFamily: largeFont() }]}>
          {count > 0 ? String(count) : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', height: THUMB },
  thumb: {
    position: 'absolute',
    top: 0,
    minWidth: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#ffb300',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    pointerEvents: 'none',
  },
  thumbText: { color: '#2E2C5E', fontSize: 11 },
});
