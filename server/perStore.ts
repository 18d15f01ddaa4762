import type { Store } from './store';

/** State kept beside each store, made on first use, so a scenario load starts without it. */
export function perStore<T>(create: () => T): (store: Store) => T {
  const kept = new WeakMap<Store, T>();
  return (store) => {
    let value = kept.get(store);
    if (value === undefined) {
      value = create();
      kept.set(store, value);
    }
    return value;
  };
}
