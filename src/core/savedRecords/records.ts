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

const anyRecord = () => true;
const hasId = (value: Record<string, unknown>) => typeof value.id === 'string' && value.id !== '';

const RULES: { [K in SavedKind]: KindRule<K> } = {
  card: { empty: '', valid: anyRecord, mirror: _setCard },
  GooglePayPM: { empty: '', valid: hasId, mirror: _setgoogelPayPM },
  ApplePayPM: { empty: '', valid: hasId, mirror: _setapplePayPM },
  userInfo: { empty: 'null', valid: anyRecord, mirror: _setUserInfo },
};

/** The stored text as a record; missing, "", "null", unparsable or the wrong shape → null. */
export function parseSaved<K extends SavedKind>(kind: K, text: string | null | undefined): SavedRecordKinds[K] | null {
  const value = storedRecord(text);
  return value && RULES[kind].valid(value) ? (value as SavedRecordKinds[K]) : null;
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
