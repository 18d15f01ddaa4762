// Records the web API answers with. Fields keep the server's names; a kept record is stored whole,
// so every record type allows fields it does not name.

export type Id = string | number;

/**
 * D types the Description alone; left out, it is unknown and has to be narrowed before use.
 */
export interface ApiResponse<D = unknown> {
  Status?: string;
  Description?: D;
  [field: string]: unknown;
}

/**
 * One currency with its prices and the fees of each payment method, all amounts in the main unit.
 */
export interface CurrencyRow {
  HVR_CurrencyCode: string;
  HVR_CurrencyName: string;
  HVR_CurrencySymbol: string;
  /**
   * Price of one meal: 3 meals at 1.5 make 4.5.
   */
  HVR_BaseMealPrice: number;
  HVR_MeatAmount: number;
  AddOnCampaignAmount: number;
  PLV_FitrahAmount: number;
  HVR_CountryCode: string;
  HVR_ApplepayCountryCode: string;
  PLV_StripeCardFeePercentage: number;
  PLV_StripeCardFeeFixPrice: number;
  /**
   * Percentage and fixed price work as a pair, the percentage in whole percent: goods of 20 at 2
   * and 0.25 cost 20 × 2 % + 0.25 = 0.65.
   */
  PLV_GooglePayCardFeePercentage: number;
  PLV_GooglePayCardFeeFixPrice: number;
  PLV_ApplePayCardFeePercentage: number;
  PLV_ApplePayCardFeeFixPrice: number;
  PLV_PayPalCardFeePercentage: number;
  PLV_PayPalCardFeeFixPrice: number;
  PLV_PoliCardFeePercentage: number;
  PLV_PoliCardFeeFixPrice: number;
  /**
   * Read through isEnabled, a missing flag counts as on.
   */
  HVR_IsAvailableForPaypal?: boolean;
  HVR_IsAvailableForPoli?: boolean;
  HVR_IsAvailableForStripe?: boolean;
  PLV_CountryFlag: string;
  [field: string]: unknown;
}

/**
 * The rows sit two lists deep and either level may be absent, so a reader must allow for undefined
 * at each step.
 */
export interface PriceItemResponse {
  customtableitem_hvr_mealpricelist?: { HVR_MealPriceList?: CurrencyRow[] }[];
  [field: string]: unknown;
}

export interface MobileContentRecord {
  webAPIURL?: string;
  FedyahKaffaraID?: Id;
  HVR_EnableDeepLink?: unknown;
  PLV_YoutubeMediaURL?: string;
  PLV_MeatBagCampaign?: Id;
  FitrahCampaignID?: Id;
  PLV_IsShowFitrah?: boolean;
  HVR_OneSignalPrivateKey?: string;
  IsAppOnMaintenance?: unknown;
  AppMaintenanceMsg?: string;
  HVR_CardFeeMealQuantity?: number;
  IsShowTawbahGuide?: boolean;
  HVR_IsGmailLoginEnabled?: boolean;
  HVR_IsAppleLoginEnabled?: boolean;
  HVR_IsFacebookLoginEnabled?: boolean;
  HVR_IsGooglePayEnabled?: boolean;
  HVR_IsApplePayEnabled?: boolean;
  HVR_IsPayPalGatewayEnable?: boolean;
  HVR_IsPoliEnabled?: boolean;
  HVR_ShowExportButton?: boolean;
  AddOnCampaignID?: Id;
  HVR_SocialMediaCampaignMsg?: string;
  HVR_AboutUsHeading?: string;
  HVR_AboutUsContent?: string;
  [field: string]: unknown;
}

/**
 * UserGUID tells donors apart in replyGuard; when it is empty, the record object itself is
 * compared instead.
 */
export interface UserInfoRecord {
  UserGUID: string;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Contact?: string;
  CountryID?: Id;
  CountryName?: string;
  secondaryemail?: string;
  [field: string]: unknown;
}

export interface DonorTotals {
  TotalMeals: number;
  TargetMeals: number;
  CurrentMealLevel: number;
  CountryName?: string;
  [field: string]: unknown;
}

/**
 * Description is a number here but text in PaymentResponse. The types check nothing at run time,
 * so replyCount is the way to sift out a text reply.
 */
export interface ProductSoldCountResponse {
  Status?: string;
  Description?: number;
  DonorsCount?: number;
  Qurban?: number;
  [field: string]: unknown;
}

export interface PaymentResponse {
  Status?: string;
  Description?: string;
  /**
   * Pass a reply through redactedReply before logging it, which replaces this field.
   */
  ClientSecret?: string;
  UserID?: Id;
  oneTimeDonationID?: Id;
  recurringDonationID?: Id;
  OrderGUID?: Id;
  stripeCustomerID?: Id;
  upcomingPayments?: string[];
  [field: string]: unknown;
}

export interface ReminderInfoRecord {
  set_time?: unknown;
  set_frequency?: unknown;
  [field: string]: unknown;
}

/** A count as a reply carries it: a finite number, else nothing ("Server busy", null, "12a"). */
export function replyCount(value: unknown): number | undefined {
  // Zero is a valid count and comes back as 0, so test the result against undefined, not for
  // truthiness. Numeric text such as "12" is not converted.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Availability and enable flags: off only when exactly false (a missing flag counts as on). */
export function isEnabled(flag: unknown): boolean {
  // null, 0 and the text "false" all count as on.
  return flag !== false;
}
