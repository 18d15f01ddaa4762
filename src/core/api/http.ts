// The one place that sends requests to the web API and decides how each call settles.
import { settings } from '../settings';

/**
 * R: resolve with the parsed reply whatever its Status.
 * F: fail with the Description text when Status is "Fail".
 * M: fail with the whole reply when Status is "Fail" (the one-time payment).
 */
export type SettleKind = 'R' | 'F' | 'M';

/** An F call's failure: the server's Description, or the network or parse error's message. */
export class ApiFailure extends Error {
  override name = 'ApiFailure';
  /** True when the server refused (its Description is the message); false when no usable answer came. */
  constructor(message: string, readonly refused = false) {
    super(message);
  }
}

/** An M call's failure: the whole reply, or a record holding only the error text as Description. */
export class PaymentFailure<Reply extends { Description?: unknown }> extends Error {
  override name = 'PaymentFailure';
  constructor(readonly reply: Reply) {
    super(String(reply.Description));
  }
}

export type JsonRecord = Record<string, unknown>;

export interface ApiCall {
  method: 'GET' | 'POST';
  url: string;
  body?: JsonRecord;
  kind: SettleKind;
  /** Sent beside the fixed headers. */
  headers?: Record<string, string>;
  /** What the console gets when the body is not JSON. */
  parseErrorLabel?: string;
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

function failByKind(kind: SettleKind, error: unknown): never {
  if (kind === 'R') throw error;
  if (kind === 'F') throw new ApiFailure(messageOf(error));
  throw new PaymentFailure({ Description: messageOf(error) });
}

/** Sends the request; the reply is parsed JSON, and nothing but its Status decides the outcome. */
export async function callApi<Reply extends object>(call: ApiCall): Promise<Reply> {
  let text: string;
  try {
    const response = await fetch(call.url, {
      method: call.method,
      headers: { ...apiHeaders(), ...call.headers },
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    });
    text = await response.text();
  } catch (error) {
    return failByKind(call.kind, error);
  }
  let reply: Reply;
  try {
    reply = JSON.parse(text) as Reply;
  } catch (error) {
    console.log(call.parseErrorLabel ?? 'Incorrect JSON', call.url.split('?')[0]);
    return failByKind(call.kind, error);
  }
  if (reply === null || typeof reply !== 'object') return failByKind(call.kind, new SyntaxError('The reply is not a record.'));
  const envelope = reply as { Status?: unknown; Description?: unknown };
  if (envelope.Status === 'Fail') {
    if (call.kind === 'F') throw new ApiFailure(String(envelope.Description), true);
    if (call.kind === 'M') throw new PaymentFailure(envelope);
  }
  return reply;
}

/** Fails a call that cannot be formed, without sending anything. */
export function unsent(kind: SettleKind, reason: string): Promise<never> {
  return Promise.reject(kind === 'R' ? new Error(reason) : kind === 'F' ? new ApiFailure(reason) : new PaymentFailure({ Description: reason }));
}
