// The ways a "ConfirmIntent" reply is confirmed with the bank. A new kind (a set-up intent, say)
// is one more entry: how to confirm it and how to look the intent up after a failed confirmation.
import { payments, type ConfirmParams, type StripeError } from '../../../platform/payments';
import { sdkText } from '../sdkText';

export interface ConfirmedIntent {
  id: string;
  status: string;
}

export interface LookedUpIntent {
  id: string;
  lastPaymentError: { message?: string } | null;
}

type Settled<T> = { intent: T; error?: undefined } | { intent?: undefined; error: StripeError };

export interface Confirmation {
  confirm(clientSecret: string, params: ConfirmParams): Promise<Settled<ConfirmedIntent>>;
  /** After a failed confirmation, with its error: the intent and the bank's reason. */
  lookUp(clientSecret: string, error: StripeError): Promise<Settled<LookedUpIntent>>;
}

export const CONFIRMATIONS = {
  paymentIntent: {
    async confirm(clientSecret, params) {
      const result = await payments.confirmPayment(clientSecret, params);
      return result.error ? { error: result.error } : { intent: { id: result.paymentIntent.id, status: result.paymentIntent.status } };
    },
    async lookUp(clientSecret) {
      const result = await payments.retrievePaymentIntent(clientSecret);
      return result.error ? { error: result.error } : { intent: result.paymentIntent };
    },
  },
  // A set-up intent has nothing to look up: the confirmation's own error is the bank's reason.
  setupIntent: {
    async confirm(clientSecret, params) {
      const result = await payments.confirmSetupIntent(clientSecret, params);
      return result.error ? { error: result.error } : { intent: { id: result.setupIntent.id, status: result.setupIntent.status } };
    },
    async lookUp(_clientSecret, error) {
      return { intent: { id: '', lastPaymentError: { message: sdkText(error) } } };
    },
  },
} satisfies Record<string, Confirmation>;

export type ConfirmationKind = keyof typeof CONFIRMATIONS;
