// What the earlier donate screen shows and hands on: its fee flag, the fee of the saved method in
// use and the total, all on the earlier layout's fee base.
import { feeOn, isFeeCharged, legacyGoods, type FeeMethod } from '../../core/payments';
import type { CurrencyRow } from '../../core/records';
import type { ShownMethod } from './savedMethod';

export interface DonateChoice {
  value: number;
  isChecked: boolean;
  isBagOfMeat: boolean;
  meatQty: number;
  /** The server's meal threshold, unknown until the content record answers. */
  threshold: number | undefined;
}

const FEE_METHODS: Record<ShownMethod['kind'], FeeMethod> = { card: 'Stripe', googlePay: 'GooglePay', applePay: 'ApplePay' };

/** The fee counts as chosen when the donor ticked the box or the count is at or below the threshold. */
export const feeFlag = (choice: DonateChoice) => isFeeCharged(choice.isChecked, choice.value, choice.threshold);

/** At or below the threshold the box is ticked and cannot be cleared. */
export const feeMandatory = (choice: DonateChoice) => choice.threshold !== undefined && choice.value <= choice.threshold;

const goods = (currency: CurrencyRow, choice: DonateChoice) =>
  legacyGoods(currency, choice.value, { chosen: choice.isBagOfMeat, qty: choice.meatQty });

/** The fee of the saved method in use, whatever the flag; null when no method is saved. */
export function legacyMethodFee(currency: CurrencyRow, choice: DonateChoice, method: ShownMethod | null): number | null {
  return method === null ? null : feeOn(FEE_METHODS[method.kind], currency, goods(currency, choice));
}

/** The goods, with the saved method's fee when the fee is chosen; the checkout adds its own fee otherwise. */
export function donateTotal(currency: CurrencyRow, choice: DonateChoice, method: ShownMethod | null): number {
  const fee = legacyMethodFee(currency, choice, method);
  return goods(currency, choice) + (fee !== null && feeFlag(choice) ? fee : 0);
}
