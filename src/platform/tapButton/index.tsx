import type { ComponentType, KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import type { TapButtonModule, TapButtonProps } from './types';

export type { TapButtonProps } from './types';

// react-native-web's View takes the DOM's click and key handlers; React Native's types do not list them.
type WebViewProps = ViewProps & { onClick(): void; onKeyDown(event: KeyboardEvent<HTMLElement>): void };
const WebView = View as unknown as ComponentType<WebViewProps>;

/** Skips react-native-web's press tracking, which costs a tap more than the press itself. */
function TapButton({ onPress, accessibilityLabel, disabled = false, role = 'button', checked, hidden = false, style, testID, children }: TapButtonProps) {
  const press = () => {
    if (!disabled) onPress();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would also scroll the page.
    event.preventDefault();
    press();
  };
  return (
    <WebView
      testID={testID}
      role={hidden ? undefined : role}
      aria-checked={role === 'checkbox' && !hidden ? checked === true : undefined}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      aria-hidden={hidden || undefined}
      focusable={!disabled && !hidden}
      style={[!disabled && styles.active, style]}
      onClick={press}
      onKeyDown={onKeyDown}
    >
      {children}
    </WebView>
  );
}

// As a Pressable: a pointer over it, and a double tap on a phone presses twice instead of zooming.
const styles = StyleSheet.create({ active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle });

export const tapButton = { TapButton } satisfies TapButtonModule;
