import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LayoutBoundaryModule, LayoutBoundaryProps } from './types';

function LayoutBoundary({ style, children }: LayoutBoundaryProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

// The browser lays out a size- and layout-contained box apart from its ancestors; it has to be out
// of flow, as a flex item is always laid out with its container. Paint is not contained, so focus
// rings still draw past its edges.
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, contain: 'size layout' } as ViewStyle,
});

export const layoutBoundary = { LayoutBoundary } satisfies LayoutBoundaryModule;
