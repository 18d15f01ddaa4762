import type { ViewStyle } from 'react-native';
import type { PlainBoxModule } from './types';

// react-native-web draws every View and Text positioned, and a View with a z-index of 0, so each is a
// paint layer of its own in the browser. React Native's types know only numbers for a z-index.
const style = { position: 'static', zIndex: 'auto' } as unknown as ViewStyle;

// Each call site hands over a sheet of its own, so its entries are made plain in place.
function boxes<Styles extends Record<string, object>>(styles: Styles): Styles {
  for (const name in styles) styles[name] = { ...styles[name], ...style };
  return styles;
}

export const plainBox = { style, boxes } satisfies PlainBoxModule;
