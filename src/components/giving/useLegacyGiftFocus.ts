import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { restoreSaved } from '../../core/savedRecords';
import { setMeals } from '../../core/state';

/**
 * Each focus of an earlier giving screen, the first included: the count it shows becomes the
 * app-wide one, the saved card is read again (not awaited), then the screen's own focus step runs.
 */
export function useLegacyGiftFocus(value: number, onFocus: () => void): void {
  const latest = useRef({ value, onFocus });
  useEffect(() => {
    latest.current = { value, onFocus };
  });
  useFocusEffect(
    useCallback(() => {
      setMeals(latest.current.value);
      restoreSaved('card').catch((error: unknown) => console.log(error));
      latest.current.onFocus();
    }, []),
  );
}
