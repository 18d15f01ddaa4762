import type { StyleProp, ViewStyle } from 'react-native';

export type IconName = 'keyboard-backspace' | 'arrow-left' | 'chevron-left' | 'chevron-right' | 'close' | 'plus' | 'minus' | 'pencil' | 'check' | 'settings';

/** Shaped like react-native-vector-icons' Icon. */
export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
