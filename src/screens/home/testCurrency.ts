import type { CurrencyRow } from '../../core/records';

/** A currency row for widget tests; only the display fields matter. */
export function testCurrency(fields: Partial<CurrencyRow> = {}): CurrencyRow {
  return {
    HVR_CurrencyCode: 'AUD',
    HVR_CurrencyName: 'Australian Dollar',
    HVR_CurrencySymbol: '$',
    HVR_BaseMealPrice: 15,
    HVR_MeatAmount: 0,
    AddOnCampaignAmount: 0,
    PLV_FitrahAmount: 0,
    HVR_CountryCode: 'AU',
    HVR_ApplepayCountryCode: 'AU',
    PLV_StripeCardFeePercentage: 0,
    PLV_StripeCardFeeFixPrice: 0,
    PLV_GooglePayCardFeePercentage: 0,
    PLV_GooglePayCardFeeFixPrice: 0,
    PLV_ApplePayCardFeePercentage: 0,
    PLV_ApplePayCardFeeFixPrice: 0,
    PLV_PayPalCardFeePercentage: 0,
    PLV_PayPalCardFeeFixPrice: 0,
    PLV_PoliCardFeePercentage: 0,
    PLV_PoliCardFeeFixPrice: 0,
    PLV_CountryFlag: '',
    ...fields,
  };
}
