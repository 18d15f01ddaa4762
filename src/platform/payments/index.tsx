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

const noSuchIntent = <Code extends string>(kind: string, code: Code): StripeError<Code> => ({ code, message: `No such ${kind}.`, localizedMessage: `No such ${kind}.` });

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
    recordCall('confirmPayment', redactSecret(clientSecret), params);
    const refused = refusal('confirmPayment', 'Failed');
    if (refused) return refused;
    const id = intentIdOf(clientSecret, 'pi');
    if (!id) return { error: noSuchIntent('payment_intent', 'Failed') };
    const confirmation = await confirmIntent(id, params);
    if ('error' in confirmation) return confirmation;
    const paymentIntent = settledPaymentIntent(confirmation, clientSecret);
    if (paymentIntent.lastPaymentError) return { error: errorOf(paymentIntent.lastPaymentError) };
    tellBank(clientSecret);
    return { paymentIntent };
  },
  async confirmSetupIntent(clientSecret, params?): Promise<ConfirmSetupIntentResult> {
    recordCall('confirmSetupIntent', redactSecret(clientSecret), params);
    const refused = refusal('confirmSetupIntent', 'Failed');
    if (refused) return refused;
    const id = intentIdOf(clientSecret, 'seti');
    if (!id) return { error: noSuchIntent('setup_intent', 'Failed') };
    const confirmation = await confirmIntent(id, params);
    if ('error' in confirmation) return confirmation;
    if (confirmation.lastError) return { error: errorOf(confirmation.lastError) };
    tellBank(clientSecret);
    return {
      setupIntent: { id, clientSecret, status: 'Succeeded', livemode: false, paymentMethodId: confirmation.paymentMethodId, lastSetupError: null },
    };
  },
  async retrievePaymentIntent(clientSecret): Promise<RetrievePaymentIntentResult> {
    recordCall('retrievePaymentIntent', redactSecret(clientSecret));
    const refused = refusal('retrievePaymentIntent', 'Unknown');
    if (refused) return refused;
    const id = intentIdOf(clientSecret, 'pi');
    if (!id) return { error: noSuchIntent('payment_intent', 'Unknown') };
    return { paymentIntent: retrievedIntent(id, clientSecret) };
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
