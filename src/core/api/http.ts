// The one place that sends requests to the web API and decides how each call settles.
import { settings } from '../settings';

/** What a donor reads when the server could not be reached or its reply could not be read. */
export const serverUnreachableText = 'We could not reach our server. Please check your connection and try again.';

/**
 * Why a call failed: the server said "Fail"; it answered something that is not a JSON record; no
 * answer came at all (network failure or time-out); or it could not be formed and was never sent.
 */
export type FailureCause = 'refused' | 'unreadable' | 'noAnswer' | 'unsent';

/** A call that got no reply at all. */
export class NoAnswer extends Error {
  override name = 'NoAnswer';
  readonly outcome: FailureCause = 'noAnswer';
}

const timeLimits = { callMs: settings.apiTimeoutMs, moneyCallMs: settings.moneyCallTimeoutMs };

/** Test support: shorter limits, so a held reply runs out in a test. */
export function setTimeLimits(limits: Partial<typeof timeLimits>): void {
  Object.assign(timeLimits, limits);
}

export const TIMED_OUT = 'The request timed out.';

export type JsonRecord = Record<string, unknown>;

export interface ApiCall {
  method: 'GET' | 'POST';
  url: string;
  body?: JsonRecord;
  /** Sent beside the fixed headers. */
  headers?: Record<string, string>;
  /** What the console gets when the body is not JSON. */
  parseErrorLabel?: string;
  /** A call that takes money waits longer before it gives up. */
  takesMoney?: boolean;
}

export function apiHeaders(): Record<string, string> {
  return {
    Authorization: 'Basic ' + settings.apiCredential,
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
  };
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * How a call settles what went wrong: `failed` rejects for a reply that did not come or could not be
 * read; `refused` sees every "Fail" reply and may reject it. The calls start-up makes take the replies
 * as they come; calls that fail with the server's words or the whole reply are in `settled.ts`.
 */
export interface Settling {
  failed(error: unknown, outcome: 'noAnswer' | 'unreadable'): never;
  refused(reply: { Description?: unknown }): void;
}

/** Resolves with the parsed reply whatever its Status; no answer rejects with `NoAnswer`, an unreadable one with its error. */
export const repliesAsTheyCome: Settling = {
  failed(error, outcome) {
    throw outcome === 'noAnswer' ? new NoAnswer(messageOf(error)) : error;
  },
  refused: () => undefined,
};

/**
 * A fetch that gives up once the call's time limit has passed, the body read included; the headers
 * are the caller's own. Every request the app sends goes through here.
 */
export async function timedFetch(url: string, init: RequestInit = {}, takesMoney = false): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), takesMoney ? timeLimits.moneyCallMs : timeLimits.callMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
  } catch (error) {
    throw controller.signal.aborted ? new Error(TIMED_OUT) : error;
  } finally {
    clearTimeout(timer);
  }
}

/** The reply, or a rejection once the call's time limit has passed. */
export function fetchReply(call: ApiCall): Promise<Response> {
  const init = {
    method: call.method,
    headers: { ...apiHeaders(), ...call.headers },
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  };
  return timedFetch(call.url, init, call.takesMoney);
}

/** Sends the request; the reply is parsed JSON, and `settling` decides how a failure or a "Fail" ends. */
export async function callApi<Reply extends object>(call: ApiCall, settling: Settling = repliesAsTheyCome): Promise<Reply> {
  let text: string;
  try {
    text = await (await fetchReply(call)).text();
  } catch (error) {
    return settling.failed(error, 'noAnswer');
  }
  let reply: Reply;
  try {
    reply = JSON.parse(text) as Reply;
  } catch (error) {
    console.log(call.parseErrorLabel ?? 'Incorrect JSON', call.url.split('?')[0]);
    return settling.failed(error, 'unreadable');
  }
  if (reply === null || typeof reply !== 'object') return settling.failed(new SyntaxError('The reply is not a record.'), 'unreadable');
  const envelope = reply as { Status?: unknown; Description?: unknown };
  if (envelope.Status === 'Fail') settling.refused(envelope);
  return reply;
}

/** Fails a call that cannot be formed, without sending anything. */
export const unsent = (reason: string): Promise<never> => Promise.reject(new Error(reason));
