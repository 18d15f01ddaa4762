import { getAppData } from './api/content';
import type { MobileContentRecord } from './records';

/** The content record of a getAppData reply, or null when the call fails or holds none. */
export async function loadContentRecord(): Promise<MobileContentRecord | null> {
  try {
    const reply = await getAppData();
    const record = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

let started: Promise<MobileContentRecord | null> | undefined;

/** Sends the splash's first content read from the entry, so it does not wait for the first draw. */
export function startFirstContentRead(): void {
  started ??= loadContentRecord();
}

/** The read the entry started, taken once; without one (or later) a fresh read. */
export function takeFirstContentRead(): Promise<MobileContentRecord | null> {
  const read = started ?? loadContentRecord();
  started = undefined;
  return read;
}
