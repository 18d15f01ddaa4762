// React Native's Text, drawn in the app's face unless its style names another. Every screen takes its
// Text from here, so no text falls back to the browser's or the phone's default face.
import { createContext, use } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps it
import { Text as NativeText, type TextProps } from 'react-native';
import { smallFont } from '../core/fonts';

// A text inside another inherits its face, so only the outer one is given the default.
const InsideText = createContext(false);

export function Text({ style, ...props }: TextProps) {
  if (use(InsideText)) return <NativeText {...props} style={style} />;
  return (
    <InsideText value>
      <NativeText {...props} style={[{ fontFamily: smallFont() }, style]} />
    </InsideText>
  );
}
