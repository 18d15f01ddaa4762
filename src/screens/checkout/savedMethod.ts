// The saved payment method that the checkout shows: the card first, then a kept wallet method.
import { storage } from '../../platform/storage';
import { DeviceKeys, type DeviceKey } from '../../core/deviceKeys';
import { appState, _setapplePayPM, _setCard, _setgoogelPayPM, type SavedCardRecord } from '../../core/state';
import visaLogo from '../../assets/visa.svg';
import mastercardLogo from '../../assets/mastercard.svg';
import amexLogo from '../../assets/amex.svg';
import googlePayMark from '../../assets/googlepay.svg';
import applePayMark from '../../assets/applepay.svg';
import genericCard from '../../assets/card.svg';

export type ShownMethod =
  | { kind: 'card'; card: SavedCardRecord; brand: string; last4: string }
  | { kind: 'googlePay' | 'applePay'; brand: string; last4: string };

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function walletLast4(method: Record<string, unknown>): string {
  const card = method.Card;
  return card !== null && typeof card === 'object' ? textOf((card as Record<string, unknown>).last4) : '';
}

export function shownSavedMethod(): ShownMethod | null {
  const card = appState._cards;
  if (card) return { kind: 'card', card, brand: textOf(card.PType), last4: textOf(card.CardNum) };
  if (appState._googelPayPM) return { kind: 'googlePay', brand: 'GOOGLEPAY', last4: walletLast4(appState._googelPayPM) };
  if (appState._applePayPM) return { kind: 'applePay', brand: 'APPLEPAY', last4: walletLast4(appState._applePayPM) };
  return null;
}

export const hasSavedMethod = () => Boolean(appState._cards || appState._googelPayPM || appState._applePayPM);

const BRAND_IMAGES: [string, string][] = [
  ['VISA', visaLogo],
  ['MASTER', mastercardLogo],
  ['EXPRESS', amexLogo],
  ['GOOGLEPAY', googlePayMark],
  ['APPLEPAY', applePayMark],
];

/** The first brand whose name the upper-cased text contains, else a generic card. */
export function brandImage(brand: string): string {
  const text = brand.toUpperCase();
  return BRAND_IMAGES.find(([name]) => text.includes(name))?.[1] ?? genericCard;
}

const REMOVALS: Record<ShownMethod['kind'], { key: DeviceKey; clear(): void }> = {
  card: { key: DeviceKeys.card, clear: () => _setCard(null) },
  googlePay: { key: DeviceKeys.googlePayPM, clear: () => _setgoogelPayPM(null) },
  applePay: { key: DeviceKeys.applePayPM, clear: () => _setapplePayPM(null) },
};

/** Writes "" under the method's key and, once written, forgets it; false when the write failed. */
export async function removeSavedMethod(kind: ShownMethod['kind']): Promise<boolean> {
  const removal = REMOVALS[kind];
  try {
    await storage.setItem(removal.key, '');
  } catch (error) {
    console.log(error);
    return false;
  }
  removal.clear();
  return true;
}
