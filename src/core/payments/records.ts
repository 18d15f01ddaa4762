// The request bodies of one-time Stripe payments. Key order is part of the wire format, so every
// writer's body is described as data: its keys in order and the values in which it differs from
// the new-card body. A key whose value is missing is left out of the body.
import type { PlatformName } from '../../platform/platform/types';
import type { CurrencyRow, Id, MobileContentRecord, UserInfoRecord } from '../records';
import { cardFee, feeOn, legacyGoods, mealsTotal, type FeeMethod } from './fees';
import { money, roundMoney } from '../money';

/** Everything a body reads from the app-wide state at the moment it is built. */
export interface GiftState {
  userInfo: UserInfoRecord | string | null | undefined;
  currency: CurrencyRow;
  numberOfMeals?: number;
  addOnMeals?: number;
  fitrahQty?: number;
  deviceID?: string;
  appVersion: string;
  meatBagCampaign?: Id;
  fitrahCampaign?: Id;
  appData?: MobileContentRecord;
  /** The app-wide card-fee switch, meat-bag choice and meat count. */
  isChecked: boolean;
  isBagOfMeat: boolean;
  meatQty: number;
  os: PlatformName;
}

/** The method paid with, as the body writes it. */
export interface PaidWith {
  PType: unknown;
  Cardholder?: unknown;
  CardNum: unknown;
  CardExpireMonth: unknown;
  CardExpireYear: unknown;
  PaymentToken: unknown;
  /** Only a saved card brings its own gateway and device. */
  Gateway?: unknown;
  Device?: unknown;
  DeviceID?: unknown;
  /** The anonymous flag the saved card was sent with. */
  IsAnonymous?: unknown;
  UserGUID?: unknown;
}

/** The checkout's route params, and for the new-card screen the Stripe fee it was handed. */
export interface PaymentRoute {
  IsBagOfMeat: boolean;
  MeatQty: number;
  IsCardFee: boolean;
  StripeCardFee?: number;
}

interface OneTimeInput {
  gift: GiftState;
  paidWith: PaidWith;
  route: PaymentRoute;
}

/** The part of a Stripe PaymentMethod that the bodies read. */
export interface CardMethod {
  id: string;
  Card: { brand?: string; last4?: string; expMonth?: number; expYear?: number };
  billingDetails?: { name?: string | null };
}

/** The donor, or null for an anonymous gift ("" and null both mean nobody is signed in). */
export function donorOf(userInfo: GiftState['userInfo']): UserInfoRecord | null {
  return userInfo !== null && typeof userInfo === 'object' ? userInfo : null;
}

export const joined = (...parts: unknown[]) => parts.map((part) => (part === undefined ? 'null' : String(part))).join('');

export function cardholderName(userInfo: GiftState['userInfo']): string {
  const donor = donorOf(userInfo);
  return donor === null ? '' : joined(donor.FirstName, ' ', donor.LastName);
}

export const paidWithNewCard = (method: CardMethod): PaidWith => ({
  PType: method.Card.brand,
  CardNum: method.Card.last4,
  CardExpireMonth: method.Card.expMonth,
  CardExpireYear: method.Card.expYear,
  PaymentToken: method.id,
});

export const paidWithWallet = (method: CardMethod, prefix: 'googlepay-' | 'applepay-'): PaidWith => ({
  ...paidWithNewCard(method),
  PType: joined(prefix, method.Card.brand),
  Cardholder: method.billingDetails?.name || '',
});

/** A saved card pays with the fields of the record that was sent for it. */
export const paidWithSavedCard = (card: Record<string, unknown>): PaidWith => ({
  Gateway: card.Gateway,
  PType: card.PType,
  Cardholder: card.Cardholder,
  CardNum: card.CardNum,
  CardExpireMonth: card.CardExpireMonth,
  CardExpireYear: card.CardExpireYear,
  PaymentToken: card.PaymentToken,
  Device: card.Device,
  DeviceID: card.DeviceID,
  IsAnonymous: card.IsAnonymous,
  UserGUID: card.UserGUID,
});

export type Rule<I> = (input: I) => unknown;

const PAYMENT_RULES = {
  Gateway: () => 'Stripe',
  PType: (i) => i.paidWith.PType,
  CardFeeAmount: (i) => (i.route.IsCardFee ? money(i.route.StripeCardFee ?? 0) : 0),
  CardFee: (i) => i.route.IsCardFee,
  AdminFee: () => false,
  Cardholder: (i) => cardholderName(i.gift.userInfo),
  CardNum: (i) => i.paidWith.CardNum,
  CardExpireMonth: (i) => i.paidWith.CardExpireMonth,
  CardExpireYear: (i) => i.paidWith.CardExpireYear,
  IsDefaultCard: () => true,
  IsAnonymous: (i) => donorOf(i.gift.userInfo) === null,
  UserGUID: (i) => donorOf(i.gift.userInfo)?.UserGUID ?? '',
  PaymentToken: (i) => i.paidWith.PaymentToken,
  Device: () => 'AndroidApp',
  Qty: (i) => i.gift.numberOfMeals,
  Currency: (i) => i.gift.currency.HVR_CurrencyCode,
  BasicAmount: (i) => i.gift.currency.HVR_BaseMealPrice,
  OneTimeTotal: (i) => money(mealsTotal(i.gift.currency, i.gift.numberOfMeals)),
  IsSuccess: () => true,
  DeviceID: (i) => i.gift.deviceID,
  MeatQty: (i) => i.route.MeatQty,
  MeatAmount: (i) => i.gift.currency.HVR_MeatAmount,
  IsBagOfMeat: (i) => i.route.IsBagOfMeat,
  MeatBagCampaign: (i) => i.gift.meatBagCampaign,
  CountryCode: (i) => i.gift.currency.HVR_CountryCode,
  twoLetterCountryCode: (i) => i.gift.currency.HVR_ApplepayCountryCode,
  PLV_Version: (i) => i.gift.appVersion,
  IsFitrah: (i) => (i.gift.fitrahQty ?? 0) > 0,
  FitrahAmount: (i) => i.gift.currency.PLV_FitrahAmount,
  FitrahQty: (i) => i.gift.fitrahQty,
  FitrahCampaign: (i) => i.gift.fitrahCampaign,
  GoogleAppleToken: () => '',
  CampaignID: () => '',
  IsAddOn: (i) => (i.gift.addOnMeals ?? 0) > 0,
  AddOnAmount: (i) => i.gift.currency.AddOnCampaignAmount,
  AddOnQty: (i) => i.gift.addOnMeals,
  AddOnCampaignID: (i) => i.gift.appData?.AddOnCampaignID,
} satisfies Record<string, Rule<OneTimeInput>>;

type PaymentKey = keyof typeof PAYMENT_RULES;

const always = (value: unknown) => () => value;
const paid = (key: keyof PaidWith) => (i: OneTimeInput) => i.paidWith[key];
const feeAt = (method: FeeMethod) => (i: OneTimeInput) =>
  money(cardFee(method, i.gift.currency, { meals: i.gift.numberOfMeals, addOnMeals: i.gift.addOnMeals, fitrahQty: i.gift.fitrahQty }));
const checkoutDevice = (i: OneTimeInput) => (i.gift.os === 'android' ? 'AndroidApp' : 'IOSAPP');
const savedWalletDevice = (i: OneTimeInput) => (i.gift.os === 'android' ? 'AndroidApp' : 'IosApp');
const meatIfRouteBag = (i: OneTimeInput) => (i.route.IsBagOfMeat ? i.gift.currency.HVR_MeatAmount : 0);
const fromMethod = { PType: paid('PType'), Cardholder: paid('Cardholder') };
// The earlier layout's Stripe fee: its own base (meals and the chosen meat bag), charged by the route's flag.
const legacyStripeFee = (i: OneTimeInput) =>
  i.route.IsCardFee ? money(feeOn('Stripe', i.gift.currency, legacyGoods(i.gift.currency, i.gift.numberOfMeals ?? 0, { chosen: i.route.IsBagOfMeat, qty: i.route.MeatQty }))) : 0;

/** A saved wallet button's values: its own fee rates, flag and meat fields. */
const SAVED_GOOGLE_PAY: Partial<Record<PaymentKey, Rule<OneTimeInput>>> = {
  ...fromMethod,
  Device: savedWalletDevice,
  CardFeeAmount: feeAt('GooglePay'),
  CardFee: (i) => i.gift.isChecked,
  MeatQty: (i) => i.gift.meatQty,
  IsBagOfMeat: (i) => i.gift.isBagOfMeat,
};
const SAVED_APPLE_PAY: Partial<Record<PaymentKey, Rule<OneTimeInput>>> = {
  ...fromMethod,
  Device: savedWalletDevice,
  CardFeeAmount: feeAt('ApplePay'),
  CardFee: always(true),
  MeatQty: always(0),
  IsBagOfMeat: always(false),
};

const FITRAH_KEYS = ['IsFitrah', 'FitrahAmount', 'FitrahQty', 'FitrahCampaign'] as const;
const ADD_ON_KEYS = ['IsAddOn', 'AddOnAmount', 'AddOnQty', 'AddOnCampaignID'] as const;
const CARD_KEYS = ['Gateway', 'PType', 'CardFeeAmount', 'CardFee', 'AdminFee', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard', 'IsAnonymous', 'UserGUID', 'PaymentToken', 'Device', 'Qty', 'Currency', 'BasicAmount', 'OneTimeTotal', 'IsSuccess', 'DeviceID', 'MeatQty', 'MeatAmount', 'IsBagOfMeat', 'MeatBagCampaign'] as const;

const OLDER_CHECKOUT_CARD_KEYS = ['Gateway', 'PType', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard', 'IsAnonymous', 'UserGUID', 'PaymentToken', 'Device'] as const;
/** What the older checkout sets on a body, a saved card's included. */
const OLDER_CHECKOUT_GIFT_KEYS = ['Qty', 'Currency', 'BasicAmount', 'OneTimeTotal', 'IsSuccess', 'DeviceID', 'PLV_Version', ...ADD_ON_KEYS] as const;

/** The new-card body. */
const ONE_TIME_PAYMENT_KEYS = [...CARD_KEYS, 'PLV_Version', ...FITRAH_KEYS, ...ADD_ON_KEYS] as const;
/** The checkout's record as created; its writers append their further keys. */
const CHECKOUT_PAYMENT_KEYS = [...CARD_KEYS, 'CountryCode', 'twoLetterCountryCode', 'PLV_Version', ...FITRAH_KEYS] as const;
/** The checkout's template for the saved wallet methods. */
const SAVED_WALLET_PAYMENT_KEYS = [...CARD_KEYS, 'CountryCode', 'twoLetterCountryCode', 'GoogleAppleToken', ...FITRAH_KEYS] as const;
/** The earlier donate screen's template for the saved wallet methods: the checkout's without its Fitrah keys. */
const SAVED_WALLET_TEMPLATE_KEYS = [...CARD_KEYS, 'CountryCode', 'twoLetterCountryCode', 'GoogleAppleToken'] as const;
/** What a saved wallet button appends to the earlier donate screen's template, in its writing order. */
const LEGACY_SAVED_WALLET_KEYS = [...SAVED_WALLET_TEMPLATE_KEYS, 'CampaignID', 'PLV_Version', ...FITRAH_KEYS, ...ADD_ON_KEYS] as const;

interface Variant<K extends string, I> {
  keys: readonly K[];
  /** Values that differ from the new-card writer's. */
  values: Partial<Record<K, Rule<I>>>;
}

const ONE_TIME_VARIANTS = {
  newCard: { keys: ONE_TIME_PAYMENT_KEYS, values: {} },
  checkoutSavedCard: {
    keys: [...CHECKOUT_PAYMENT_KEYS, 'GoogleAppleToken', 'CampaignID', ...ADD_ON_KEYS],
    values: {
      ...fromMethod,
      Gateway: paid('Gateway'),
      Device: paid('Device'),
      DeviceID: paid('DeviceID'),
      CardFeeAmount: feeAt('Stripe'),
      CardFee: always(true),
      MeatQty: always(1),
      IsBagOfMeat: always(false),
    },
  },
  checkoutGooglePay: {
    keys: [...CHECKOUT_PAYMENT_KEYS, 'GoogleAppleToken', ...ADD_ON_KEYS],
    values: {
      ...fromMethod,
      Device: checkoutDevice,
      CardFeeAmount: feeAt('GooglePay'),
      CardFee: always(true),
      MeatQty: always(0),
      MeatAmount: meatIfRouteBag,
      IsBagOfMeat: (i) => i.gift.isBagOfMeat,
    },
  },
  checkoutApplePay: {
    keys: [...CHECKOUT_PAYMENT_KEYS, 'GoogleAppleToken', ...ADD_ON_KEYS],
    values: {
      ...fromMethod,
      Device: checkoutDevice,
      CardFeeAmount: feeAt('ApplePay'),
      CardFee: always(true),
      MeatQty: always(0),
      MeatAmount: meatIfRouteBag,
    },
  },
  savedGooglePay: { keys: [...SAVED_WALLET_PAYMENT_KEYS, 'CampaignID', 'PLV_Version', ...ADD_ON_KEYS], values: SAVED_GOOGLE_PAY },
  savedApplePay: { keys: [...SAVED_WALLET_PAYMENT_KEYS, 'CampaignID', 'PLV_Version', ...ADD_ON_KEYS], values: SAVED_APPLE_PAY },
  legacySavedGooglePay: { keys: LEGACY_SAVED_WALLET_KEYS, values: SAVED_GOOGLE_PAY },
  legacySavedApplePay: { keys: LEGACY_SAVED_WALLET_KEYS, values: SAVED_APPLE_PAY },
  /** The earlier donate screen's saved card: the donor's fee flag and meat bag, the card's anonymous flag, no Fitrah. */
  legacySavedCard: {
    keys: [
      'DeviceID', 'CardFeeAmount', 'CardFee', 'AdminFee', 'MeatBagCampaign', 'UserGUID', 'PLV_Version', 'Gateway', 'PType', 'Cardholder',
      'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard', 'IsAnonymous', 'PaymentToken', 'Device', 'Qty', 'Currency',
      'BasicAmount', 'OneTimeTotal', 'IsSuccess', 'CampaignID', 'IsBagOfMeat', 'MeatAmount', 'MeatQty', ...ADD_ON_KEYS,
    ],
    values: {
      ...fromMethod,
      Gateway: paid('Gateway'),
      Device: paid('Device'),
      DeviceID: paid('DeviceID'),
      IsAnonymous: paid('IsAnonymous'),
      CardFeeAmount: legacyStripeFee,
    },
  },
  /** The older checkout's card form: no fee, meat or Fitrah keys. */
  olderCheckoutNewCard: {
    keys: [...OLDER_CHECKOUT_CARD_KEYS, ...OLDER_CHECKOUT_GIFT_KEYS],
    values: { Device: checkoutDevice },
  },
} satisfies Record<string, Variant<PaymentKey, OneTimeInput>>;

export type OneTimeVariant = keyof typeof ONE_TIME_VARIANTS;
export type OneTimePaymentRecord = { [K in PaymentKey]?: unknown };

/** A fresh record: each key of the variant in order, its missing values left out. */
export function build<K extends string, I>(variant: Variant<K, I>, rules: Record<K, Rule<I>>, input: I): { [P in K]?: unknown } {
  const record: { [P in K]?: unknown } = {};
  for (const key of variant.keys) {
    const value = (variant.values[key] ?? rules[key])(input);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/** A fresh body of the given writer, in its wire order. */
export function oneTimePaymentRecord(variant: OneTimeVariant, input: OneTimeInput): OneTimePaymentRecord {
  const table: Variant<PaymentKey, OneTimeInput> = ONE_TIME_VARIANTS[variant];
  return build(table, PAYMENT_RULES, input);
}

/** The older checkout with a saved card: the record as stored, with the gift's keys set over it; a value the gift lacks drops the stored one. */
export function olderCheckoutSavedCardRecord(card: object, gift: GiftState): OneTimePaymentRecord {
  const input: OneTimeInput = { gift, paidWith: paidWithSavedCard({}), route: { IsBagOfMeat: false, MeatQty: 1, IsCardFee: false } };
  const record: OneTimePaymentRecord = { ...(card as OneTimePaymentRecord), IsSuccess: true, IsDefaultCard: true };
  for (const key of OLDER_CHECKOUT_GIFT_KEYS) {
    if (key === 'DeviceID') continue;
    const value = PAYMENT_RULES[key](input);
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record;
}

/** The earlier donate screen's template for the saved wallet buttons, which fill in the rest. */
export type SavedWalletTemplate = { [K in (typeof SAVED_WALLET_TEMPLATE_KEYS)[number]]?: unknown };

export function legacyDonateDatum(gift: GiftState, twoLetterCountryCode: string | null): SavedWalletTemplate {
  const donor = donorOf(gift.userInfo);
  const given: SavedWalletTemplate = {
    AdminFee: false,
    IsDefaultCard: true,
    IsAnonymous: donor === null,
    UserGUID: donor === null ? '' : donor.UserGUID,
    Device: gift.os === 'android' ? 'AndroidApp' : 'IosApp',
    DeviceID: gift.deviceID,
    MeatQty: 1,
    MeatAmount: 5,
    IsBagOfMeat: false,
    twoLetterCountryCode,
  };
  return Object.fromEntries(SAVED_WALLET_TEMPLATE_KEYS.map((key) => [key, key in given ? given[key] : null]));
}

/** What the checkout hands to the new-card screen. */
export interface PaymentScreenParams {
  TotalAmount: string;
  IsBagOfMeat: boolean;
  MeatQty: number;
  IsCardFee: boolean;
  StripeCardFee: number;
}

export function paymentScreenParams(gift: GiftState, route: PaymentRoute, stripeCardFee: number): PaymentScreenParams {
  return {
    TotalAmount: money(mealsTotal(gift.currency, gift.numberOfMeals)),
    IsBagOfMeat: route.IsBagOfMeat,
    MeatQty: route.MeatQty,
    IsCardFee: route.IsCardFee,
    StripeCardFee: stripeCardFee,
  };
}

/** The part of a Stripe PaymentIntent that the reports read. */
interface IntentSummary {
  id: string;
  status?: string;
  stripeChargeId?: string;
  lastPaymentError?: { message?: string } | null;
}

interface IntentInput {
  /** The body that `makePayment` was sent. */
  sent: OneTimePaymentRecord;
  oneTimeDonationID: unknown;
  userID: unknown;
  /** The confirmed intent, or after a failed confirmation the intent retrieved again. */
  intent: IntentSummary;
  /** The confirmation's error, on a failed confirmation. */
  error?: { message?: string; failedReason?: unknown };
  /** The new-card screen's params. */
  route?: { TotalAmount: string; StripeCardFee: number };
}

const INTENT_RULES = {
  oneTimeDonationID: (i) => i.oneTimeDonationID,
  status: (i) => i.intent.status,
  paymentIntent: (i) => i.intent.id,
  paymentToken: (i) => i.sent.PaymentToken,
  failedReason: () => '',
  stripeChargeId: (i) => i.intent.stripeChargeId,
  code: () => '',
  Currency: (i) => i.sent.Currency,
  Gateway: () => 'Stripe',
  UserID: (i) => i.userID,
  paymentType: (i) => i.sent.Gateway,
  OneTimeAmountIncludingFee: (i) => money(Number(i.route?.TotalAmount) + roundMoney(i.route?.StripeCardFee ?? 0)),
  IsPlenvoraCardFee: (i) => i.sent.CardFee,
  TotalAmountExcludingFees: (i) => i.sent.OneTimeTotal,
  IsAnonymous: (i) => i.sent.IsAnonymous,
  IsFitrah: (i) => i.sent.IsFitrah,
  FitrahAmount: (i) => i.sent.FitrahAmount,
  FitrahQty: (i) => i.sent.FitrahQty,
  FitrahCampaign: (i) => i.sent.FitrahCampaign,
} satisfies Record<string, Rule<IntentInput>>;

type IntentKey = keyof typeof INTENT_RULES;

const failedColumn = {
  status: always(''),
  failedReason: (i: IntentInput) => i.error?.failedReason,
  stripeChargeId: always(''),
  code: (i: IntentInput) => i.intent.lastPaymentError?.message,
};
const savedCardSource = {
  Gateway: (i: IntentInput) => i.sent.Gateway,
  paymentType: (i: IntentInput) => i.sent.PType,
  stripeChargeId: always(''),
};
// The earlier donate screen reports the donor's anonymity, not the card's; its body's UserGUID is "" exactly then.
const legacySavedCardSource = { ...savedCardSource, IsAnonymous: (i: IntentInput) => i.sent.UserGUID === '' };
const INTENT_KEYS = ['oneTimeDonationID', 'status', 'paymentIntent', 'paymentToken', 'failedReason', 'stripeChargeId', 'code', 'Currency', 'Gateway', 'UserID', 'paymentType'] as const;
const FEE_REPORT_KEYS = ['OneTimeAmountIncludingFee', 'IsPlenvoraCardFee', 'TotalAmountExcludingFees'] as const;
const INTENT_GIFT_KEYS = ['IsAnonymous', ...FITRAH_KEYS] as const;

const INTENT_VARIANTS = {
  newCardConfirmed: { keys: [...INTENT_KEYS, ...FEE_REPORT_KEYS, ...INTENT_GIFT_KEYS], values: {} },
  newCardFailed: { keys: [...INTENT_KEYS, ...FEE_REPORT_KEYS, ...INTENT_GIFT_KEYS], values: failedColumn },
  savedCardConfirmed: { keys: [...INTENT_KEYS, ...INTENT_GIFT_KEYS], values: savedCardSource },
  savedCardFailed: {
    keys: [...INTENT_KEYS, ...INTENT_GIFT_KEYS, ...FEE_REPORT_KEYS],
    values: { ...savedCardSource, ...failedColumn, OneTimeAmountIncludingFee: (i) => i.sent.OneTimeTotal },
  },
  legacySavedCardConfirmed: { keys: [...INTENT_KEYS, 'IsAnonymous'], values: legacySavedCardSource },
  legacySavedCardFailed: {
    keys: [...INTENT_KEYS, 'IsAnonymous', ...FEE_REPORT_KEYS],
    values: { ...legacySavedCardSource, ...failedColumn, OneTimeAmountIncludingFee: (i) => i.sent.OneTimeTotal },
  },
} satisfies Record<string, Variant<IntentKey, IntentInput>>;

export type IntentVariant = keyof typeof INTENT_VARIANTS;
export type PaymentIntentData = { [K in IntentKey]?: unknown };

/** A fresh confirmation report for each attempt. */
export function paymentIntentData(variant: IntentVariant, input: IntentInput): PaymentIntentData {
  const table: Variant<IntentKey, IntentInput> = INTENT_VARIANTS[variant];
  return build(table, INTENT_RULES, input);
}

/** Who writes a failure line, and how it names itself. */
const FAILURE_WRITERS = {
  PaymentScreen: { Ptype: 'Stripe3Ds-OneTime', IsRecurring: false, ScreenName: 'PaymentScreen' },
  GooglePayBtn: { Ptype: 'GooglePayBtn', IsRecurring: false, ScreenName: 'GooglePayBtn' },
  ApplePay: { Ptype: 'ApplePayBtn', IsRecurring: false, ScreenName: 'ApplePay' },
  RecurringPaymentScreen: { Ptype: 'Stripe3Ds-Recurring', IsRecurring: true, ScreenName: 'RecurringPaymentScreen' },
  GooglePayBtnRecurring: { Ptype: 'GooglePayBtn', IsRecurring: true, ScreenName: 'GooglePayBtnRecurring' },
  ApplePayRecurring: { Ptype: 'ApplePayBtn', IsRecurring: true, ScreenName: 'ApplePayRecurring' },
} as const;

export type FailureWriter = keyof typeof FAILURE_WRITERS;

export interface FailureValues {
  /** The donor's GUID, "" for an anonymous gift. */
  userGuid: unknown;
  /** Two-decimal text of the amount the writer reports. */
  amount: unknown;
  isAnonymous: unknown;
  /** Stripe's error message. */
  message: unknown;
}

/** The one-line PaymentFailureDescription; values are joined as they stand. */
export function paymentFailureDescription(writer: FailureWriter, values: FailureValues): string {
  const w = FAILURE_WRITERS[writer];
  return joined(
    'UserGuid = ', values.userGuid,
    ', Ptype = ', w.Ptype,
    ', Payment_Amount_Total = ', values.amount,
    ', IsAnonymous = ', values.isAnonymous,
    ', IsRecurring = ', w.IsRecurring,
    ', ScreenName = ', w.ScreenName,
    ', Failed_Reason = ', values.message,
  );
}

/** An entry of the web API's event log: a payment failure, or the Tawbah guide's checklist. */
export type PaymentFailureLog =
  | { EventType: 'error'; EventCode: 'E'; EventSource: 'PLV-PaymentFailed'; EventDescription: string }
  | { EventType: 'info'; EventCode: 'I'; EventSource: 'PLV-TawbahGuide'; EventDescription: string };

export function paymentFailureLog(writer: FailureWriter, values: FailureValues): PaymentFailureLog {
  return { EventType: 'error', EventCode: 'E', EventSource: 'PLV-PaymentFailed', EventDescription: paymentFailureDescription(writer, values) };
}

/** The Tawbah guide's entry: the signed-in donor's e-mail, the install id and each ticked row. */
export function tawbahGuideLog(userInfo: GiftState['userInfo'], deviceID: string | undefined, ticks: readonly boolean[]): PaymentFailureLog {
  const donor = donorOf(userInfo);
  const email = donor === null ? '' : joined('UserEmail: ', donor.Email);
  const rows = ticks.map((ticked, index) => ` ${index + 1}: ${ticked}`).join('');
  return { EventType: 'info', EventCode: 'I', EventSource: 'PLV-TawbahGuide', EventDescription: joined(email, 'DeviceId: ', deviceID, rows) };
}
