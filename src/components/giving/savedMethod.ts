// The saved payment method that the checkout shows: the card first, then a kept wallet method.
import { clearSaved, type SavedCardRecord, type SavedKind, type WalletPaymentMethod } from '../../core/savedRecords';
import { useMemo } from 'react';
import { appState } from '../../core/state';
import { useAppState } from '../../core/useAppState';

export type ShownMethod =
  | { kind: 'card'; card: SavedCardRecord; brand: string; last4: string }
  | { kind: 'googlePay' | 'applePay'; brand: string; last4: string };

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// A kept method is checked for its id only, so its card part may be missing.
const walletLast4 = (method: WalletPaymentMethod): string => textOf(method.Card?.last4);

function shownMethodOf(card: SavedCardRecord | null | undefined, googlePay: WalletPaymentMethod | null, applePay: WalletPaymentMethod | null): ShownMethod | null {
  if (card) return { kind: 'card', card, brand: textOf(card.PType), last4: textOf(card.CardNum) };
  if (googlePay) return { kind: 'googlePay', brand: 'GOOGLEPAY', last4: walletLast4(googlePay) };
  if (applePay) return { kind: 'applePay', brand: 'APPLEPAY', last4: walletLast4(applePay) };
  return null;
}

/** The saved method the checkout draws; redraws when a method is kept or forgotten. */
export function useShownSavedMethod(): ShownMethod | null {
  const card = useAppState((state) => state._cards);
  const googlePay = useAppState((state) => state._googelPayPM);
  const applePay = useAppState((state) => state._applePayPM);
  return useMemo(() => shownMethodOf(card, googlePay, applePay), [card, googlePay, applePay]);
}

export const hasSavedMethod = () => Boolean(appState._cards || appState._googelPayPM || appState._applePayPM);

export { brandImage } from '../brandImage';

const SAVED_KINDS: Record<ShownMethod['kind'], SavedKind> = { card: 'card', googlePay: 'GooglePayPM', applePay: 'ApplePayPM' };

/** Writes "" under the method's key and, once written, forgets it; false when the write failed. */
export async function removeSavedMethod(kind: ShownMethod['kind']): Promise<boolean> {
  try {
    await clearSaved(SAVED_KINDS[kind]);
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}
