// Confirming payment and set-up intents in test mode: the test card decides, and a card that asks
// for 3-D Secure shows the bank's challenge first.
import { failedError, paymentMethodFrom } from './cards';
import { authenticate, challengeOpen } from './dialogs';
import { activeFieldEntry, rememberedIntent, rememberIntent } from './stripeSession';
import { testCardByMethod } from './testCards';
import type { ConfirmParams, LastPaymentError, PaymentIntent, StripeError } from './types';

const AUTHENTICATION_FAILED: LastPaymentError = {
  code: 'payment_intent_authentication_failure',
  message: 'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
  type: 'invalid_request_error',
};

/** "pi_…_secret_…" or "seti_…_secret_…" gives the intent's id. */
export function intentIdOf(clientSecret: string, kind: 'pi' | 'seti'): string | null {
  const match = new RegExp(`^(${kind}_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+$`).exec(clientSecret);
  return match ? match[1] : null;
}

export interface Confirmation {
  id: string;
  paymentMethodId: string;
  lastError: LastPaymentError | null;
}

/** Confirms with the given payment method, or with the card in the field. */
export async function confirmIntent(id: string, params: ConfirmParams | undefined): Promise<Confirmation | { error: StripeError<'Failed'> }> {
  if (challengeOpen()) return { error: failedError('A payment is already being authenticated.') };
  let paymentMethodId = params?.paymentMethodData?.paymentMethodId;
  if (!paymentMethodId) {
    const created = paymentMethodFrom(activeFieldEntry(), params?.paymentMethodData?.billingDetails);
    if ('error' in created) return created;
    paymentMethodId = created.paymentMethod.id;
  }
  const card = testCardByMethod(paymentMethodId);
  if (card?.authenticate && (await authenticate()) === 'Fail') return { id, paymentMethodId, lastError: AUTHENTICATION_FAILED };
  return { id, paymentMethodId, lastError: card?.decline ?? null };
}

export function errorOf(lastError: LastPaymentError): StripeError<'Failed'> {
  return failedError(lastError.message, { stripeErrorCode: lastError.code, declineCode: lastError.declineCode ?? null, type: lastError.type });
}

/** The payment intent as Stripe holds it after the confirmation, kept for a later retrieval. */
export function settledPaymentIntent(confirmation: Confirmation, clientSecret: string): PaymentIntent {
  const intent: PaymentIntent = {
    id: confirmation.id,
    clientSecret,
    status: confirmation.lastError ? 'RequiresPaymentMethod' : 'Succeeded',
    livemode: false,
    paymentMethodId: confirmation.paymentMethodId,
    lastPaymentError: confirmation.lastError,
  };
  rememberIntent(intent);
  return intent;
}

/** An intent this SDK never confirmed is as the web API left it: waiting for its confirmation. */
export function retrievedIntent(id: string, clientSecret: string): PaymentIntent {
  return rememberedIntent(id) ?? { id, clientSecret, status: 'RequiresAction', livemode: false, paymentMethodId: null, lastPaymentError: null };
}
