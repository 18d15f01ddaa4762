import type { CurrencyRow } from '../core/records';

/** A currency row for unit tests; each method has rates of its own so a mix-up shows. */
export function testCurrency(overrides: Partial<CurrencyRow> = {}): CurrencyRow {
  return {
    HVR_CurrencyCode: 'AUD',
    HVR_CurrencyName: 'Australian Dollar',
    HVR_CurrencySymbol: '$',
    HVR_BaseMealPrice: 1.5,
    HVR_MeatAmount: 5,
    AddOnCampaignAmount: 2,
    PLV_FitrahAmount: 10,
    HVR_CountryCode: 'AUS',
    HVR_ApplepayCountryCode: 'AU',
    PLV_StripeCardFeePercentage: 0.0175,
    PLV_StripeCardFeeFixPrice: 0.3,
    PLV_GooglePayCardFeePercentage: 0.02,
    PLV_GooglePayCardFeeFixPrice: 0.25,
    PLV_ApplePayCardFeePercentage: 0.021,
    PLV_ApplePayCardFeeFixPrice: 0.2,
    PLV_PayPalCardFeePercentage: 0.026,
    PLV_PayPalCardFeeFixPrice: 0.3,
    PLV_PoliCardFeePercentage: 0.01,
    PLV_PoliCardFeeFixPrice: 0.1,
    PLV_CountryFlag: 'au.png',
    ...overrides,
  };
}
