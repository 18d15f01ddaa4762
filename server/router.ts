// The web API's two bases: credential check, request log, scripted replies, then the endpoint itself.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import { credentialMatches } from './credential';
import { endpoints } from './endpoints';
import type { Base, Endpoint, EndpointReply } from './endpoints/define';
import { parseJson, readBody, send, sendJson } from './http';
import type { RecordedRequest } from './requestLog';
import type { ScriptedReply } from './scriptedReplies';
import type { StandInState } from './state';

export interface ApiOptions {
  state: StandInState;
  credential: string;
  /** The server's own origin for this request, ending in "/". */
  origin: string;
}

interface ApiAddress {
  base: Base;
  /** Path after the base, as sent. */
  path: string;
  query: string;
}

/** Where a request lands on the web API, or undefined when it is not a web API path. */
export function apiAddress(url: string): ApiAddress | undefined {
  const cut = url.indexOf('?');
  const path = cut === -1 ? url : url.slice(0, cut);
  const query = cut === -1 ? '' : url.slice(cut + 1);
  const lower = path.toLowerCase();
  if (lower.startsWith('/api/')) return { base: 'prod', path: path.slice(1), query };
  // The test base answers as the production one does.
  if (lower.startsWith('/test/api/')) return { base: 'prod', path: path.slice('/test/'.length), query };
  if (lower.startsWith('/web/')) return { base: 'web', path: path.slice('/web/'.length), query };
  return undefined;
}

export function findEndpoint(base: Base, path: string): Endpoint | undefined {
  const wanted = path.toLowerCase();
  return endpoints.find((endpoint) => endpoint.base === base && endpoint.path.toLowerCase() === wanted);
}

export function isEndpointName(name: string): boolean {
  const wanted = name.toLowerCase();
  return endpoints.some((endpoint) => endpoint.name.toLowerCase() === wanted);
}

function headerRecord(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(Object.entries(request.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]));
}

function answer(entry: RecordedRequest, status: number, write: () => void): void {
  entry.answeredAt = Date.now();
  entry.status = status;
  write();
}

export async function handleApi(request: IncomingMessage, response: ServerResponse, address: ApiAddress, options: ApiOptions): Promise<void> {
  const { state } = options;
  const endpoint = findEndpoint(address.base, address.path);
  const rawBody = await readBody(request);
  if (!credentialMatches(request.headers.authorization, options.credential)) {
    state.log.refused += 1;
    return sendJson(response, 401, { Status: 'Fail', Description: 'Unauthorized' });
  }
  const params = new URLSearchParams(address.query);
  const entry = state.log.add({
    endpoint: endpoint?.name ?? address.path.slice(address.path.lastIndexOf('/') + 1),
    method: request.method ?? '',
    path: (request.url ?? '').split('?')[0],
    query: address.query,
    params: Object.fromEntries(params),
    headers: headerRecord(request),
    rawBody,
  });
  const reply = (status: number, body: unknown) => answer(entry, status, () => sendJson(response, status, body));

  if (!endpoint) return reply(404, { Status: 'Fail', Description: 'Not found.' });
  if (request.method !== endpoint.method) return reply(405, { Status: 'Fail', Description: 'Method not allowed.' });

  const scripted: ScriptedReply = state.scripts.take(endpoint.name) ?? {};
  if (scripted.hold) await state.scripts.held(endpoint.name);
  if (scripted.delayMs) await delay(scripted.delayMs);
  if (scripted.drop) {
    entry.answeredAt = Date.now();
    // The connection breaks mid-reply: a browser retries a request whose kept-alive connection closed
    // before any answer, so the headers go out first and the promised body never comes.
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '2' });
    response.flushHeaders();
    response.socket?.end();
    return;
  }
  if (scripted.raw !== undefined) {
    const status = scripted.status ?? 200;
    return answer(entry, status, () => send(response, status, 'text/html; charset=utf-8', scripted.raw ?? ''));
  }
  if (scripted.body !== undefined) return reply(scripted.status ?? 200, scripted.body);

  const own = await endpointReply(endpoint, request, rawBody, params, options);
  reply(scripted.status ?? own.status ?? 200, own.body);
}

async function endpointReply(endpoint: Endpoint, request: IncomingMessage, rawBody: string, params: URLSearchParams, options: ApiOptions): Promise<EndpointReply> {
  let body: unknown;
  if (endpoint.method === 'POST' && rawBody.trim() !== '') {
    const parsed = parseJson(rawBody);
    if (!parsed.ok) return { status: 400, body: { Status: 'Fail', Description: 'The request body is not valid JSON.' } };
    body = parsed.value;
  }
  try {
    return await endpoint.handle({
      store: options.state.store,
      body,
      params,
      headers: headerRecord(request),
      webBase: `${options.origin}web/`,
      imageBase: `${options.origin}images/`,
    });
  } catch (error) {
    // The name of the endpoint and the error only: never what was sent.
    console.error(`stand-in: ${endpoint.name} failed:`, error instanceof Error ? error.message : String(error));
    return { status: 500, body: { Status: 'Fail', Description: 'Something went wrong. Please try again.' } };
  }
}
