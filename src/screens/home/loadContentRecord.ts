import { getAppData } from '../../core/api';
import type { MobileContentRecord } from '../../core/records';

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
