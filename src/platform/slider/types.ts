import type { StyleProp, ViewStyle } from 'react-native';
import type { Followed } from '../inPlace/types';

/** Shaped like @react-native-community/slider. A step of 0 (the default) is continuous. */
export interface SliderProps {
  value?: number;
  /** In place of `value`, for one that changes many times in a row: the slider moves to each new value without being drawn again. */
  follows?: Followed<number>;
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
