// The donor's saved records on the device ("card", "GooglePayPM", "ApplePayPM", "userInfo") and their
// mirror in app state. Nothing else reads or writes these keys. What start-up reads is here; the
// writes, which only later screens make, are in writes.ts.
import { storage } from '../../platform/storage';
import { _setapplePayPM, _setCard, _setgoogelPayPM, _setUserInfo, appState } from '../state';
import { storedRecord } from '../storedRecord';
import type { SavedKind, SavedRecordKinds } from './types';

interface KindRule<K extends SavedKind> {
  /** What a cleared key holds: "null" for a signed-out donor, "" for no saved method. */
  empty: '' | 'null';
  /** A parsed value must pass this to count as stored. */
  valid(value: Record<string, unknown>): boolean;
  mirror(value: SavedRecordKinds[K] | null): void;
}

const isText = (value: unknown) => typeof value === 'string';
const isFilled = (value: unknown) => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// What the pay paths and the screens read of each record: without it, a method would be shown that cannot pay.
const isCard = (value: Record<string, unknown>) => isFilled(value.PaymentToken) && isText(value.CardNum);
const isWalletMethod = (value: Record<string, unknown>) =>
  isFilled(value.id) && isRecord(value.Card) && isText(value.Card.brand) && isText(value.Card.last4);
const isUser = (value: Record<string, unknown>) => isFilled(value.UserGUID);

const RULES: { [K in SavedKind]: KindRule<K> } = {
  card: { empty: '', valid: isCard, mirror: _setCard },
  GooglePayPM: { empty: '', valid: isWalletMethod, mirror: _setgoogelPayPM },
  ApplePayPM: { empty: '', valid: isWalletMethod, mirror: _setapplePayPM },
  userInfo: { empty: 'null', valid: isUser, mirror: _setUserInfo },
};

/** The stored text as a record; missing, "", "null", unparsable or the wrong shape (logged) → null. */
export function parseSaved<K extends SavedKind>(kind: K, text: string | null | undefined): SavedRecordKinds[K] | null {
  const value = storedRecord(text);
  if (!value) return null;
  if (RULES[kind].valid(value)) return value as SavedRecordKinds[K];
  console.log(`The saved "${kind}" record is not of its shape; it reads as none.`);
  return null;
}

/** The stored record, or null when there is none. Rejects when the read fails. */
export async function readSaved<K extends SavedKind>(kind: K): Promise<SavedRecordKinds[K] | null> {
  return parseSaved(kind, await storage.getItem(kind));
}

/** What a cleared key holds. */
export const emptySaved = (kind: SavedKind): string => RULES[kind].empty;

export const holdSaved = <K extends SavedKind>(kind: K, value: SavedRecordKinds[K] | null): void => RULES[kind].mirror(value);

/**
 * Reads the key into app state. `keepHeld` leaves the held value alone when nothing is stored
 * (screens that refresh a mirror the start-up reads already filled).
 */
export async function restoreSaved<K extends SavedKind>(kind: K, options: { keepHeld?: boolean } = {}): Promise<SavedRecordKinds[K] | null> {
  const value = await readSaved(kind);
  if (value || !options.keepHeld) holdSaved(kind, value);
  return value;
}

/** Signed in while a user record is held; null, missing or empty means signed out. */
export function isSignedIn(): boolean {
  const user = appState._userInfo;
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}
