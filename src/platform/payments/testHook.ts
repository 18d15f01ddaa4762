import { challengeOpen, walletSheetOpen } from './dialogs';
import { currentPublishableKey, recordedCalls } from './stripeState';
import { dialogs, resetStripeState, scheduleFailure, setPlatformPaySupported } from './stripeSession';
import type { PaymentsTestHook } from './types';

function answer(slot: 'challenge' | 'walletSheet', value: string): void {
  const open = dialogs[slot];
  if (!open) throw new Error(slot === 'challenge' ? 'No 3-D Secure challenge on screen' : 'No wallet sheet on screen');
  open.answer(value);
}

export const paymentsHook = {
  calls: recordedCalls,
  publishableKey: currentPublishableKey,
  challengeShown: challengeOpen,
  answerChallenge: (value) => answer('challenge', value),
  walletSheetShown: walletSheetOpen,
  answerWalletSheet: (value) => answer('walletSheet', value),
  failNext: (operation, error) => scheduleFailure(operation, { ...error, localizedMessage: error.message }),
  setPlatformPaySupported,
  reset: resetStripeState,
} satisfies PaymentsTestHook;
