import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A button for controls pressed many times in a row (a counter's "+" and "−"): a press is a click
 * or Enter/Space, and nothing else is tracked (no pressed, hover or long-press state).
 */
export interface TapButtonProps {
  onPress(): void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface TapButtonModule {
  TapButton: ComponentType<TapButtonProps>;
}
