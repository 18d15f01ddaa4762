// React Native's Text, drawn in the app's face unless its style names another. Every screen takes its
// Text from here, so no text falls back to the browser's or the phone's default face.
import type { Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps it
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';
import { smallFont } from '../core/fonts';
import { textAncestor } from '../platform/textAncestor';

// Made once, so a redrawn text does not resolve its face again.
const styles = StyleSheet.create({ face: { fontFamily: smallFont() } });

export function Text({ style, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  // A text inside another inherits its face, so only the outer one is given the default.
  if (textAncestor.useInsideText()) return <NativeText {...props} style={style} />;
  return <NativeText {...props} style={[styles.face, style]} />;
}
