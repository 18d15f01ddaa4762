// Routes for tests under /__control/: load a scenario, queue replies, read recorded requests and sent mail.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseJson, readBody, sendJson } from './http';
import { isEndpointName } from './router';
import { loadScenario } from './scenarios';
import { parseScriptedReply, type ScriptedReply } from './scriptedReplies';
import { resetState, type StandInState } from './state';

async function jsonBody(request: IncomingMessage): Promise<unknown> {
  const parsed = parseJson(await readBody(request));
  return parsed.ok ? parsed.value : undefined;
}

function applyScenario(state: StandInState, body: unknown): string | undefined {
  const loaded = loadScenario(body);
  if (typeof loaded === 'string') return loaded;
  const unknownEndpoint = loaded.scripts.find(([endpoint]) => !isEndpointName(endpoint));
  if (unknownEndpoint) return `unknown endpoint "${unknownEndpoint[0]}"`;
  resetState(state, loaded.store);
  for (const [endpoint, replies] of loaded.scripts) state.scripts.add(endpoint, replies);
  return undefined;
}

function queueReplies(state: StandInState, body: unknown): string | undefined {
  const { endpoint, replies } = (typeof body === 'object' && body !== null ? body : {}) as { endpoint?: unknown; replies?: unknown };
  if (typeof endpoint !== 'string' || !isEndpointName(endpoint)) return `unknown endpoint "${String(endpoint)}"`;
  if (!Array.isArray(replies)) return 'replies must be a list';
  const parsed = replies.map(parseScriptedReply);
  const error = parsed.find((reply) => typeof reply === 'string');
  if (error !== undefined) return error;
  state.scripts.add(endpoint, parsed as ScriptedReply[]);
  return undefined;
}

export async function handleControl(request: IncomingMessage, response: ServerResponse, state: StandInState): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const route = `${request.method} ${url.pathname}`;
  const done = (error: string | undefined) => sendJson(response, error ? 400 : 200, error ? { error } : { ok: true });

  switch (route) {
    case 'POST /__control/scenario':
      return done(applyScenario(state, await jsonBody(request)));
    case 'POST /__control/reset':
      return done(applyScenario(state, { name: 'default' }));
    case 'POST /__control/script':
      return done(queueReplies(state, await jsonBody(request)));
    case 'POST /__control/release': {
      const { endpoint } = ((await jsonBody(request)) ?? {}) as { endpoint?: unknown };
      if (typeof endpoint !== 'string' || !isEndpointName(endpoint)) return done(`unknown endpoint "${String(endpoint)}"`);
      return sendJson(response, 200, { released: state.scripts.release(endpoint) });
    }
    case 'GET /__control/outbox':
      return sendJson(response, 200, state.store.outbox);
    case 'GET /__control/requests':
      return sendJson(response, 200, state.log.list(url.searchParams.get('endpoint') ?? undefined));
    default:
      return sendJson(response, 404, { error: `no control route ${route}` });
  }
}
