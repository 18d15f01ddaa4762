// What a donor reads when something fails: the server's own words or the payment SDK's message as
// they come, but never a network layer's or a parser's text ("Failed to fetch", "Unexpected token…").
import { serverUnreachableText } from './http';
import { ApiFailure, descriptionWords, PaymentFailure, REPLY_WITHOUT_TEXT } from './settled';

export { serverUnreachableText };

/**
 * The text for any failure a screen catches: a refusal's `Description`, the message of a payment SDK
 * error record (`{ code, message }`), and the fixed text for anything else (network, parse, a bug).
 */
export function failureText(failure: unknown): string {
  if (failure instanceof PaymentFailure) {
    const words = descriptionWords(failure.reply.Description);
    if (words !== null) return words;
    return failure.outcome === 'refused' ? REPLY_WITHOUT_TEXT.failed : serverUnreachableText;
  }
  if (failure instanceof ApiFailure) return failure.message || serverUnreachableText;
  if (failure instanceof Error) return serverUnreachableText;
  const sdkMessage = (failure as { message?: unknown } | null)?.message;
  return typeof sdkMessage === 'string' && sdkMessage !== '' ? sdkMessage : serverUnreachableText;
}

export { REPLY_WITHOUT_TEXT };

/** A reply's own `Description` for the donor; one that has none (absent, null, empty) reads the app's fixed text. */
export function replyText(reply: { Status?: unknown; Description?: unknown }, failed: string = REPLY_WITHOUT_TEXT.failed): string {
  return descriptionWords(reply.Description) ?? (reply.Status === 'Success' ? REPLY_WITHOUT_TEXT.done : failed);
}
