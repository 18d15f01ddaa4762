import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { MealCount } from '../../components/MealCounter';
import { valueStore, type ValueStore } from '../../core/valueStore';
import type { Followed } from '../../platform/inPlace';

/**
 * The meal card's count, held outside React state: a tap tells only the parts that read it, so
 * neither the card nor its owner is redrawn, and a part that reads something drawn from the count
 * (the picture, the price's type size) is redrawn only when that changes.
 */
export type CountStore = ValueStore<MealCount>;

export const countStore = (start: MealCount): CountStore => valueStore(start);

export const ShownCount = createContext<CountStore>(countStore(''));

/** The store itself, for a part that writes the count into what it draws instead of being drawn again. */
export const useShownCountStore = () => useContext(ShownCount);

const same = (count: MealCount) => count;

/**
 * The shown count, or with `pick` a plain value drawn from it: the caller redraws when that value
 * changes. `pick` keeps its identity between draws (a module function or a `useCallback`).
 */
export function useShownCount(): MealCount;
export function useShownCount<T extends string | number | boolean>(pick: (count: MealCount) => T): T;
export function useShownCount(pick: (count: MealCount) => unknown = same): unknown {
  const store = useShownCountStore();
  // Kept in the part's own state, so a change redraws it like a tap on a plain counter, with no
  // effect left to run after the frame.
  const [value, setValue] = useState(() => pick(store.get()));
  useLayoutEffect(() => {
    const update = () => setValue(pick(store.get()));
    update();
    return store.subscribe(update);
  }, [store, pick]);
  return value;
}

/**
 * A plain value drawn from the shown count, for a part that takes each new one in place
 * (platform/inPlace, the slider) instead of being drawn again. `pick` keeps its identity as above.
 */
export function useFollowedCount<T>(pick: (count: MealCount) => T): Followed<T> {
  const store = useShownCountStore();
  return useMemo(() => ({ get: () => pick(store.get()), subscribe: store.subscribe }), [store, pick]);
}
