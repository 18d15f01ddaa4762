import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A box that fills its parent (absolutely, so the parent takes its size from elsewhere) and whose
 * content is laid out on its own: a change inside it does not lay out the rest of the page again.
 */
export interface LayoutBoundaryProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface LayoutBoundaryModule {
  LayoutBoundary: ComponentType<LayoutBoundaryProps>;
}
