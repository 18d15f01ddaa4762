import type { StyleProp, TextStyle } from 'react-native';

export type IconName =
  | 'keyboard-backspace'
  | 'arrow-left'
  | 'chevron-down'
  | 'chevron-right'
  | 'close'
  | 'plus'
  | 'minus'
  | 'pencil'
  | 'check'
  | 'menu'
  | 'settings'
  | 'share';

/** Shaped like react-native-vector-icons' Icon. */
export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
