import { Image, Text, View } from 'react-native';
import type { IconName, IconProps } from './types';

export type { IconName, IconProps } from './types';

// Icons that no bundled font draws as a glyph: a filled shape on a 24-unit grid.
const shapes = {
  bell: 'M12 2a1.5 1.5 0 0 0-1.5 1.5v.7A6 6 0 0 0 6 10v5l-2 2v1h16v-1l-2-2v-5a6 6 0 0 0-4.5-5.8v-.7A1.5 1.5 0 0 0 12 2zm-2 17a2 2 0 0 0 4 0z',
};

const isShape = (name: IconName): name is keyof typeof shapes => name in shapes;

const shapePicture = (path: string, color: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${path}"/></svg>`)}`;

const glyphs: Record<Exclude<IconName, keyof typeof shapes>, string> = {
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

/** Our own glyphs, drawn as text so they scale and take a colour like font icons do; the few shapes as a picture of that colour. */
export function Icon({ name, size = 12, color = '#000', style, testID }: IconProps) {
  if (isShape(name)) {
    return (
      <View testID={testID} aria-hidden style={style}>
        <Image source={{ uri: shapePicture(shapes[name], color) }} style={{ width: size, height: size }} />
      </View>
    );
  }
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
