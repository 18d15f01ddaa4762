// The payment SDK's publishable key: asked for at start-up after the counts, and again when a donor
// pays while it is still missing.
import { getStripeKey } from './api/content';
import { _setStripeKey, appState } from './state';

let asking: Promise<boolean> | undefined;

/** Resolves true once a key is held; asks the web API only when none is, one request at a time. */
export function loadPaymentKey(): Promise<boolean> {
  if (appState._stripeKey) return Promise.resolve(true);
  asking ??= getStripeKey()
    .then(
      (reply) => {
        if (typeof reply.Key === 'string' && reply.Key !== '') _setStripeKey(reply.Key);
      },
      (error: unknown) => console.log('No payment key:', error instanceof Error ? error.message : String(error)),
    )
    .then(() => {
      asking = undefined;
      return Boolean(appState._stripeKey);
    });
  return asking;
}
