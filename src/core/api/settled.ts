// Calls only later screens make that fail on a refusal, with the server's words (F) or its whole
// reply (M), and the POLi outcome read unparsed; start-up's calls take replies as they come (http.ts).
import { callApi, fetchReply, messageOf, NoAnswer, repliesAsTheyCome, serverUnreachableText, unsent, type ApiCall, type FailureCause, type Settling } from './http';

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

// Donors read what a failure carries, so a network or parse error becomes the one fixed text; the
// console keeps the error's own message.
const unreadable = (error: unknown) => console.log('No readable answer:', messageOf(error));

const SETTLINGS: Record<SettleKind, Settling> = {
  R: repliesAsTheyCome,
  F: {
    failed(error, outcome) {
      unreadable(error);
      throw new ApiFailure(serverUnreachableText, outcome);
    },
    refused(reply) {
      throw new ApiFailure(descriptionWords(reply.Description) ?? REPLY_WITHOUT_TEXT.failed, 'refused');
    },
  },
  M: {
    failed(error, outcome) {
      unreadable(error);
      throw new PaymentFailure({ Description: serverUnreachableText }, outcome);
    },
    refused(reply) {
      throw new PaymentFailure(reply);
    },
  },
};

/** Sends the request; the reply is parsed JSON, and nothing but its Status decides the outcome. */
export const callSettled = <Reply extends object>(call: ApiCall & { kind: SettleKind }): Promise<Reply> => callApi<Reply>(call, SETTLINGS[call.kind]);

/** Fails a call that cannot be formed, without sending anything. */
export function unsentAs(kind: SettleKind, reason: string): Promise<never> {
  if (kind === 'R') return unsent(reason);
  return Promise.reject(kind === 'F' ? new ApiFailure(reason, 'unsent') : new PaymentFailure({ Description: reason }, 'unsent'));
}

/** Sends the request and hands back the reply unread; no answer in time rejects with `NoAnswer`. */
export async function callApiRaw(call: Pick<ApiCall, 'method' | 'url' | 'headers' | 'takesMoney'>): Promise<Response> {
  try {
    return await fetchReply(call);
  } catch (error) {
    throw new NoAnswer(messageOf(error));
  }
}
