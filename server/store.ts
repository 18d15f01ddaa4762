// What the stand-in holds while it runs. Each scenario load replaces it with a fresh copy of the seed.
import type { JsonObject, Seed, Totals } from './seed';

export interface Store extends Seed {
  /** Totals of signed-out devices, by install id. */
  deviceTotals: Record<string, Totals>;
  eventLogs: JsonObject[];
  contactMessages: JsonObject[];
  nextId: number;
}

export function createStore(seed: Seed): Store {
  return { ...seed, deviceTotals: {}, eventLogs: [], contactMessages: [], nextId: 100_000 };
}

export function newId(store: Store): number {
  store.nextId += 1;
  return store.nextId;
}

export function findDonor(store: Store, userGuid: unknown) {
  return typeof userGuid === 'string' && userGuid !== '' ? store.donors.find((donor) => donor.UserGUID === userGuid) : undefined;
}
