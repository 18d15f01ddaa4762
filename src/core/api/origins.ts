// Checks of the web API's origin that the pay pages and the wallets make.
import { laterSettings } from '../laterSettings';
import { settings } from '../settings';

/** Whether an address lies on the web API's own origin (a page shown in a web view may lead elsewhere). */
export function onApiOrigin(address: string): boolean {
  try {
    return new URL(address).origin === new URL(settings.base_url_new).origin;
  } catch {
    return false;
  }
}

/** A build whose production base is the test base runs the wallets in their test environment. */
export const isTestEnvironment = (): boolean => settings.base_url_new === laterSettings.TestApiBase;
