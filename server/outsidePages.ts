// Pages of outside services that the stand-in plays: each request is recorded like an API call.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './http';
import type { StandInState } from './state';

function headerRecord(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(Object.entries(request.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]));
}

/** Records a body-less request under `endpoint`; the returned `reply` answers it with JSON and notes when. */
export function recordOutsideRequest(request: IncomingMessage, response: ServerResponse, state: StandInState, endpoint: string) {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const entry = state.log.add({
    endpoint,
    method: request.method ?? '',
    path: url.pathname,
    query: url.search.slice(1),
    params: Object.fromEntries(url.searchParams),
    headers: headerRecord(request),
    rawBody: '',
  });
  const reply = (status: number, body: unknown) => {
    entry.answeredAt = Date.now();
    entry.status = status;
    sendJson(response, status, body);
  };
  return { url, reply };
}
