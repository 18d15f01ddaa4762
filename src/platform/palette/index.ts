import type { PaletteModule, PlatformPalette } from './types';

export type { PlatformPalette } from './types';

let handed: PlatformPalette | undefined;

function colors(): PlatformPalette {
  if (!handed) throw new Error('The platform was asked for a colour before the app handed it the palette.');
  return handed;
}

export const palette = {
  set(next: PlatformPalette) {
    handed = next;
  },
  colors,
  styles<Styles>(build: (colors: PlatformPalette) => Styles) {
    let built: { from: PlatformPalette; styles: Styles } | undefined;
    return () => {
      const from = colors();
      if (built?.from !== from) built = { from, styles: build(from) };
      return built.styles;
    };
  },
} satisfies PaletteModule;
