// The PayPal ("Payment") and POLi ("PoliPayment") pages: what the checkout hands them, and the gift
// text that their start page reads.
import type { PlatformName } from '../../platform/platform/types';
import { money } from '../money';
import { prod } from '../api/addresses';
import { mealsTotal, type MethodFees } from './fees';
import { donorOf, type GiftState, type PaymentRoute } from './records';

export type WebPaymentMethod = 'PayPal' | 'POLi';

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
  /** The payment attempt the page answers (`attempt/webPages.ts`); not part of the gift text. */
  attempt?: string;
};

export function webPaymentParams(method: WebPaymentMethod, gift: GiftState, fees: MethodFees, route: PaymentRoute): WebPaymentParams {
  const paypal = method === 'PayPal';
  const { currency, numberOfMeals } = gift;
  return {
    amt: money(mealsTotal(currency, numberOfMeals)),
    qty: numberOfMeals,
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

/** A value as the start page expects it: plain text, unset as null, numbers in their shortest form. */
const t = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/**
 * WebPaymentJsonQuery: JSON-like, not JSON; the page reads it exactly so, spaces and unquoted
 * names included. POLi's text ends after the version.
 */
export function webPaymentJsonQuery(method: WebPaymentMethod, params: WebPaymentParams, gift: GiftState, os: PlatformName): string {
  const donor = donorOf(gift.userInfo);
  const fitrahQty = gift.fitrahQty;
  const head =
    `{"IsAnonymous":${t(donor === null)},"UserGUID":"${donor === null ? '' : t(donor.UserGUID)}","Device":"${os === 'ios' ? 'IosApp' : 'AndroidApp'}",` +
    `"DeviceID":"${t(gift.deviceID)}","Qty":${t(params.qty)} ,"Currency":"${t(params.c_code)}","BasicAmount":${t(params.amt_basic)},` +
    `"OneTimeTotal":${t(Number(params.amt_basic) * Number(params.qty))}, "CampaignID":"", "CardFee":${t(params.card_fee)} , ` +
    `"AdminFee":${t(params.admin_fee)}, "CardFeeAmount":${params.card_fee ? t(params.card_fee_amount) : '0'}, ` +
    `"IsBagOfMeat":${t(params.bag_fee)}, "IsFitrah":${t((fitrahQty ?? 0) > 0)}, "FitrahAmount":${t(gift.currency.PLV_FitrahAmount)} , ` +
    `"FitrahQty":${t(fitrahQty)} , "FitrahCampaign": ${t(gift.fitrahCampaign)}, ` +
    `"MeatAmount":${params.bag_fee ? t(params.meat_amount) : '0'}, "MeatQty":${params.bag_fee ? t(params.meat_qty) : '0'} , ` +
    `"MeatBagCampaign":${t(gift.meatBagCampaign)} , "PLV_Version": "${t(gift.appVersion)}"`;
  if (method === 'POLi') return head + ' }';
  const addOn = gift.addOnMeals;
  return (
    head +
    `, "IsAddOn": "${t((addOn ?? 0) > 0)}", AddOnAmount: "${t(gift.currency.AddOnCampaignAmount)}", ` +
    `AddOnQty: "${t(addOn)}", AddOnCampaignID: "${t(gift.appData?.AddOnCampaignID)}" }`
  );
}

const START_PATHS: Record<WebPaymentMethod, string> = {
  PayPal: 'api/getData/paypalpayment?json=',
  POLi: 'api/getdata/polipayment?json=',
};

/** The start page's address; the text is encoded as a whole, and the page decodes it back unchanged. */
export function webPaymentStartAddress(method: WebPaymentMethod, text: string): string {
  return prod(START_PATHS[method]) + encodeURIComponent(text);
}
