import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ScrollBoxModule, ScrollBoxProps } from './types';

export type { ScrollBoxProps } from './types';

/**
 * The elements and styles react-native-web's ScrollView draws, without its responder and scroll-event
 * handling, which the browser's own scrolling does not need and which every screen holding one paid for.
 */
function ScrollBox({ style, contentContainerStyle, showsVerticalScrollIndicator = true, children, ...named }: ScrollBoxProps) {
  return (
    <View {...named} style={[styles.box, style, !showsVerticalScrollIndicator && styles.noScrollBar]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

// react-native-web takes the web's overflow axes and scroll-bar width, which React Native's types do not list.
const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', transform: 'translateZ(0)', overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle,
  noScrollBar: { scrollbarWidth: 'none' } as unknown as ViewStyle,
});

export const scrollBox = { ScrollBox } satisfies ScrollBoxModule;
