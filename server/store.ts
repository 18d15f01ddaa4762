// What the stand-in holds while it runs. Each scenario load replaces it with a fresh copy of the seed.
import type { JsonObject, Seed, Totals } from './seed';

/** A mail the web API would have sent, kept for tests to read instead. */
export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  sentAt: number;
}

export interface Store extends Seed {
  /** Totals of signed-out devices, by install id. */
  deviceTotals: Record<string, Totals>;
  eventLogs: JsonObject[];
  contactMessages: JsonObject[];
  outbox: OutboxMail[];
  nextId: number;
}

export function createStore(seed: Seed): Store {
  return { ...seed, deviceTotals: {}, eventLogs: [], contactMessages: [], outbox: [], nextId: 100_000 };
}

export function newId(store: Store): number {
  store.nextId += 1;
  return store.nextId;
}

/** An open account by its GUID; a closed one is not found. */
export function findDonor(store: Store, userGuid: unknown) {
  return typeof userGuid === 'string' && userGuid !== '' ? store.donors.find((donor) => donor.UserGUID === userGuid && !donor.closed) : undefined;
}

/** The account, open or closed, that holds this e-mail (compared without case or outer blanks). */
export function donorByEmail(store: Store, email: string) {
  const wanted = email.trim().toLowerCase();
  return wanted === '' ? undefined : store.donors.find((donor) => donor.Email.trim().toLowerCase() === wanted);
}
