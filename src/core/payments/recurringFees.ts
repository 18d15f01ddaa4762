// The recurring checkout's fees: the card, Google Pay and Apple Pay rates over the meals alone.
import type { CurrencyRow } from '../records';
import { moneyShown } from '../money';
import { cardFee, feeLabels, isFeeCharged } from './fees';

export interface RecurringFees {
  charged: boolean;
  StripeCardFee: number;
  GooglePayCardFee: number;
  ApplePayCardFee: number;
}

/** Charged when the switch is on or the gift is at or below the threshold (unset: the switch alone). */
export function recurringFees(currency: CurrencyRow, meals: number | undefined, switchOn: boolean, threshold: number | undefined): RecurringFees {
  const charged = isFeeCharged(switchOn, meals, threshold);
  const fee = (method: 'Stripe' | 'GooglePay' | 'ApplePay') => cardFee(method, currency, { meals }, charged);
  return { charged, StripeCardFee: fee('Stripe'), GooglePayCardFee: fee('GooglePay'), ApplePayCardFee: fee('ApplePay') };
}

/** The recurring checkout's fee line: always led by a blank, and a blank alone while no fee is charged. */
export function recurringFeeLine(method: 'Stripe' | 'GooglePay' | 'ApplePay', currency: CurrencyRow, fee: number, charged: boolean): string {
  return charged ? ' ' + feeLabels[method] + currency.HVR_CurrencyCode + ' ' + currency.HVR_CurrencySymbol + moneyShown(fee) : ' ';
}
