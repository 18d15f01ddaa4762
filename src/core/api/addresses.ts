import { settings } from '../settings';

export const prod = (path: string) => settings.base_url_new + path;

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
