import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A button that draws no pressed state: a press is a click or Enter/Space, and nothing else is
 * tracked (no pressed, hover or long-press state), so it costs a tap, and the screen holding it,
 * less than a Pressable (a counter's "+" and "−", the back arrow, an alert's buttons, the forms' buttons).
 */
export interface TapButtonProps {
  onPress(): void;
  accessibilityLabel: string;
  /** Announced as disabled and left out of the Tab order, as a disabled Pressable is; a press does nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface TapButtonModule {
  TapButton: ComponentType<TapButtonProps>;
}
