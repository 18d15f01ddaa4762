// The push provider's list of sent notices as our relay serves it. The real relay adds the app id
// and the REST key on its side; the app sends neither, so this one checks for no credential.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { recordOutsideRequest } from './outsidePages';
import type { StandInState } from './state';

export const noticesRelayPath = '/relay/onesignal/notifications';

function whole(value: string | null, fallback: number, max: number): number {
  const number = Number(value);
  return value !== null && Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
}

export function handleNoticesRelay(request: IncomingMessage, response: ServerResponse, state: StandInState): void {
  const { url, reply } = recordOutsideRequest(request, response, state, 'notifications');

  if (url.pathname !== noticesRelayPath) return reply(404, { errors: ['Not found.'] });
  if (request.method !== 'GET') return reply(405, { errors: ['Method not allowed.'] });
  const notices = state.store.notices;
  // What the provider answers when it refuses the relay's key.
  if (notices === null) return reply(403, { errors: ['Access denied.  Please include an \'Authorization: ...\' header with a valid API key'] });

  const limit = whole(url.searchParams.get('limit'), 50, 1000);
  const offset = whole(url.searchParams.get('offset'), 0, notices.length);
  reply(200, { total_count: notices.length, offset, limit, notifications: notices.slice(offset, offset + limit) });
}
