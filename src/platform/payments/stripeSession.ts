// The stand-in SDK's memory while the pay screens use it: the card fields on screen, the intents it
// has confirmed, and what tests have scripted.
import { scriptedQueue } from '../callRecorder';
import { clearRecordedCalls } from './stripeState';
import type { CardEntry } from './cards';
import type { PaymentIntent, ScriptableOperation, StripeError } from './types';

/** Keeps the intent id of a client secret and drops its secret part. */
export function redactSecret(clientSecret: string): string {
  const at = clientSecret.indexOf('_secret_');
  return at < 0 ? '[redacted]' : clientSecret.slice(0, at) + '_secret_[redacted]';
}

const failures = scriptedQueue<{ operation: ScriptableOperation; error: StripeError }>();

export const scheduleFailure = (operation: ScriptableOperation, error: StripeError) => failures.schedule({ operation, error });

export const takeFailure = (operation: ScriptableOperation): StripeError | undefined => failures.take((failure) => failure.operation === operation)?.error;

// Card fields on screen, most recently used last: the SDK reads the card from that one.
const fields = new Map<string, CardEntry>();

export function updateField(id: string, entry: CardEntry): void {
  fields.delete(id);
  fields.set(id, entry);
}

export const removeField = (id: string) => void fields.delete(id);

export const activeFieldEntry = (): CardEntry | undefined => [...fields.values()].at(-1);

const intents = new Map<string, PaymentIntent>();

export const rememberIntent = (intent: PaymentIntent) => void intents.set(intent.id, intent);
export const rememberedIntent = (id: string) => intents.get(id);

let platformPaySupported = true;
export const setPlatformPaySupported = (supported: boolean) => void (platformPaySupported = supported);
export const isPlatformPaySupported = () => platformPaySupported;

/** An open dialog, so that a test can answer it with one of its button texts. */
export interface OpenDialog {
  answer(value: string): void;
}

export const dialogs: Partial<Record<'challenge' | 'walletSheet', OpenDialog>> = {};

/** Clears what tests scripted and read; the app's set-up stays. */
export function resetStripeState(): void {
  clearRecordedCalls();
  failures.clear();
  intents.clear();
  platformPaySupported = true;
  dialogs.challenge?.answer('Fail');
  dialogs.walletSheet?.answer('Cancel');
}
