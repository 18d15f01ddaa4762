import { Text } from 'react-native';
import type { IconName, IconProps } from './types';

export type { IconName, IconProps } from './types';

const glyphs: Record<IconName, string> = {
  'keyboard-backspace': '\u27F5',
  'arrow-left': '\u2190',
  'chevron-down': '\u25BE',
  'chevron-right': '\u203A',
  close: '\u2715',
  plus: '+',
  minus: '\u2212',
  pencil: '\u270E',
  check: '\u2713',
  menu: '\u2630',
  settings: '\u2699',
  share: '\u21EA',
};

/** Our own glyphs, drawn as text so they scale and take a colour like font icons do. */
export function Icon({ name, size = 12, color = '#000', style, testID }: IconProps) {
  return (
    <Text
      testID={testID}
      aria-hidden
      selectable={false}
      style={[{ fontSize: size, lineHeight: size * 1.15, color, textAlign: 'center' }, style]}
    >
      {glyphs[name]}
    </Text>
  );
}
