// Addresses only later screens use; start-up's are in addresses.ts.
import { laterSettings } from '../laterSettings';
import { settings } from '../settings';
import { appState } from '../state';

export const base_url_new = settings.base_url_new;
export const TestApiBase = laterSettings.TestApiBase;
export const base_url_login = laterSettings.base_url_login;

/** The web base is known only after the content record has been loaded. */
export function web(path: string): string | null {
  return appState._webAPIURL === '' ? null : appState._webAPIURL + path;
}

/** The signed-in donor's GUID, ready for an address; null when nobody is signed in. */
export function signedInGuid(): string | null {
  const guid = appState._userInfo?.UserGUID;
  return typeof guid === 'string' && guid !== '' ? encodeURIComponent(guid) : null;
}
