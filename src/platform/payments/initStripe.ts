// The SDK's app-wide set-up, kept apart from the rest of the SDK so that start-up carries only this;
// the card field, intents and wallet sheets load with the screens that use them.
import { configure, recordCall } from './stripeState';
import type { InitStripeParams, PaymentsModule } from './types';

let setUpSeen: { key: unknown; merchantIdentifier?: string } | undefined;

export function setUpStripe(params: InitStripeParams): void {
  configure(params);
  const key = typeof params.publishableKey === 'function' ? '(read when used)' : params.publishableKey;
  if (setUpSeen?.key === key && setUpSeen.merchantIdentifier === params.merchantIdentifier) return;
  setUpSeen = { key, merchantIdentifier: params.merchantIdentifier };
  recordCall('initStripe', setUpSeen);
}

export const initStripe: PaymentsModule['initStripe'] = async (params) => setUpStripe(params);
