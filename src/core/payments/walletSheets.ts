// What the Google Pay and Apple Pay sheets are opened with, from the body about to be sent.
import type { PlatformPayParams } from '../../platform/payments/types';
import { money, toMinorUnits } from '../money';
import type { GiftState, OneTimePaymentRecord } from './records';

/** Each part taken as a number; the sum to the cent. */
const sheetTotal = (...parts: unknown[]) => Number(money(parts.reduce<number>((sum, part) => sum + Number(part ?? 0), 0)));

/** The goods beyond the meals that the body's own total leaves out: add-on meals and Fitrah persons. */
function extras(gift: GiftState): number[] {
  return [(gift.addOnMeals ?? 0) * gift.currency.AddOnCampaignAmount, (gift.fitrahQty ?? 0) * gift.currency.PLV_FitrahAmount];
}

/** Google Pay charges in minor units and counts the meat bag. */
export function googlePaySheet(body: OneTimePaymentRecord, gift: GiftState, testEnv: boolean): PlatformPayParams {
  const total = sheetTotal(body.OneTimeTotal, body.CardFeeAmount, body.MeatAmount, ...extras(gift));
  return {
    googlePay: { amount: toMinorUnits(total), currencyCode: String(body.Currency), testEnv, merchantName: 'plenvora', merchantCountryCode: 'AU' },
  };
}

/** Apple Pay shows one final line in the currency's main unit, without the meat bag. */
export function applePaySheet(body: OneTimePaymentRecord, gift: GiftState): PlatformPayParams {
  const total = sheetTotal(body.OneTimeTotal, body.CardFeeAmount, ...extras(gift));
  return {
    applePay: {
      cartItems: [{ label: 'Plenvora', amount: money(total), paymentType: 'Immediate' }],
      merchantCountryCode: String(body.twoLetterCountryCode),
      currencyCode: String(body.Currency),
    },
  };
}
