// The organisation's sent push notices, read through our relay: it holds the provider's app id and
// REST key server-side, so the app sends no credential of its own.
import { timedFetch } from './api/http';
import { laterSettings } from './laterSettings';

const query = 'limit=1000&offset=0&kind=0';

/** The relay's reply, parsed as JSON; fails on a network error or a body that is not JSON. */
export async function fetchSentNotices(): Promise<unknown> {
  const base = laterSettings.oneSignalRelay;
  const response = await timedFetch(base + (base.includes('?') ? '&' : '?') + query, { method: 'GET', redirect: 'follow' });
  const text = await response.text();
  return JSON.parse(text) as unknown;
}
