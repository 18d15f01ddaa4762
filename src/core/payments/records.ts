// The request bodies of one-time Stripe payments. Key order is part of the wire format, so every
// writer's body is described as data: its keys in order and the values in which it differs from
// the new-card body. A key whose value is missing is left out of the body.
import type { PlatformName } from '../../platform/platform/types';
import type { CurrencyRow, Id, MobileContentRecord, UserInfoRecord } from '../records';
import { cardFee, feeOn, legacyGoods, mealsTotal, type FeeMethod } from './fees';
import { money } from '../money';
import { always, joined, recordKind, type Rule, type Variant } from './recordTable';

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

export const FITRAH_KEYS = ['IsFitrah', 'FitrahAmount', 'FitrahQty', 'FitrahCampaign'] as const;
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

/** A fresh body of the given writer, in its wire order. */
export const oneTimePaymentRecord: (variant: OneTimeVariant, input: OneTimeInput) => OneTimePaymentRecord = recordKind(PAYMENT_RULES, ONE_TIME_VARIANTS);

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
