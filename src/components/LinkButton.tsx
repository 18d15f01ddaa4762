import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { tapButton } from '../platform/tapButton';
import { Text } from './Text';

export interface LinkButtonProps {
  label: string;
  onPress(): void;
  /** The text's look: underlined, its colour and font. */
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * Underlined text that acts in the app. It is a button to the keyboard and to screen readers, so it
 * answers Enter and Space alike; pressable text or a web link would answer Enter only, or nothing.
 * It may stand inside a line of text. It draws no pressed state, so it tracks none.
 */
export function LinkButton({ label, onPress, style, boxStyle }: LinkButtonProps) {
  return (
    <tapButton.TapButton accessibilityLabel={label} onPress={onPress} style={boxStyle}>
      <Text style={style}>{label}</Text>
    </tapButton.TapButton>
  );
}
