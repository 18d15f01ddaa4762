// Processing fees per payment method and the lines that show them.
import type { PlatformName } from '../../platform/platform/types';
import type { CurrencyRow } from '../records';
import { moneyShown } from '../money';

export type FeeMethod = 'PayPal' | 'Poli' | 'GooglePay' | 'ApplePay' | 'Stripe';

type RateField = `PLV_${'Stripe' | 'GooglePay' | 'ApplePay' | 'PayPal' | 'Poli'}CardFee${'Percentage' | 'FixPrice'}`;

/** Each method's percentage (a plain multiplier) and fixed amount on the currency row. */
const feeRates: Record<FeeMethod, { percentage: RateField; fixed: RateField }> = {
  PayPal: { percentage: 'PLV_PayPalCardFeePercentage', fixed: 'PLV_PayPalCardFeeFixPrice' },
  Poli: { percentage: 'PLV_PoliCardFeePercentage', fixed: 'PLV_PoliCardFeeFixPrice' },
  GooglePay: { percentage: 'PLV_GooglePayCardFeePercentage', fixed: 'PLV_GooglePayCardFeeFixPrice' },
  ApplePay: { percentage: 'PLV_ApplePayCardFeePercentage', fixed: 'PLV_ApplePayCardFeeFixPrice' },
  Stripe: { percentage: 'PLV_StripeCardFeePercentage', fixed: 'PLV_StripeCardFeeFixPrice' },
};

/** What a one-time gift holds; an unset count reads as nothing given. */
interface GiftCounts {
  meals?: number;
  addOnMeals?: number;
  fitrahQty?: number;
}

/** The main meals alone. */
export const mealsTotal = (currency: CurrencyRow, meals: number | undefined): number => (meals ?? 0) * currency.HVR_BaseMealPrice;

/** Meals, add-on meals and Fitrah persons at their prices; the meat bag is not part of it. */
export function oneTimeGoods(currency: CurrencyRow, counts: GiftCounts): number {
  return (
    mealsTotal(currency, counts.meals) +
    (counts.addOnMeals ?? 0) * currency.AddOnCampaignAmount +
    (counts.fitrahQty ?? 0) * currency.PLV_FitrahAmount
  );
}

/** The earlier layout's fee base: the meals and, when the bag is chosen, the meat; add-ons are not part of it. */
export function legacyGoods(currency: CurrencyRow, meals: number, meatBag: { chosen: boolean; qty: number }): number {
  return mealsTotal(currency, meals) + (meatBag.chosen ? currency.HVR_MeatAmount * meatBag.qty : 0);
}

/** Charged when the payer's switch is on, or for a gift at or below the small-gift threshold. */
export function isFeeCharged(switchOn: boolean, meals: number | undefined, threshold: number | undefined): boolean {
  return switchOn || (meals !== undefined && threshold !== undefined && meals <= threshold);
}

/** CardFeeFormula on a given base: base × percentage + fixed amount, unrounded. */
export function feeOn(method: FeeMethod, currency: CurrencyRow, base: number): number {
  const rates = feeRates[method];
  return base * currency[rates.percentage] + currency[rates.fixed];
}

/** CardFeeFormula over a one-time gift's goods, unrounded; 0 when not charged. */
export function cardFee(method: FeeMethod, currency: CurrencyRow, counts: GiftCounts, charged = true): number {
  return charged ? feeOn(method, currency, oneTimeGoods(currency, counts)) : 0;
}

export interface MethodFees {
  PayPalCardFee: number;
  PoliCardFee: number;
  GooglePayCardFee: number;
  ApplePayCardFee: number;
  StripeCardFee: number;
}

/** The checkout's fee step: every method's fee, unrounded. */
export function methodFees(currency: CurrencyRow, counts: GiftCounts, charged: boolean): MethodFees {
  const fee = (method: FeeMethod) => cardFee(method, currency, counts, charged);
  return {
    PayPalCardFee: fee('PayPal'),
    PoliCardFee: fee('Poli'),
    GooglePayCardFee: fee('GooglePay'),
    ApplePayCardFee: fee('ApplePay'),
    StripeCardFee: fee('Stripe'),
  };
}

export const feeLabels: Record<FeeMethod, string> = {
  Stripe: 'Card Fee = ',
  GooglePay: 'Google Pay Fee = ',
  ApplePay: 'Apple Pay Fee = ',
  PayPal: 'PayPal Fee = ',
  Poli: 'POLi Fee = ',
};

/** The line under a method button, e.g. " Card Fee = AUD $0.38"; empty when the fee is not charged. */
export function feeLine(method: FeeMethod, currency: CurrencyRow, fee: number, charged: boolean, os: PlatformName): string {
  if (!charged) return '';
  const lead = method === 'Stripe' && os === 'ios' ? '' : ' ';
  return lead + feeLabels[method] + currency.HVR_CurrencyCode + ' ' + currency.HVR_CurrencySymbol + moneyShown(fee);
}
