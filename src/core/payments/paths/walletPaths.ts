// The wallet pay controls: a sheet that creates the method (GooglePayBtn, ApplePay and their recurring
// twins), or the method an earlier sheet kept (GooglePayBtnWPM, ApplePayWPM and theirs). There is no
// 3-D Secure step: the first answer decides.
import { alert } from '../../../platform/alert';
import { payments } from '../../../platform/payments';
import type { PlatformPayParams } from '../../../platform/payments/types';
import { makePayment, makeRecurringPayment, PaymentFailure } from '../../api';
import { isTestEnvironment } from '../../api/origins';
import type { JsonRecord } from '../../api/http';
import type { PaymentResponse } from '../../records';
import { holdSaved, writeSaved, type WalletPaymentMethod } from '../../savedRecords';
import { appState } from '../../state';
import type { AlertText, PayPath } from '../attempt';
import { currentGift } from '../giftState';
import type { FailureValues, FailureWriter } from '../failureRecords';
import {
  oneTimePaymentRecord,
  paidWithWallet,
  type GiftState,
  type OneTimePaymentRecord,
  type OneTimeVariant,
  type PaymentRoute,
  type SavedWalletTemplate,
} from '../records';
import { recurringPaymentRecord, type RecurringInput, type RecurringPaymentRecord, type RecurringRoute, type RecurringVariant } from '../recurringRecords';
import { applePaySheet, googlePaySheet, recurringApplePaySheet, recurringGooglePaySheet } from '../walletSheets';
import { sdkText } from '../sdkText';
import { logPaymentFailure } from './failureLog';

/**
 * Undefined and null become empty text, while 0 and false still print as "0" and "false", so a
 * reply field of an unexpected type can go straight into an alert.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Only a `PaymentFailure` carries a server reply to read a description from. Every other error, a
 * dropped connection for instance, gives empty text, so its own message is not shown to the donor.
 */
const descriptionOf = (error: unknown) => textOf(error instanceof PaymentFailure ? (error.reply as { Description?: unknown }).Description : undefined);
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export type Wallet = 'GooglePay' | 'ApplePay';
/** The screens whose recurring wallet buttons pay: the checkout, and the automated-donation screen's kept methods. */
export type RecurringScreen = 'checkout' | 'legacy';

interface WalletRule {
  key: 'GooglePayPM' | 'ApplePayPM';
  prefix: 'googlepay-' | 'applepay-';
  /** Apple Pay's sheet opens a second after the press, the overlay showing meanwhile. */
  sheetDelayMs: number;
  kept(): WalletPaymentMethod | null | undefined;
  oneTime: {
    sheetVariant: OneTimeVariant;
    keptVariant: OneTimeVariant;
    /** The kept method's body over the earlier donate screen's template. */
    templateVariant: OneTimeVariant;
    writer: FailureWriter;
    sheet(body: OneTimePaymentRecord, gift: GiftState): PlatformPayParams;
    keptRefused(error: unknown): AlertText;
    keptOtherStatus(reply: PaymentResponse): AlertText;
    /** What a screen's template, where one is given, keeps of its own over the kept method's body. */
    templateKeys: readonly (keyof SavedWalletTemplate)[];
  };
  recurring: {
    sheetVariant: RecurringVariant;
    keptVariants: Record<RecurringScreen, RecurringVariant>;
    writer: FailureWriter;
    sheet(record: RecurringPaymentRecord): PlatformPayParams;
  };
}

const WALLETS: Record<Wallet, WalletRule> = {
  GooglePay: {
    key: 'GooglePayPM',
    prefix: 'googlepay-',
    sheetDelayMs: 0,
    kept: () => appState._googelPayPM,
    oneTime: {
      sheetVariant: 'checkoutGooglePay',
      keptVariant: 'savedGooglePay',
      templateVariant: 'legacySavedGooglePay',
      writer: 'GooglePayBtn',
      sheet: (body, gift) => googlePaySheet(body, gift, isTestEnvironment()),
      keptRefused: (error) => ({ title: 'Fail', message: descriptionOf(error) }),
      keptOtherStatus: (reply) => ({ title: textOf(reply.Status), message: textOf(reply.Description) }),
      templateKeys: ['IsDefaultCard', 'Device', 'DeviceID', 'twoLetterCountryCode', 'UserGUID'],
    },
    recurring: {
      sheetVariant: 'checkoutGooglePaySheet',
      keptVariants: { checkout: 'checkoutGooglePayKept', legacy: 'legacyGooglePayKept' },
      writer: 'GooglePayBtnRecurring',
      sheet: (record) => recurringGooglePaySheet(record, isTestEnvironment()),
    },
  },
  ApplePay: {
    key: 'ApplePayPM',
    prefix: 'applepay-',
    sheetDelayMs: 1000,
    kept: () => appState._applePayPM,
    oneTime: {
      sheetVariant: 'checkoutApplePay',
      keptVariant: 'savedApplePay',
      templateVariant: 'legacySavedApplePay',
      writer: 'ApplePay',
      sheet: applePaySheet,
      keptRefused: () => ({ title: 'Payment Failed' }),
      keptOtherStatus: () => ({ title: 'Payment Failed' }),
      templateKeys: ['IsDefaultCard', 'Device', 'DeviceID', 'twoLetterCountryCode'],
    },
    recurring: {
      sheetVariant: 'checkoutApplePaySheet',
      keptVariants: { checkout: 'checkoutApplePayKept', legacy: 'legacyApplePayKept' },
      writer: 'ApplePayRecurring',
      sheet: recurringApplePaySheet,
    },
  },
};

/** A wallet payment is never confirmed afterwards, so there is nothing to report. */
const noReport = (): never => {
  // Throwing turns a wrongly wired call into an error instead of sending a made-up report. The
  // `never` return type also lets the function stand wherever a report body is expected.
  throw new Error('A wallet payment has no confirmation to report.');
};

const walletPathBase = {
  confirmation: 'none',
  confirmParams: () => ({ paymentMethodType: 'Card' }),
  reports: { confirmed: noReport, failed: noReport },
  reportTo: 'oneTime',
  // Neither changes the meals count nor the donor id.
  accepted: { Success: [], ConfirmIntent: [] },
} satisfies Partial<PayPath<unknown, JsonRecord>>;

const paymentFailed = {
  refused: (error: unknown): AlertText => ({ title: 'Payment Failed', message: descriptionOf(error) }),
  otherStatus: (reply: PaymentResponse): AlertText => ({ title: 'Payment Failed', message: textOf(reply.Description) }),
};

/** Kept for later gifts before the payment is sent; a failed write keeps it for this run and goes on. */
async function keep(rule: WalletRule, method: WalletPaymentMethod): Promise<void> {
  // The platform has already created the method by now, so a storage failure must not stop the
  // gift. The catch holds the method in memory under the same key.
  try {
    await writeSaved(rule.key, method);
  } catch (error) {
    console.log('The wallet method was not stored:', error instanceof Error ? error.message : String(error));
    holdSaved(rule.key, method);
  }
}

/** What a gift's kind gives the sheet path: the body before and after the sheet, and what a failure log says. */
interface SheetRoad<Args, Body extends JsonRecord> {
  /** How the pending-payment record names the gift's kind. */
  gift: 'OneTime' | 'Recurring';
  send(body: Body): Promise<PaymentResponse>;
  /**
   * Runs before a payment method exists; its result prices the sheet and fills the failure log,
   * but is not what gets sent.
   */
  draft(rule: WalletRule, args: Args, gift: GiftState): Body;
  sheet(rule: WalletRule, draft: Body, gift: GiftState): PlatformPayParams;
  failure(rule: WalletRule, draft: Body): { writer: FailureWriter; values: Omit<FailureValues, 'message'> };
  /**
   * Runs once the platform has returned a method, and gives the body that `send` receives.
   */
  paid(rule: WalletRule, args: Args, gift: GiftState, method: WalletPaymentMethod): Body;
}

function sheetPath<Args, Body extends JsonRecord>(wallet: Wallet, road: SheetRoad<Args, Body>): PayPath<Args, Body> {
  const rule = WALLETS[wallet];
  return {
    ...walletPathBase,
    ...paymentFailed,
    control: `${wallet}${road.gift}Sheet`,
    send: road.send,
    async prepare(args) {
      const gift = currentGift();
      if (!gift) throw new Error('No currency is selected.');
      if (rule.sheetDelayMs > 0) await wait(rule.sheetDelayMs);
      const draft = road.draft(rule, args, gift);
      const result = await payments.createPlatformPayPaymentMethod(road.sheet(rule, draft, gift));
      if (result.error) {
        const { writer, values } = road.failure(rule, draft);
        logPaymentFailure(writer, { ...values, message: result.error.message });
        alert.alert(result.error.code, sdkText(result.error));
        return null;
      }
      await keep(rule, result.paymentMethod);
      return road.paid(rule, args, gift, result.paymentMethod);
    },
  };
}

const ONE_TIME_SHEET: SheetRoad<PaymentRoute, OneTimePaymentRecord> = {
  gift: 'OneTime',
  send: makePayment,
  // The sheet needs amounts before any method exists, so the draft is built from a method without
  // id or card details. `paid` builds a new body from the real method instead of patching this
  // one.
  draft: (rule, route, gift) => oneTimePaymentRecord(rule.oneTime.sheetVariant, { gift, paidWith: paidWithWallet({ id: '', Card: {} }, rule.prefix), route }),
  sheet: (rule, draft, gift) => rule.oneTime.sheet(draft, gift),
  // `OneTimeTotal` covers the meals alone, so the logged amount leaves out add-ons, Fitrah and the
  // card fee.
  failure: (rule, draft) => ({ writer: rule.oneTime.writer, values: { userGuid: draft.UserGUID, amount: draft.OneTimeTotal, isAnonymous: draft.IsAnonymous } }),
  paid: (rule, route, gift, method) => oneTimePaymentRecord(rule.oneTime.sheetVariant, { gift, paidWith: paidWithWallet(method, rule.prefix), route }),
};

/** The recurring sheet button's body follows the checkout's route; the kept-method button's, the screen it stands on. */
export interface RecurringSheetArgs {
  route: RecurringRoute;
}
export interface RecurringKeptArgs {
  screen: RecurringScreen;
}

// The kept-method bodies take the fee, meat and card-fee values from app state, not from a route.
const KEPT_ROUTE: PaymentRoute = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

const recurringInput = (gift: GiftState, rule: WalletRule, route: RecurringRoute, method?: WalletPaymentMethod): RecurringInput => ({
  gift,
  route,
  frequency: appState._Frequency,
  paidWith: method && paidWithWallet(method, rule.prefix),
});

/** The body as the sheet button will send it, the method's own fields aside: what the sheet asks for. */
const sheetDraft = (rule: WalletRule, route: RecurringRoute, gift: GiftState) => recurringPaymentRecord(rule.recurring.sheetVariant, recurringInput(gift, rule, route));

/** What the sheet button of `wallet` would send for the gift; null without a gift. */
export function recurringSheetBody(wallet: Wallet, route: RecurringRoute, gift = currentGift()): RecurringPaymentRecord | null {
  return gift ? sheetDraft(WALLETS[wallet], route, gift) : null;
}

const RECURRING_SHEET: SheetRoad<RecurringSheetArgs, RecurringPaymentRecord> = {
  gift: 'Recurring',
  send: makeRecurringPayment,
  draft: (rule, { route }, gift) => sheetDraft(rule, route, gift),
  sheet: (rule, draft) => rule.recurring.sheet(draft),
  failure: (rule, draft) => ({ writer: rule.recurring.writer, values: { userGuid: draft.UserGUID, amount: draft.RecurringTotal, isAnonymous: draft.IsAnonymous } }),
  paid: (rule, { route }, gift, method) => recurringPaymentRecord(rule.recurring.sheetVariant, recurringInput(gift, rule, route, method)),
};

function keptPath(wallet: Wallet): PayPath<SavedWalletTemplate | undefined, OneTimePaymentRecord> {
  const rule = WALLETS[wallet];
  return {
    ...walletPathBase,
    control: `${wallet}OneTimeKept`,
    send: makePayment,
    prepare(template) {
      const gift = currentGift();
      const method = rule.kept();
      if (!gift || !method) return null;
      const variant = template ? rule.oneTime.templateVariant : rule.oneTime.keptVariant;
      const body = oneTimePaymentRecord(variant, { gift, paidWith: paidWithWallet(method, rule.prefix), route: KEPT_ROUTE });
      for (const key of template ? rule.oneTime.templateKeys : []) if (template?.[key] !== undefined) body[key] = template[key];
      return body;
    },
    refused: rule.oneTime.keptRefused,
    otherStatus: rule.oneTime.keptOtherStatus,
  };
}

/** What the kept method's button on `screen` sends for the gift; null without a gift or a kept method. */
export function keptRecurringBody(wallet: Wallet, screen: RecurringScreen, gift = currentGift()): RecurringPaymentRecord | null {
  const rule = WALLETS[wallet];
  const method = rule.kept();
  if (!gift || !method) return null;
  return recurringPaymentRecord(rule.recurring.keptVariants[screen], recurringInput(gift, rule, KEPT_ROUTE, method));
}

function recurringKeptPath(wallet: Wallet): PayPath<RecurringKeptArgs, RecurringPaymentRecord> {
  return { ...walletPathBase, ...paymentFailed, control: `${wallet}RecurringKept`, send: makeRecurringPayment, prepare: ({ screen }) => keptRecurringBody(wallet, screen) };
}

/**
 * These calls run at import and read `WALLETS`, `walletPathBase` and the two roads at once, so
 * they must stay below those constants.
 */
export const googlePaySheetPath = sheetPath('GooglePay', ONE_TIME_SHEET);
export const applePaySheetPath = sheetPath('ApplePay', ONE_TIME_SHEET);
export const googlePayKeptPath = keptPath('GooglePay');
export const applePayKeptPath = keptPath('ApplePay');
export const googlePayRecurringSheetPath = sheetPath('GooglePay', RECURRING_SHEET);
export const applePayRecurringSheetPath = sheetPath('ApplePay', RECURRING_SHEET);
export const googlePayRecurringKeptPath = recurringKeptPath('GooglePay');
export const applePayRecurringKeptPath = recurringKeptPath('ApplePay');
