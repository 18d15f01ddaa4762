// What the stand-in's PayPal and POLi pages remember: the gift each start page offered, and how
// each POLi payment ended.
import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../seed';
import { perStore } from '../perStore';
import type { Store } from '../store';
import type { WebMethod } from './giftText';

export type PoliOutcome = 'paid' | 'declined' | 'cancelled';

interface Ledger {
  /** Offered gifts by ticket; a ticket is used once. */
  offers: Map<string, { method: WebMethod; gift: JsonObject }>;
  poli: Map<string, PoliOutcome>;
}

// Kept beside each store, so a scenario load starts with none.
const ledgerOf = perStore<Ledger>(() => ({ offers: new Map(), poli: new Map() }));

export const newToken = () => randomBytes(9).toString('hex');

export function offer(store: Store, method: WebMethod, gift: JsonObject): string {
  const ticket = newToken();
  ledgerOf(store).offers.set(ticket, { method, gift });
  return ticket;
}

/** The offered gift, once: a second submit of the same page finds nothing. */
export function takeOffer(store: Store, method: WebMethod, ticket: string): JsonObject | undefined {
  const offers = ledgerOf(store).offers;
  const found = offers.get(ticket);
  if (!found || found.method !== method) return undefined;
  offers.delete(ticket);
  return found.gift;
}

export const notePoli = (store: Store, token: string, outcome: PoliOutcome) => void ledgerOf(store).poli.set(token, outcome);
export const poliOutcome = (store: Store, token: string | null): PoliOutcome | undefined => (token === null ? undefined : ledgerOf(store).poli.get(token));
