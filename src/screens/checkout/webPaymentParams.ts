// What the checkout hands to the PayPal ("Payment") and POLi ("PoliPayment") pages.
import { money } from '../../core/money';
import { mealsTotal, type MethodFees, type PaymentRoute } from '../../core/payments';
import type { CurrencyRow } from '../../core/records';

export type WebPaymentParams = {
  amt: string;
  qty: number | undefined;
  amt_basic: number;
  c_code: string;
  card_fee_amount: string;
  card_fee: boolean;
  admin_fee: boolean;
  bag_fee: boolean;
  meat_amount: number;
  meat_qty: number;
};

export function webPaymentParams(
  method: 'PayPal' | 'POLi',
  currency: CurrencyRow,
  meals: number | undefined,
  fees: MethodFees,
  route: PaymentRoute,
): WebPaymentParams {
  const paypal = method === 'PayPal';
  return {
    amt: money(mealsTotal(currency, meals)),
    qty: meals,
    amt_basic: currency.HVR_BaseMealPrice,
    c_code: currency.HVR_CurrencyCode,
    card_fee_amount: money(paypal ? fees.PayPalCardFee : fees.PoliCardFee),
    // The checkout always charges the fee.
    card_fee: true,
    admin_fee: false,
    bag_fee: paypal ? route.IsBagOfMeat : false,
    meat_amount: currency.HVR_MeatAmount,
    meat_qty: paypal ? route.MeatQty : 1,
  };
}
