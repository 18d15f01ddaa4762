import { useSyncExternalStore } from 'react';
import { appState, subscribe, type AppState } from './state';

/**
 * A member (or a plain value computed from members) that redraws the component when it changes.
 * The selector must not build a new object on every call: for one that does, `useAppStateRecord`
 * (`core/useAppStateRecord.ts`).
 */
export function useAppState<T>(selector: (state: AppState) => T): T {
  const snapshot = () => selector(appState);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
