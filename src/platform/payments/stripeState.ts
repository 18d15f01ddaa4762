// The stand-in SDK's set-up and the calls made to it: all that start-up needs. What the pay screens
// use (card fields, intents, scripted outcomes) is kept in stripeSession.ts.
import { callRecorder } from '../callRecorder';
import type { InitStripeParams, PaymentsCall } from './types';

let setUp: InitStripeParams | undefined;

export function configure(params: InitStripeParams): void {
  setUp = { ...params };
}

/** Read at every call, so a key fetched after start-up is used as soon as it is held. */
export function currentPublishableKey(): string | undefined {
  const source = setUp?.publishableKey;
  const key = typeof source === 'function' ? source() : source;
  return key === '' ? undefined : key;
}

const calls = callRecorder<PaymentsCall>();

export const recordCall = calls.record;
export const recordedCalls = calls.recorded;
export const clearRecordedCalls = calls.clear;
