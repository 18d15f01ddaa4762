import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A button that draws no pressed state: a press is a click or Enter/Space, and nothing else is
 * tracked (no pressed, hover or long-press state), so it costs a tap, and the screen holding it,
 * less than a Pressable (a counter's "+" and "−", the back arrow, an alert's buttons, the forms' buttons).
 */
interface TapButtonBase {
  onPress(): void;
  /** Announced as disabled and left out of the Tab order, as a disabled Pressable is; a press does nothing. */
  disabled?: boolean;
  /** A box that a press ticks or clears is a "checkbox", announced with `checked`; a "button" by default. */
  role?: 'button' | 'checkbox';
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Named by its label or, without one, by the text it holds; or a second, larger target for a control
 * announced elsewhere (a checklist row's text): hidden from assistive technology and out of the Tab order.
 */
export type TapButtonProps = TapButtonBase & ({ accessibilityLabel?: string; hidden?: false } | { accessibilityLabel?: undefined; hidden: true });

export interface TapButtonModule {
  TapButton: ComponentType<TapButtonProps>;
}
