// What a donor reads of a payment SDK error: its own message, but never a sentence meant for the
// app's developers.
import { serverUnreachableText } from '../api/http';
import type { StripeError } from '../../platform/payments/types';

export const NOT_A_TEST_CARD = 'Your card number is not a test card. Please use a test card.';

type SdkError = Pick<StripeError, 'message' | 'localizedMessage' | 'declineCode'>;

export function sdkText(error: SdkError): string {
  const message = error.localizedMessage ?? error.message;
  // Without its key the SDK refuses every call: to a donor that is a server that could not be reached.
  if (/has not been initiali[sz]ed/i.test(message)) return serverUnreachableText;
  if (error.declineCode === 'live_mode_test_card' || /\(live\) card/i.test(message)) return NOT_A_TEST_CARD;
  return message;
}
