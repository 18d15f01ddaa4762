// What a donor reads when something fails: the server's own words or the payment SDK's message as
// they come, but never a network layer's or a parser's text ("Failed to fetch", "Unexpected token…").
import { ApiFailure, PaymentFailure, serverUnreachableText } from './http';

export { serverUnreachableText };

/**
 * The text for any failure a screen catches: a refusal's `Description`, the message of a payment SDK
 * error record (`{ code, message }`), and the fixed text for anything else (network, parse, a bug).
 */
export function failureText(failure: unknown): string {
  if (failure instanceof PaymentFailure) {
    const description: unknown = failure.reply.Description;
    return typeof description === 'string' && description !== '' ? description : serverUnreachableText;
  }
  if (failure instanceof ApiFailure) return failure.message || serverUnreachableText;
  if (failure instanceof Error) return serverUnreachableText;
  const sdkMessage = (failure as { message?: unknown } | null)?.message;
  return typeof sdkMessage === 'string' && sdkMessage !== '' ? sdkMessage : serverUnreachableText;
}

/** What a donor reads for a reply that came without words of its own. */
export const REPLY_WITHOUT_TEXT = { done: 'Done.', failed: 'Something went wrong. Please try again.' } as const;

/** A reply's own `Description` for the donor; one that has none (absent, null, empty) reads the app's fixed text. */
export function replyText(reply: { Status?: unknown; Description?: unknown }, failed: string = REPLY_WITHOUT_TEXT.failed): string {
  const text = reply.Description;
  if ((typeof text === 'string' && text.trim() !== '') || (typeof text === 'number' && Number.isFinite(text))) return String(text);
  return reply.Status === 'Success' ? REPLY_WITHOUT_TEXT.done : failed;
}
