import { settings } from '../settings';
import { appState } from '../state';

export const prod = (path: string) => settings.base_url_new + path;

/** The web base is known only after the content record has been loaded. */
export function web(path: string): string | null {
  return appState._webAPIURL === '' ? null : appState._webAPIURL + path;
}

/** Only an absolute http(s) address ending in "/" is taken as the web base. */
export function isUsableWebBase(value: unknown): value is string {
  if (typeof value !== 'string' || !value.endsWith('/')) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

const currencyCode = /^[A-Z]{3}$/;

export function priceItemPath(code: unknown): string | null {
  if (typeof code !== 'string' || !currencyCode.test(code)) return null;
  return "rest/customtableitem.hvr.mealpricelist/all?where=HVR_CurrencyCode='" + encodeURIComponent(code) + "'&format=json";
}
