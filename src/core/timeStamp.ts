import { storage } from '../platform/storage';
import { DeviceKeys } from './deviceKeys';

const hour = 3_600_000;

/** The hours component (0 to 23) of the time between two instants, not the total hours. */
function hoursComponent(now: number, then: number): number {
  return Math.floor((now - then) / hour) % 24;
}

function parsed(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Stores the time of this home-screen focus under "timeStamp". Resolves true when the hours component
 * since the stored time is 3 or more (the moment a force-update check would be due).
 */
export async function setTimeStamp(now = Date.now()): Promise<boolean> {
  const text = await storage.getItem(DeviceKeys.timeStamp).catch(() => null);
  storage.setItem(DeviceKeys.timeStamp, String(now)).catch(() => undefined);
  const stored = parsed(text);
  return typeof stored === 'number' && Number.isFinite(stored) && hoursComponent(now, stored) >= 3;
}
