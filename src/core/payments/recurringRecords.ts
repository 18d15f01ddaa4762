// The request bodies of recurring gifts. Key order is part of the wire format. The new card and the
// legacy quick pay build fresh bodies; the checkout builds one record that its pay controls then
// complete in place, so keys it lacks are appended in the order a control writes them.
import type { FrequencyCode } from '../frequency';
import { money } from '../money';
import type { PaymentResponse } from '../records';
import { cardFee, mealsTotal, type FeeMethod } from './fees';
import { always, build, type Rule } from './recordTable';
import { cardholderName, donorOf, paidWithWallet, type CardMethod, type GiftState, type PaidWith } from './records';

/** The checkout's route params as the recurring bodies read them. */
export interface RecurringRoute {
  IsBagOfMeat: boolean;
  MeatQty: number;
  IsCardFee: boolean;
  StripeCardFee?: number;
  Frequency?: FrequencyCode | null;
}

export interface RecurringInput {
  gift: GiftState;
  route: RecurringRoute;
  /** The frequency code the writer sends. */
  frequency: FrequencyCode | string | null | undefined;
  paidWith?: PaidWith;
  /** The fee the writer charges (unrounded), and whether it is charged at all. */
  fee?: number;
  feeCharged?: boolean;
  /** The legacy screen's end date text. */
  endDate?: string;
}

export type RecurringPaymentRecord = Record<string, unknown>;
type Writes = Record<string, Rule<RecurringInput>>;

const paid = (key: keyof PaidWith) => (i: RecurringInput) => i.paidWith?.[key];
const recurringTotal = (i: RecurringInput) => money(mealsTotal(i.gift.currency, i.gift.numberOfMeals));
const chargedFee = (i: RecurringInput) => (i.feeCharged ? money(i.fee ?? 0) : 0);
const isAnonymous = (i: RecurringInput) => donorOf(i.gift.userInfo) === null;
const donorGuid = (i: RecurringInput) => donorOf(i.gift.userInfo)?.UserGUID ?? '';

const CARD_FIELDS: Writes = {
  PType: paid('PType'),
  Cardholder: paid('Cardholder'),
  CardNum: paid('CardNum'),
  CardExpireMonth: paid('CardExpireMonth'),
  CardExpireYear: paid('CardExpireYear'),
};

/** The new-card screen's body. */
const NEW_CARD: Writes = {
  Gateway: always('Stripe'),
  PType: paid('PType'),
  CardFeeAmount: (i) => (i.route.IsCardFee ? money(i.route.StripeCardFee ?? 0) : 0),
  Cardholder: (i) => cardholderName(i.gift.userInfo),
  CardNum: paid('CardNum'),
  CardExpireMonth: paid('CardExpireMonth'),
  CardExpireYear: paid('CardExpireYear'),
  IsDefaultCard: always(true),
  IsAnonymous: isAnonymous,
  UserGUID: donorGuid,
  PaymentToken: paid('PaymentToken'),
  Device: always('AndroidApp'),
  Frequency: (i) => i.frequency,
  Qty: (i) => i.gift.numberOfMeals,
  Currency: (i) => i.gift.currency.HVR_CurrencyCode,
  BasicAmount: (i) => i.gift.currency.HVR_BaseMealPrice,
  RecurringTotal: recurringTotal,
  IsSuccess: always(true),
  DeviceID: (i) => i.gift.deviceID,
  MeatBagCampaign: (i) => i.gift.meatBagCampaign,
  IsRecurring: always(true),
  PLV_Version: (i) => i.gift.appVersion,
  CardFee: (i) => i.route.IsCardFee,
  AdminFee: always(false),
  IsBagOfMeat: (i) => i.route.IsBagOfMeat,
  MeatAmount: (i) => i.gift.currency.HVR_MeatAmount,
  MeatQty: (i) => i.route.MeatQty,
};

/** The checkout's record as it opens; `fee` is the Apple Pay fee, the last prefill's. */
const CHECKOUT_PREFILL: Writes = {
  Gateway: always('Stripe'),
  PType: always(null),
  CardFeeAmount: (i) => (i.route.IsCardFee ? money(i.fee ?? 0) : 0),
  Cardholder: always(null),
  CardNum: always(null),
  CardExpireMonth: always(null),
  CardExpireYear: always(null),
  IsDefaultCard: always(true),
  IsAnonymous: always(false),
  UserGUID: (i) => donorOf(i.gift.userInfo)?.UserGUID,
  PaymentToken: always(null),
  Device: (i) => (i.gift.os === 'android' ? 'AndroidApp' : 'IOSAPP'),
  Qty: (i) => i.gift.numberOfMeals,
  Currency: (i) => i.gift.currency.HVR_CurrencyCode,
  BasicAmount: (i) => i.gift.currency.HVR_BaseMealPrice,
  OneTimeTotal: always(null),
  isRecurring: always(null),
  IsSuccess: always(true),
  DeviceID: (i) => i.gift.deviceID,
  MeatBagCampaign: (i) => i.gift.meatBagCampaign,
  twoLetterCountryCode: (i) => i.gift.currency.HVR_ApplepayCountryCode,
  PLV_Version: always(null),
  RecurringTotal: recurringTotal,
  CardFee: (i) => i.route.IsCardFee,
  AdminFee: always(false),
  IsBagOfMeat: (i) => i.route.IsBagOfMeat,
  MeatAmount: (i) => i.gift.currency.HVR_MeatAmount,
  MeatQty: (i) => i.route.MeatQty,
  CountryCode: (i) => i.gift.currency.HVR_CountryCode,
};

/** Opened with an end date, the checkout's record gains these on focus. */
const CHECKOUT_END_DATE: Writes = { EndDate: always(null), Frequency: (i) => i.route.Frequency };

/** "Donate" with the saved card; `fee` is the Stripe fee. */
const CHECKOUT_SAVED_CARD: Writes = {
  Gateway: paid('Gateway'),
  ...CARD_FIELDS,
  UserGUID: paid('UserGUID'),
  PaymentToken: paid('PaymentToken'),
  Device: paid('Device'),
  DeviceID: paid('DeviceID'),
  IsAnonymous: always(false),
  CardFeeAmount: chargedFee,
  CardFee: (i) => i.feeCharged === true,
  OneTimeTotal: always(null),
  isRecurring: always(true),
  twoLetterCountryCode: (i) => i.gift.currency.HVR_ApplepayCountryCode,
  CountryCode: (i) => i.gift.currency.HVR_CountryCode,
  IsBagOfMeat: always(false),
  MeatQty: always(0),
  PLV_Version: (i) => i.gift.appVersion,
  EndDate: always(null),
  Frequency: (i) => i.frequency,
};

const walletFee = (method: FeeMethod) => (i: RecurringInput) =>
  money(cardFee(method, i.gift.currency, { meals: i.gift.numberOfMeals, addOnMeals: i.gift.addOnMeals }));
const WALLET_CARD: Writes = { ...CARD_FIELDS, PaymentToken: paid('PaymentToken'), GoogleAppleToken: always('') };
const WALLET_TAIL: Writes = {
  isRecurring: always(true),
  PLV_Version: (i) => i.gift.appVersion,
  Frequency: (i) => i.frequency,
  IsAnonymous: isAnonymous,
};

const SHEET_GOOGLE_PAY: Writes = {
  CardFeeAmount: walletFee('GooglePay'),
  ...WALLET_CARD,
  CardFee: (i) => i.gift.isChecked,
  ...WALLET_TAIL,
};

const SHEET_APPLE_PAY: Writes = {
  CardFee: (i) => i.gift.isChecked,
  CardFeeAmount: walletFee('ApplePay'),
  ...WALLET_CARD,
  IsBagOfMeat: (i) => i.gift.isBagOfMeat,
  ...WALLET_TAIL,
  UserGUID: donorGuid,
};

const savedWallet = (fee: Rule<RecurringInput>, isBagOfMeat: Rule<RecurringInput>, recurringAfterCurrency: boolean): Writes => ({
  CardFeeAmount: fee,
  CardFee: always(true),
  AdminFee: always(false),
  Qty: (i) => i.gift.numberOfMeals,
  RecurringTotal: recurringTotal,
  MeatQty: (i) => i.gift.meatQty,
  MeatAmount: (i) => i.gift.currency.HVR_MeatAmount,
  IsBagOfMeat: isBagOfMeat,
  ...CARD_FIELDS,
  PaymentToken: paid('PaymentToken'),
  BasicAmount: (i) => i.gift.currency.HVR_BaseMealPrice,
  GoogleAppleToken: always(''),
  Gateway: always('Stripe'),
  Currency: (i) => i.gift.currency.HVR_CurrencyCode,
  ...(recurringAfterCurrency ? { isRecurring: always(true) } : {}),
  IsSuccess: always(true),
  CampaignID: always(''),
  MeatBagCampaign: (i) => i.gift.meatBagCampaign,
  CountryCode: (i) => i.gift.currency.HVR_CountryCode,
  ...WALLET_TAIL,
  ...(recurringAfterCurrency ? { UserGUID: donorGuid } : {}),
});

/** What a saved wallet button charges, unrounded: Google Pay only while the app-wide switch is on, Apple Pay always. */
function savedWalletFee(wallet: 'GooglePay' | 'ApplePay', gift: GiftState): number {
  if (wallet === 'ApplePay') return cardFee('ApplePay', gift.currency, { meals: gift.numberOfMeals, addOnMeals: gift.addOnMeals });
  return cardFee('GooglePay', gift.currency, { meals: gift.numberOfMeals, addOnMeals: gift.isBagOfMeat ? gift.addOnMeals : 0 }, gift.isChecked);
}

const SAVED_GOOGLE_PAY = savedWallet(
  (i) => (i.gift.isChecked ? money(savedWalletFee('GooglePay', i.gift)) : 0),
  (i) => i.gift.isBagOfMeat,
  false,
);
const SAVED_APPLE_PAY = savedWallet((i) => money(savedWalletFee('ApplePay', i.gift)), always(false), true);

/** The legacy screen's record for its saved wallet buttons, as it opens. */
const LEGACY_WALLET_START: Writes = {
  Gateway: always(null),
  PType: always(null),
  CardFeeAmount: always(null),
  CardFee: always(null),
  AdminFee: always(false),
  Cardholder: always(null),
  CardNum: always(null),
  CardExpireMonth: always(null),
  CardExpireYear: always(null),
  IsDefaultCard: always(true),
  IsAnonymous: isAnonymous,
  UserGUID: donorGuid,
  PaymentToken: always(null),
  Device: (i) => (i.gift.os === 'android' ? 'AndroidApp' : 'IosApp'),
  Qty: always(null),
  Currency: always(null),
  BasicAmount: always(null),
  OneTimeTotal: always(null),
  RecurringTotal: always(null),
  IsSuccess: always(null),
  DeviceID: (i) => i.gift.deviceID,
  MeatQty: always(1),
  MeatAmount: always(5),
  IsBagOfMeat: always(null),
  MeatBagCampaign: always(null),
  CountryCode: always(null),
  twoLetterCountryCode: always(null),
  GoogleAppleToken: always(null),
  Frequency: always('day'),
};

/** The legacy screen fills its record from a kept wallet method as it opens; `fee` is that wallet's. */
const legacyWalletPrefill = (withFrequency: boolean): Writes => ({
  ...WALLET_CARD,
  Gateway: always('Stripe'),
  CardFeeAmount: chargedFee,
  CardFee: (i) => i.feeCharged === true,
  Qty: (i) => i.gift.numberOfMeals,
  Currency: (i) => i.gift.currency.HVR_CurrencyCode,
  BasicAmount: (i) => i.gift.currency.HVR_BaseMealPrice,
  RecurringTotal: recurringTotal,
  IsSuccess: always(true),
  CampaignID: always(''),
  IsBagOfMeat: (i) => i.route.IsBagOfMeat,
  MeatAmount: (i) => i.gift.currency.HVR_MeatAmount,
  MeatQty: (i) => i.route.MeatQty,
  MeatBagCampaign: (i) => i.gift.meatBagCampaign,
  CountryCode: (i) => i.gift.currency.HVR_CountryCode,
  ...(withFrequency ? { Frequency: (i: RecurringInput) => i.frequency } : {}),
});

/** The legacy screen's quick-pay record as it opens. */
const LEGACY_START: Writes = {
  DeviceID: (i) => i.gift.deviceID,
  UserGUID: always(''),
  CardFeeAmount: always(null),
  CardFee: always(null),
  AdminFee: always(null),
  IsRecurring: always(true),
  MeatBagCampaign: always(null),
  PLV_Version: always(null),
};

/** The legacy quick pay with the saved card; `fee` is its Stripe fee, the meat bag included. */
const LEGACY_SAVED_CARD: Writes = {
  DeviceID: paid('DeviceID'),
  UserGUID: paid('UserGUID'),
  CardFeeAmount: chargedFee,
  CardFee: (i) => i.feeCharged === true,
  AdminFee: always(false),
  IsRecurring: always(true),
  MeatBagCampaign: (i) => i.gift.meatBagCampaign,
  PLV_Version: (i) => i.gift.appVersion,
  Cardholder: paid('Cardholder'),
  IsAnonymous: always(false),
  Gateway: paid('Gateway'),
  PType: paid('PType'),
  CardNum: paid('CardNum'),
  CardExpireMonth: paid('CardExpireMonth'),
  CardExpireYear: paid('CardExpireYear'),
  IsDefaultCard: always(true),
  PaymentToken: paid('PaymentToken'),
  Device: paid('Device'),
  Currency: (i) => i.gift.currency.HVR_CurrencyCode,
  Qty: (i) => i.gift.numberOfMeals,
  BasicAmount: (i) => i.gift.currency.HVR_BaseMealPrice,
  RecurringTotal: recurringTotal,
  IsSuccess: always(true),
  EndDate: (i) => i.endDate,
  Frequency: (i) => i.frequency,
  IsBagOfMeat: (i) => i.route.IsBagOfMeat,
  MeatAmount: (i) => i.gift.currency.HVR_MeatAmount,
  MeatQty: (i) => i.route.MeatQty,
};

/** Fresh records, each in its writer's key order. */
const RECURRING_STARTS = { newCard: NEW_CARD, checkout: CHECKOUT_PREFILL, legacy: LEGACY_START, legacyWallet: LEGACY_WALLET_START } as const;

/** Completions written into an existing record, in writing order. */
const RECURRING_COMPLETIONS = {
  checkoutEndDate: CHECKOUT_END_DATE,
  checkoutSavedCard: CHECKOUT_SAVED_CARD,
  sheetGooglePay: SHEET_GOOGLE_PAY,
  sheetApplePay: SHEET_APPLE_PAY,
  savedGooglePay: SAVED_GOOGLE_PAY,
  savedApplePay: SAVED_APPLE_PAY,
  legacySavedCard: LEGACY_SAVED_CARD,
  legacyGooglePayPrefill: legacyWalletPrefill(true),
  legacyApplePayPrefill: legacyWalletPrefill(false),
} as const;

type RecurringStart = keyof typeof RECURRING_STARTS;
export type RecurringCompletion = keyof typeof RECURRING_COMPLETIONS;

export function recurringPaymentRecord(start: RecurringStart, input: RecurringInput): RecurringPaymentRecord {
  const writes: Writes = RECURRING_STARTS[start];
  return build({ keys: Object.keys(writes), values: {} }, writes, input);
}

/** Writes the completion's fields (or only the named ones) into the record itself: the parent and its controls share it. */
export function completeRecurringRecord(record: RecurringPaymentRecord, completion: RecurringCompletion, input: RecurringInput, only?: readonly string[]): RecurringPaymentRecord {
  for (const [key, rule] of Object.entries(RECURRING_COMPLETIONS[completion])) if (!only || only.includes(key)) record[key] = rule(input);
  return record;
}

/**
 * The legacy screen's record for its saved wallet buttons: filled from the kept Google Pay method, then
 * from the kept Apple Pay one, each with its own fee, charged as `input.feeCharged` says.
 */
export function legacyWalletRecord(input: RecurringInput, kept: { googlePay: CardMethod | null; applePay: CardMethod | null }): RecurringPaymentRecord {
  const record = recurringPaymentRecord('legacyWallet', input);
  const meals = { meals: input.gift.numberOfMeals };
  if (kept.googlePay) {
    const paidWith = paidWithWallet(kept.googlePay, 'googlepay-');
    completeRecurringRecord(record, 'legacyGooglePayPrefill', { ...input, paidWith, fee: cardFee('GooglePay', input.gift.currency, meals) });
  }
  if (kept.applePay) {
    const paidWith = paidWithWallet(kept.applePay, 'applepay-');
    completeRecurringRecord(record, 'legacyApplePayPrefill', { ...input, paidWith, fee: cardFee('ApplePay', input.gift.currency, meals) });
  }
  return record;
}

/** The expiry of the card being set up, and the order its writer sends it in. */
export type After3DsOrder = 'monthFirst' | 'yearFirst';

interface After3DsInput {
  /** The "ConfirmIntent" reply. */
  reply: PaymentResponse;
  setupIntentId?: string;
  /** The confirmation's localized error message, after a failed confirmation. */
  failedReason?: string;
  paymentToken: unknown;
  userID: unknown;
  frequency: unknown;
  expireMonth: unknown;
  expireYear: unknown;
}

/** The set-up outcome report; a failed confirmation has no set-up id and carries its reason. */
export function after3DsData(order: After3DsOrder, input: After3DsInput): Record<string, unknown> {
  const verified = input.failedReason === undefined;
  const expiry =
    order === 'monthFirst'
      ? { CardExpireMonth: input.expireMonth, CardExpireYear: input.expireYear }
      : { CardExpireYear: input.expireYear, CardExpireMonth: input.expireMonth };
  return {
    OrderID: input.reply.recurringDonationID,
    setupIntentID: verified ? (input.setupIntentId ?? '') : '',
    paymentToken: input.paymentToken,
    failedReason: verified ? '' : input.failedReason,
    UserID: input.userID,
    is3DsVerified: verified,
    frequency: input.frequency,
    OrderGUID: input.reply.OrderGUID,
    stripeCustomerID: input.reply.stripeCustomerID,
    ...expiry,
  };
}
