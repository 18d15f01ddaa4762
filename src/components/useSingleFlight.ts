import { useRef, useState } from 'react';

/**
 * One request per press: a press whose handler returns a promise locks the control until that
 * promise settles, and presses meanwhile (a double tap included) do nothing.
 */
export function useSingleFlight(onPress: () => unknown): { press: () => void; running: boolean } {
  const running = useRef(false);
  const [shownRunning, setShownRunning] = useState(false);
  const press = () => {
    if (running.current) return;
    const result = onPress();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setShownRunning(true);
    // Once the form has gone, the setter does nothing.
    void result
      .catch((error: unknown) => console.log(error))
      .finally(() => {
        running.current = false;
        setShownRunning(false);
      });
  };
  return { press, running: shownRunning };
}
