/*
 * Describes the slider's props, all of them optional; `Slider` itself supplies the defaults, a
 * range of 0 to 1 with the value at 0.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** Shaped like @react-native-community/slider. A step of 0 (the default) is continuous. */
export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
