import { useCallback, useEffect, useRef, useState } from 'react';

export const capsHintText = 'Check your Caps On';
const delayMs = 400;

/** A last capital letter A–Z shows the hint, any other last character clears it, an empty text keeps it. */
function nextCapsHint(text: string, hint: string): string {
  if (text === '') return hint;
  const last = text.charCodeAt(text.length - 1);
  return last >= 65 && last <= 90 ? capsHintText : '';
}

/**
 * The caps hint of a password field: every key press tests the field's text as it stands 400 ms
 * later. So the hint follows the last character typed, not the keyboard's lock.
 */
export function useCapsHint(password: string): { hint: string; onKeyPress: () => void } {
  const [hint, setHint] = useState('');
  const latest = useRef(password);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latest.current = password;
  }, [password]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const onKeyPress = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHint((current) => nextCapsHint(latest.current, current));
    }, delayMs);
    timers.current.add(timer);
  }, []);
  return { hint, onKeyPress };
}
