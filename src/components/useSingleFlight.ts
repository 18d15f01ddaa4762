import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request per press: a press whose handler returns a promise locks the control until that
 * promise settles, and presses meanwhile (a double tap included) do nothing.
 */
export function useSingleFlight(onPress: () => unknown): { press: () => void; running: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [shownRunning, setShownRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(() => {
    if (running.current) return;
    const result = onPress();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setShownRunning(true);
    void result
      .catch((error: unknown) => console.log(error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setShownRunning(false);
      });
  }, [onPress]);
  return { press, running: shownRunning };
}
