// Which app version the onboarding pages were last shown for ("AppVersion" on the device).
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { DeviceKeys } from './deviceKeys';

/** True when the pages have not yet been shown for this version (a failed read counts as not shown). */
export async function onboardingDue(): Promise<boolean> {
  const shownVersion = await storage.getItem(DeviceKeys.appVersion).catch(() => null);
  return shownVersion !== device.getVersion();
}

/** Nothing waits for this; a failed write shows the pages again at the next start. */
export function markOnboardingShown(): void {
  storage.setItem(DeviceKeys.appVersion, device.getVersion()).catch(() => undefined);
}
