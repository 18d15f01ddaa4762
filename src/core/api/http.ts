// The one place that sends requests to the web API and decides how each call settles.
import { settings } from '../settings';

/** What a donor reads when the server could not be reached or its reply could not be read. */
export const serverUnreachableText = 'We could not reach our server. Please check your connection and try again.';

/** What a donor reads for a reply that came without words of its own. */
export const REPLY_WITHOUT_TEXT = { done: 'Done.', failed: 'Something went wrong. Please try again.' } as const;

/** A reply's `Description` as words for the donor, or null when it holds none (absent, null, empty, not text). */
export function descriptionWords(description: unknown): string | null {
  if (typeof description === 'string' && description.trim() !== '') return description;
  return typeof description === 'number' && Number.isFinite(description) ? String(description) : null;
}

/**
 * R: resolve with the parsed reply whatever its Status.
 * F: fail with the Description text when Status is "Fail".
 * M: fail with the whole reply when Status is "Fail" (the one-time payment).
 */
export type SettleKind = 'R' | 'F' | 'M';

/**
 * Why a call failed: the server said "Fail"; it answered something that is not a JSON record; no
 * answer came at all (network failure or time-out); or it could not be formed and was never sent.
 */
export type FailureCause = 'refused' | 'unreadable' | 'noAnswer' | 'unsent';

/** An F call's failure: the server's Description, or the fixed text when no readable answer came. */
export class ApiFailure extends Error {
  override name = 'ApiFailure';
  constructor(
    message: string,
    readonly outcome: FailureCause = 'refused',
  ) {
    super(message);
  }

  /** True when the server refused (its Description is the message); false when no usable answer came. */
  get refused(): boolean {
    return this.outcome === 'refused';
  }
}

/** An M call's failure: the whole reply, or a record holding only the error text as Description. */
export class PaymentFailure<Reply extends { Description?: unknown }> extends Error {
  override name = 'PaymentFailure';
  constructor(
    readonly reply: Reply,
    readonly outcome: FailureCause = 'refused',
  ) {
    super(String(reply.Description));
  }
}

/** An R call that got no reply at all. */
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

interface ApiCall {
  method: 'GET' | 'POST';
  url: string;
  body?: JsonRecord;
  kind: SettleKind;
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function failByKind(kind: SettleKind, error: unknown, outcome: FailureCause): never {
  if (kind === 'R') throw outcome === 'noAnswer' ? new NoAnswer(messageOf(error)) : error;
  // Donors read what a failure carries, so a network or parse error becomes the one fixed text; the
  // console keeps the error's own message.
  console.log('No readable answer:', messageOf(error));
  if (kind === 'F') throw new ApiFailure(serverUnreachableText, outcome);
  throw new PaymentFailure({ Description: serverUnreachableText }, outcome);
}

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
function fetchReply(call: ApiCall): Promise<Response> {
  const init = {
    method: call.method,
    headers: { ...apiHeaders(), ...call.headers },
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  };
  return timedFetch(call.url, init, call.takesMoney);
}

/** Sends the request and hands back the reply unread; no answer in time rejects with `NoAnswer`. */
export async function callApiRaw(call: Omit<ApiCall, 'kind' | 'body' | 'parseErrorLabel'>): Promise<Response> {
  try {
    return await fetchReply({ ...call, kind: 'R' });
  } catch (error) {
    throw new NoAnswer(messageOf(error));
  }
}

/** Sends the request; the reply is parsed JSON, and nothing but its Status decides the outcome. */
export async function callApi<Reply extends object>(call: ApiCall): Promise<Reply> {
  let text: string;
  try {
    text = await (await fetchReply(call)).text();
  } catch (error) {
    return failByKind(call.kind, error, 'noAnswer');
  }
  let reply: Reply;
  try {
    reply = JSON.parse(text) as Reply;
  } catch (error) {
    console.log(call.parseErrorLabel ?? 'Incorrect JSON', call.url.split('?')[0]);
    return failByKind(call.kind, error, 'unreadable');
  }
  if (reply === null || typeof reply !== 'object') return failByKind(call.kind, new SyntaxError('The reply is not a record.'), 'unreadable');
  const envelope = reply as { Status?: unknown; Description?: unknown };
  if (envelope.Status === 'Fail') {
    if (call.kind === 'F') throw new ApiFailure(descriptionWords(envelope.Description) ?? REPLY_WITHOUT_TEXT.failed, 'refused');
    if (call.kind === 'M') throw new PaymentFailure(envelope);
  }
  return reply;
}

/** Fails a call that cannot be formed, without sending anything. */
export function unsent(kind: SettleKind, reason: string): Promise<never> {
  return Promise.reject(kind === 'R' ? new Error(reason) : kind === 'F' ? new ApiFailure(reason, 'unsent') : new PaymentFailure({ Description: reason }, 'unsent'));
}
