import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { backHandler } from '../platform/backHandler';

/**
 * Handles the hardware back press while `active` and while this screen has the focus, so a screen
 * further down the stack never acts on it. The handler returns true to consume the press.
 */
export function useFocusedBackHandler(handler: () => boolean, active = true): void {
  const focused = useIsFocused();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active || !focused) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [active, focused]);
}
