import type { ReactNode } from 'react';
import { tellBank } from './bankNotice';
import { CardField } from './CardField';
import { initStripe, setUpStripe } from './initStripe';
import { paymentMethodFrom } from './cards';
import { confirmIntent, errorOf, intentIdOf, retrievedIntent, settledPaymentIntent } from './intents';
import { currentPublishableKey, recordCall } from './stripeState';
import { activeFieldEntry, isPlatformPaySupported as platformPaySupported, redactSecret, takeFailure } from './stripeSession';
import type {
  ConfirmPaymentResult,
  ConfirmSetupIntentResult,
  CreatePaymentMethodResult,
  PaymentsModule,
  PlatformPayPaymentMethodResult,
  RetrievePaymentIntentResult,
  ScriptableOperation,
  StripeError,
  StripeProviderProps,
} from './types';
import { payWithWallet } from './walletSheet';

export type * from './types';

const NOT_SET_UP = 'Stripe has not been initialized. Initialize Stripe in your app with the StripeProvider component or the initStripe method.';

/** The SDK refuses every call until it has a publishable key; tests may script a refusal. */
function refusal<Code extends string>(operation: ScriptableOperation, code: Code): { error: StripeError<Code> } | undefined {
  if (currentPublishableKey() === undefined) return { error: { code, message: NOT_SET_UP, localizedMessage: NOT_SET_UP } };
  const scripted = takeFailure(operation);
  return scripted && { error: scripted as StripeError<Code> };
}

const INTENT_KINDS = { pi: 'payment_intent', seti: 'setup_intent' } as const;

/** Records the call, then gives the id of the intent its client secret names, or the SDK's refusal. */
function namedIntent<Code extends string>(
  operation: ScriptableOperation,
  clientSecret: string,
  prefix: keyof typeof INTENT_KINDS,
  code: Code,
  ...params: unknown[]
): { id: string } | { error: StripeError<Code> } {
  recordCall(operation, redactSecret(clientSecret), ...params);
  const refused = refusal(operation, code);
  if (refused) return refused;
  const id = intentIdOf(clientSecret, prefix);
  const message = `No such ${INTENT_KINDS[prefix]}.`;
  return id ? { id } : { error: { code, message, localizedMessage: message } };
}

// Set up during render, like Stripe's provider, so the screens inside can use the SDK at mount.
function StripeProvider({ children, ...params }: StripeProviderProps): ReactNode {
  setUpStripe(params);
  return children;
}

export const payments = {
  initStripe,
  StripeProvider,
  CardField,
  async createPaymentMethod(params): Promise<CreatePaymentMethodResult> {
    recordCall('createPaymentMethod', params);
    return refusal('createPaymentMethod', 'Failed') ?? paymentMethodFrom(activeFieldEntry(), params.paymentMethodData?.billingDetails);
  },
  async confirmPayment(clientSecret, params?): Promise<ConfirmPaymentResult> {
    const named = namedIntent('confirmPayment', clientSecret, 'pi', 'Failed', params);
    if ('error' in named) return named;
    const confirmation = await confirmIntent(named.id, params);
    if ('error' in confirmation) return confirmation;
    const paymentIntent = settledPaymentIntent(confirmation, clientSecret);
    if (paymentIntent.lastPaymentError) return { error: errorOf(paymentIntent.lastPaymentError) };
    tellBank(clientSecret);
    return { paymentIntent };
  },
  async confirmSetupIntent(clientSecret, params?): Promise<ConfirmSetupIntentResult> {
    const named = namedIntent('confirmSetupIntent', clientSecret, 'seti', 'Failed', params);
    if ('error' in named) return named;
    const { id } = named;
    const confirmation = await confirmIntent(id, params);
    if ('error' in confirmation) return confirmation;
    if (confirmation.lastError) return { error: errorOf(confirmation.lastError) };
    tellBank(clientSecret);
    return {
      setupIntent: { id, clientSecret, status: 'Succeeded', livemode: false, paymentMethodId: confirmation.paymentMethodId, lastSetupError: null },
    };
  },
  async retrievePaymentIntent(clientSecret): Promise<RetrievePaymentIntentResult> {
    const named = namedIntent('retrievePaymentIntent', clientSecret, 'pi', 'Unknown');
    if ('error' in named) return named;
    return { paymentIntent: retrievedIntent(named.id, clientSecret) };
  },
  async isPlatformPaySupported(params?) {
    recordCall('isPlatformPaySupported', params);
    return platformPaySupported();
  },
  async createPlatformPayPaymentMethod(params): Promise<PlatformPayPaymentMethodResult> {
    recordCall('createPlatformPayPaymentMethod', params);
    return refusal('createPlatformPayPaymentMethod', 'Failed') ?? payWithWallet(params);
  },
} satisfies PaymentsModule;

export { CardField, StripeProvider };
