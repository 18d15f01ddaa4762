import { View } from 'react-native';
import { palette } from '../palette';
import type { IconName, IconProps } from './types';

export type { IconName, IconProps } from './types';

// Each icon on a 24-point grid: lines drawn with the icon's colour, or a shape filled with it.
const drawn: Record<IconName, { lines?: string; shape?: string }> = {
  'keyboard-backspace': { lines: 'M21 12H4M10 6l-6 6 6 6' },
  'arrow-left': { lines: 'M19 12H5M11.5 5.5 5 12l6.5 6.5' },
  'chevron-left': { lines: 'M15 5l-7 7 7 7' },
  'chevron-right': { lines: 'M9 5l7 7-7 7' },
  close: { lines: 'M6 6l12 12M18 6 6 18' },
  plus: { lines: 'M12 5v14M5 12h14' },
  minus: { lines: 'M5 12h14' },
  pencil: { lines: 'M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4' },
  check: { lines: 'M5 12.5l4.5 4.5L19 7' },
  // A cog: eight teeth round a ring (the hole is cut by the even-odd rule).
  settings: {
    shape:
      'M10.3 2h3.4l.5 2.6 1.6.7 2.2-1.5 2.4 2.4-1.5 2.2.7 1.6 2.6.5v3.4l-2.6.5-.7 1.6 1.5 2.2-2.4 2.4-2.2-1.5-1.6.7-.5 2.6h-3.4l-.5-2.6-1.6-.7-2.2 1.5-2.4-2.4 1.5-2.2-.7-1.6L2 13.7v-3.4l2.6-.5.7-1.6-1.5-2.2 2.4-2.4 2.2 1.5 1.6-.7zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7z',
  },
};

/** Our own icons, drawn as vector pictures so they scale and take a colour like font icons do. */
export function Icon({ name, size = 12, color = palette.colors().icon, style, testID }: IconProps) {
  const { lines, shape } = drawn[name];
  return (
    <View testID={testID} aria-hidden style={[{ width: size, height: size }, style]}>
      <svg viewBox="0 0 24 24" width={size} height={size} focusable="false" aria-hidden="true">
        {lines && <path d={lines} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />}
        {shape && <path d={shape} fill={color} fillRule="evenodd" />}
      </svg>
    </View>
  );
}
