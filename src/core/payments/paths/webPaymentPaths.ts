// PayPal and POLi: the checkout's price check gives the page's params, and the web API's page takes the money.
import type { JsonRecord } from '../../api/http';
import type { WebPage, WebPayPath } from '../attempt';
import { chargeOf } from '../attempt/pendingRecord';
import { currentGift } from '../giftState';
import type { GiftState } from '../records';
import type { WebPaymentMethod, WebPaymentParams } from '../webPayment';

/** The checkout's price check: the page's params, or null after telling the donor why. */
export type WebPaymentCheck = () => Promise<WebPaymentParams | null>;

/** The gift text's fields that make up what the page charges (add-ons go through PayPal only). */
const chargedFields = (method: WebPaymentMethod, params: WebPaymentParams, gift: GiftState): JsonRecord => ({
  Currency: params.c_code,
  OneTimeTotal: Number(params.amt_basic) * Number(params.qty),
  CardFeeAmount: params.card_fee ? params.card_fee_amount : 0,
  IsBagOfMeat: params.bag_fee,
  MeatAmount: params.meat_amount,
  MeatQty: params.meat_qty,
  IsFitrah: (gift.fitrahQty ?? 0) > 0,
  FitrahAmount: gift.currency.PLV_FitrahAmount,
  FitrahQty: gift.fitrahQty,
  IsAddOn: method === 'PayPal' && (gift.addOnMeals ?? 0) > 0,
  AddOnAmount: gift.currency.AddOnCampaignAmount,
  AddOnQty: gift.addOnMeals,
});

function webPaymentPath(method: WebPaymentMethod, route: WebPage['route']): WebPayPath<WebPaymentCheck> {
  return {
    control: method,
    confirmation: 'webPage',
    async prepare(check) {
      const params = await check();
      const gift = currentGift();
      return params && gift ? { page: { route, params }, charge: chargeOf(chargedFields(method, params, gift)) } : null;
    },
  };
}

export const payPalPath = webPaymentPath('PayPal', 'Payment');
export const poliPath = webPaymentPath('POLi', 'PoliPayment');
