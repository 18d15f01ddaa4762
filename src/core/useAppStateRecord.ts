// How later screens draw app state on rules of their own; the start-up screens need only useAppState.
import { useRef, useState, useSyncExternalStore } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { sameMembers } from './sameMembers';
import { appState, subscribe, type AppState } from './state';

/** A record built from members (or null): redraws when one of its members changes, and keeps its identity while none does. */
export function useAppStateRecord<T extends object | null>(build: (state: AppState) => T): T {
  const last = useRef<{ value: T } | null>(null);
  const snapshot = () => {
    const next = build(appState);
    if (last.current && sameMembers(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A member as it was at the screen's latest change of focus: a change while it keeps the focus shows at the next one. */
export function useAppStateAtFocus<T>(selector: (state: AppState) => T): T {
  const focused = useIsFocused();
  const [held, setHeld] = useState(() => ({ focused, value: selector(appState) }));
  if (held.focused === focused) return held.value;
  const next = { focused, value: selector(appState) };
  setHeld(next);
  return next.value;
}
