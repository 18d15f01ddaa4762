import { createContext, useContext, useSyncExternalStore } from 'react';
import type { MealCount } from '../../components/MealCounter';

/**
 * The meal card's count, held outside React state: a tap tells only the parts that read it, so
 * neither the card nor its owner is redrawn, and a part that reads something drawn from the count
 * (the picture, the price's type size) is redrawn only when that changes.
 */
export interface CountStore {
  get(): MealCount;
  set(count: MealCount): void;
  subscribe(listener: () => void): () => void;
}

export function countStore(start: MealCount): CountStore {
  let count = start;
  const listeners = new Set<() => void>();
  return {
    get: () => count,
    set: (next) => {
      if (next === count) return;
      count = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const ShownCount = createContext<CountStore>(countStore(''));

const same = (count: MealCount) => count;

/** The shown count, or with `pick` a plain value drawn from it: the caller redraws when that value changes. */
export function useShownCount(): MealCount;
export function useShownCount<T extends string | number | boolean>(pick: (count: MealCount) => T): T;
export function useShownCount(pick: (count: MealCount) => unknown = same): unknown {
  const store = useContext(ShownCount);
  const snapshot = () => pick(store.get());
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
