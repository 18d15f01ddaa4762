// Writing and clearing the donor's saved records; the rules of each key are in records.ts.
import { storage } from '../../platform/storage';
import { emptySaved, holdSaved, parseSaved } from './records';
import type { SavedKind, SavedRecordKinds } from './types';

/** Writes the record as JSON; once written it is held in app state. Rejects when the write fails. */
export async function writeSaved<K extends SavedKind>(kind: K, value: SavedRecordKinds[K]): Promise<void> {
  const text = JSON.stringify(value);
  await storage.setItem(kind, text);
  holdSaved(kind, parseSaved(kind, text));
}

/**
 * Writes each key's empty value in turn; once all are written app state holds null for each.
 * Rejects at the first failed write, leaving every held value as it was.
 */
export async function clearSaved(...kinds: SavedKind[]): Promise<void> {
  for (const kind of kinds) await storage.setItem(kind, emptySaved(kind));
  for (const kind of kinds) holdSaved(kind, null);
}

/** Starts clearing the key and drops the held value at once; resolves when the write has settled. */
export function dropSaved(kind: SavedKind): Promise<void> {
  const written = storage.setItem(kind, emptySaved(kind)).catch(() => undefined);
  holdSaved(kind, null);
  return written;
}

/** Removes the key itself (e-mail sign-in does this to the saved card); app state is left alone. */
export const removeSaved = (kind: SavedKind): Promise<void> => storage.removeItem(kind);
