// The request bodies of recurring gifts. Key order is part of the wire format, so every writer's body
// is described as data: its keys in order and the values in which it differs from the new-card body.
// Each body is built fresh at the press from what its control passes in.
import type { FrequencyCode } from '../frequency';
import { money } from '../money';
import type { PaymentResponse } from '../records';
import { cardFee, mealsTotal, type FeeMethod } from './fees';
import { always, recordKind, type Rule, type Variant } from './recordTable';
import { cardholderName, donorOf, type GiftState, type PaidWith } from './records';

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

const paid = (key: keyof PaidWith) => (i: RecurringInput) => i.paidWith?.[key];
const chargedFee = (i: RecurringInput) => (i.feeCharged ? money(i.fee ?? 0) : 0);
const feeChargedFlag = (i: RecurringInput) => i.feeCharged === true;
const walletFee = (method: FeeMethod) => (i: RecurringInput) =>
  money(cardFee(method, i.gift.currency, { meals: i.gift.numberOfMeals, addOnMeals: i.gift.addOnMeals }));

/** What a kept wallet method charges, unrounded: Google Pay only while the app-wide switch is on, Apple Pay always. */
function keptWalletFee(wallet: 'GooglePay' | 'ApplePay', gift: GiftState): number {
  if (wallet === 'ApplePay') return cardFee('ApplePay', gift.currency, { meals: gift.numberOfMeals, addOnMeals: gift.addOnMeals });
  return cardFee('GooglePay', gift.currency, { meals: gift.numberOfMeals, addOnMeals: gift.isBagOfMeat ? gift.addOnMeals : 0 }, gift.isChecked);
}

/** The new-card writer's values, and the shared ones of the keys it does not send. */
const RECURRING_RULES = {
  Gateway: always('Stripe'),
  PType: paid('PType'),
  CardFeeAmount: (i) => (i.route.IsCardFee ? money(i.route.StripeCardFee ?? 0) : 0),
  Cardholder: (i) => cardholderName(i.gift.userInfo),
  CardNum: paid('CardNum'),
  CardExpireMonth: paid('CardExpireMonth'),
  CardExpireYear: paid('CardExpireYear'),
  IsDefaultCard: always(true),
  IsAnonymous: (i) => donorOf(i.gift.userInfo) === null,
  UserGUID: (i) => donorOf(i.gift.userInfo)?.UserGUID ?? '',
  PaymentToken: paid('PaymentToken'),
  Device: always('AndroidApp'),
  Frequency: (i) => i.frequency,
  Qty: (i) => i.gift.numberOfMeals,
  Currency: (i) => i.gift.currency.HVR_CurrencyCode,
  BasicAmount: (i) => i.gift.currency.HVR_BaseMealPrice,
  RecurringTotal: (i) => money(mealsTotal(i.gift.currency, i.gift.numberOfMeals)),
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
  OneTimeTotal: always(null),
  isRecurring: always(true),
  twoLetterCountryCode: (i) => i.gift.currency.HVR_ApplepayCountryCode,
  CountryCode: (i) => i.gift.currency.HVR_CountryCode,
  EndDate: always(null),
  GoogleAppleToken: always(''),
  CampaignID: always(''),
} satisfies Record<string, Rule<RecurringInput>>;

type RecurringKey = keyof typeof RECURRING_RULES;
type Values = Partial<Record<RecurringKey, Rule<RecurringInput>>>;

/** The new-card body. */
const NEW_CARD_KEYS = [
  'Gateway', 'PType', 'CardFeeAmount', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard', 'IsAnonymous', 'UserGUID',
  'PaymentToken', 'Device', 'Frequency', 'Qty', 'Currency', 'BasicAmount', 'RecurringTotal', 'IsSuccess', 'DeviceID', 'MeatBagCampaign', 'IsRecurring',
  'PLV_Version', 'CardFee', 'AdminFee', 'IsBagOfMeat', 'MeatAmount', 'MeatQty',
] as const;
/** The checkout's keys as it opens. */
const CHECKOUT_KEYS = [
  'Gateway', 'PType', 'CardFeeAmount', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard', 'IsAnonymous', 'UserGUID',
  'PaymentToken', 'Device', 'Qty', 'Currency', 'BasicAmount', 'OneTimeTotal', 'isRecurring', 'IsSuccess', 'DeviceID', 'MeatBagCampaign',
  'twoLetterCountryCode', 'PLV_Version', 'RecurringTotal', 'CardFee', 'AdminFee', 'IsBagOfMeat', 'MeatAmount', 'MeatQty', 'CountryCode',
] as const;
/** What every checkout control sends: the opening keys, then the end date and frequency it gains on focus. */
const CHECKOUT_PAY_KEYS = [...CHECKOUT_KEYS, 'EndDate', 'Frequency'] as const;
/** The automated-donation screen's keys for its kept wallet methods. */
const LEGACY_KEPT_KEYS = [
  'Gateway', 'PType', 'CardFeeAmount', 'CardFee', 'AdminFee', 'Cardholder', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard',
  'IsAnonymous', 'UserGUID', 'PaymentToken', 'Device', 'Qty', 'Currency', 'BasicAmount', 'OneTimeTotal', 'RecurringTotal', 'IsSuccess', 'DeviceID',
  'MeatQty', 'MeatAmount', 'IsBagOfMeat', 'MeatBagCampaign', 'CountryCode', 'twoLetterCountryCode', 'GoogleAppleToken', 'Frequency', 'CampaignID',
  'isRecurring', 'PLV_Version',
] as const;

/** The checkout's own values, which every one of its controls sends. */
const CHECKOUT: Values = {
  IsAnonymous: always(false),
  UserGUID: (i) => donorOf(i.gift.userInfo)?.UserGUID,
  Device: (i) => (i.gift.os === 'android' ? 'AndroidApp' : 'IOSAPP'),
};
/** The card and fee a saved card pays with. */
const SAVED_CARD: Values = {
  Gateway: paid('Gateway'),
  Cardholder: paid('Cardholder'),
  UserGUID: paid('UserGUID'),
  Device: paid('Device'),
  DeviceID: paid('DeviceID'),
  IsAnonymous: always(false),
  CardFeeAmount: chargedFee,
  CardFee: feeChargedFlag,
};
/** A wallet sheet names no cardholder of ours and charges its fee by the app-wide switch. */
const SHEET: Values = { Cardholder: paid('Cardholder'), CardFee: (i) => i.gift.isChecked, IsAnonymous: RECURRING_RULES.IsAnonymous };
/** A kept wallet method: the fee always flagged, the app-wide meat count. */
const KEPT_WALLET: Values = { Cardholder: paid('Cardholder'), CardFee: always(true), MeatQty: (i) => i.gift.meatQty };
const KEPT_GOOGLE_PAY: Values = {
  ...KEPT_WALLET,
  CardFeeAmount: (i) => (i.gift.isChecked ? money(keptWalletFee('GooglePay', i.gift)) : 0),
  IsBagOfMeat: (i) => i.gift.isBagOfMeat,
};
const KEPT_APPLE_PAY: Values = {
  ...KEPT_WALLET,
  CardFeeAmount: (i) => money(keptWalletFee('ApplePay', i.gift)),
  IsBagOfMeat: always(false),
  UserGUID: RECURRING_RULES.UserGUID,
};
const LEGACY: Values = { Device: (i) => (i.gift.os === 'android' ? 'AndroidApp' : 'IosApp'), twoLetterCountryCode: always(null) };

const RECURRING_VARIANTS = {
  newCard: { keys: NEW_CARD_KEYS, values: {} },
  /** The checkout as it opens, before a control pays: what the cart counts while none is on screen; `fee` is the Apple Pay fee. */
  checkout: {
    keys: CHECKOUT_KEYS,
    values: {
      ...CHECKOUT,
      PType: always(null),
      CardFeeAmount: (i) => (i.route.IsCardFee ? money(i.fee ?? 0) : 0),
      Cardholder: always(null),
      CardNum: always(null),
      CardExpireMonth: always(null),
      CardExpireYear: always(null),
      PaymentToken: always(null),
      isRecurring: always(null),
      PLV_Version: always(null),
    },
  },
  /** "Donate" with the saved card; `fee` is the Stripe fee. */
  checkoutSavedCard: { keys: CHECKOUT_PAY_KEYS, values: { ...CHECKOUT, ...SAVED_CARD, IsBagOfMeat: always(false), MeatQty: always(0) } },
  checkoutGooglePaySheet: { keys: [...CHECKOUT_PAY_KEYS, 'GoogleAppleToken'], values: { ...CHECKOUT, ...SHEET, CardFeeAmount: walletFee('GooglePay') } },
  checkoutApplePaySheet: {
    keys: [...CHECKOUT_PAY_KEYS, 'GoogleAppleToken'],
    values: { ...CHECKOUT, ...SHEET, CardFeeAmount: walletFee('ApplePay'), IsBagOfMeat: (i) => i.gift.isBagOfMeat, UserGUID: RECURRING_RULES.UserGUID },
  },
  checkoutGooglePayKept: { keys: [...CHECKOUT_PAY_KEYS, 'GoogleAppleToken', 'CampaignID'], values: { ...CHECKOUT, ...KEPT_GOOGLE_PAY, IsAnonymous: RECURRING_RULES.IsAnonymous } },
  checkoutApplePayKept: { keys: [...CHECKOUT_PAY_KEYS, 'GoogleAppleToken', 'CampaignID'], values: { ...CHECKOUT, ...KEPT_APPLE_PAY, IsAnonymous: RECURRING_RULES.IsAnonymous } },
  /** The automated-donation screen's quick pay with the saved card; `fee` is its Stripe fee, the meat bag included. */
  legacySavedCard: {
    keys: [
      'DeviceID', 'UserGUID', 'CardFeeAmount', 'CardFee', 'AdminFee', 'IsRecurring', 'MeatBagCampaign', 'PLV_Version', 'Cardholder', 'IsAnonymous',
      'Gateway', 'PType', 'CardNum', 'CardExpireMonth', 'CardExpireYear', 'IsDefaultCard', 'PaymentToken', 'Device', 'Currency', 'Qty', 'BasicAmount',
      'RecurringTotal', 'IsSuccess', 'EndDate', 'Frequency', 'IsBagOfMeat', 'MeatAmount', 'MeatQty',
    ],
    values: { ...SAVED_CARD, EndDate: (i) => i.endDate },
  },
  legacyGooglePayKept: { keys: LEGACY_KEPT_KEYS, values: { ...LEGACY, ...KEPT_GOOGLE_PAY } },
  legacyApplePayKept: { keys: LEGACY_KEPT_KEYS, values: { ...LEGACY, ...KEPT_APPLE_PAY } },
} satisfies Record<string, Variant<RecurringKey, RecurringInput>>;

export type RecurringVariant = keyof typeof RECURRING_VARIANTS;
export type RecurringPaymentRecord = { [K in RecurringKey]?: unknown };

/** A fresh body of the given writer, in its wire order. */
export const recurringPaymentRecord: (variant: RecurringVariant, input: RecurringInput) => RecurringPaymentRecord = recordKind(RECURRING_RULES, RECURRING_VARIANTS);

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

const verified = (i: After3DsInput) => i.failedReason === undefined;

const AFTER_3DS_RULES = {
  OrderID: (i) => i.reply.recurringDonationID,
  setupIntentID: (i) => (verified(i) ? (i.setupIntentId ?? '') : ''),
  paymentToken: (i) => i.paymentToken,
  failedReason: (i) => (verified(i) ? '' : i.failedReason),
  UserID: (i) => i.userID,
  is3DsVerified: verified,
  frequency: (i) => i.frequency,
  OrderGUID: (i) => i.reply.OrderGUID,
  stripeCustomerID: (i) => i.reply.stripeCustomerID,
  CardExpireMonth: (i) => i.expireMonth,
  CardExpireYear: (i) => i.expireYear,
} satisfies Record<string, Rule<After3DsInput>>;

type After3DsKey = keyof typeof AFTER_3DS_RULES;
const AFTER_3DS_KEYS = ['OrderID', 'setupIntentID', 'paymentToken', 'failedReason', 'UserID', 'is3DsVerified', 'frequency', 'OrderGUID', 'stripeCustomerID'] as const;

const AFTER_3DS_VARIANTS = {
  monthFirst: { keys: [...AFTER_3DS_KEYS, 'CardExpireMonth', 'CardExpireYear'], values: {} },
  yearFirst: { keys: [...AFTER_3DS_KEYS, 'CardExpireYear', 'CardExpireMonth'], values: {} },
} satisfies Record<After3DsOrder, Variant<After3DsKey, After3DsInput>>;

/** The set-up outcome report; a failed confirmation has no set-up id and carries its reason. */
export const after3DsData: (order: After3DsOrder, input: After3DsInput) => { [K in After3DsKey]?: unknown } = recordKind(AFTER_3DS_RULES, AFTER_3DS_VARIANTS);
