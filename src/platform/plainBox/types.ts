import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * For a box or text that needs no place of its own in the page's paint order: nothing in it is
 * placed absolutely against it, and it is drawn where the page's order puts it. The browser then
 * keeps no paint layer for it, which every tap's hit test and every frame's paint would visit.
 */
export interface PlainBoxModule {
  style: ViewStyle;
  /** The same styles, each drawn plain (its own position and z-index give way). */
  boxes<Styles extends Record<string, ViewStyle | TextStyle | ImageStyle>>(styles: Styles): Styles;
}
