import type { StyleProp, ViewStyle } from 'react-native';

/** Shaped like @react-native-community/checkbox. */
export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Android: the box colour when ticked (`true`) and unticked (`false`). */
  tintColors?: { true?: string; false?: string };
  /** iOS: the box colour when unticked, the fill and the tick when ticked. */
  tintColor?: string;
  onFillColor?: string;
  onCheckColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
