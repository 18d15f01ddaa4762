// The wallet pay controls: a sheet that creates the method (GooglePayBtn, ApplePay), or the method
// an earlier sheet kept (GooglePayBtnWPM, ApplePayWPM). There is no 3-D Secure step: the first
// answer decides.
import { alert } from '../../../platform/alert';
import { payments } from '../../../platform/payments';
import { makePayment, makePaymentIntent, PaymentFailure } from '../../api';
import { isTestEnvironment } from '../../api/addresses';
import type { PaymentResponse } from '../../records';
import { holdSaved, writeSaved, type WalletPaymentMethod } from '../../savedRecords';
import { appState } from '../../state';
import type { AlertText, PayPath } from '../attempt';
import { currentGift } from '../giftState';
import { oneTimePaymentRecord, paidWithWallet, type SavedWalletTemplate, type FailureWriter, type GiftState, type OneTimePaymentRecord, type OneTimeVariant, type PaymentRoute } from '../records';
import { applePaySheet, googlePaySheet } from '../walletSheets';
import { logPaymentFailure } from './failureLog';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const descriptionOf = (error: unknown) => textOf(error instanceof PaymentFailure ? (error.reply as { Description?: unknown }).Description : undefined);
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

type Wallet = 'GooglePay' | 'ApplePay';

interface WalletRule {
  key: 'GooglePayPM' | 'ApplePayPM';
  prefix: 'googlepay-' | 'applepay-';
  sheetVariant: OneTimeVariant;
  keptVariant: OneTimeVariant;
  writer: FailureWriter;
  /** Apple Pay's sheet opens a second after the press, the overlay showing meanwhile. */
  sheetDelayMs: number;
  sheet(body: OneTimePaymentRecord, gift: GiftState): Parameters<typeof payments.createPlatformPayPaymentMethod>[0];
  kept(): WalletPaymentMethod | null | undefined;
  keptRefused(error: unknown): AlertText;
  /** What a screen's template, where one is given, keeps of its own over the kept method's body. */
  templateKeys: readonly (keyof SavedWalletTemplate)[];
  keptOtherStatus(reply: PaymentResponse): AlertText;
}

const WALLETS: Record<Wallet, WalletRule> = {
  GooglePay: {
    key: 'GooglePayPM',
    prefix: 'googlepay-',
    sheetVariant: 'checkoutGooglePay',
    keptVariant: 'savedGooglePay',
    writer: 'GooglePayBtn',
    sheetDelayMs: 0,
    sheet: (body, gift) => googlePaySheet(body, gift, isTestEnvironment()),
    kept: () => appState._googelPayPM,
    keptRefused: (error) => ({ title: 'Fail', message: descriptionOf(error) }),
    templateKeys: ['IsDefaultCard', 'Device', 'DeviceID', 'twoLetterCountryCode', 'UserGUID'],
    keptOtherStatus: (reply) => ({ title: textOf(reply.Status), message: textOf(reply.Description) }),
  },
  ApplePay: {
    key: 'ApplePayPM',
    prefix: 'applepay-',
    sheetVariant: 'checkoutApplePay',
    keptVariant: 'savedApplePay',
    writer: 'ApplePay',
    sheetDelayMs: 1000,
    sheet: applePaySheet,
    kept: () => appState._applePayPM,
    keptRefused: () => ({ title: 'Payment Failed' }),
    templateKeys: ['IsDefaultCard', 'Device', 'DeviceID', 'twoLetterCountryCode'],
    keptOtherStatus: () => ({ title: 'Payment Failed' }),
  },
};

/** A wallet payment is never confirmed afterwards, so there is nothing to report. */
const noReport = (): never => {
  throw new Error('A wallet payment has no confirmation to report.');
};

const walletPathBase = {
  send: makePayment,
  confirmation: 'none',
  confirmParams: () => ({ paymentMethodType: 'Card' }),
  reports: { confirmed: noReport, failed: noReport },
  sendReport: makePaymentIntent,
  // Neither changes the meals count nor the donor id.
  accepted: { Success: [], ConfirmIntent: [] },
} satisfies Partial<PayPath<unknown, OneTimePaymentRecord>>;

/** Kept for later gifts before the payment is sent; a failed write keeps it for this run and goes on. */
async function keep(rule: WalletRule, method: WalletPaymentMethod): Promise<void> {
  try {
    await writeSaved(rule.key, method);
  } catch (error) {
    console.log('The wallet method was not stored:', error instanceof Error ? error.message : String(error));
    holdSaved(rule.key, method);
  }
}

function sheetPath(wallet: Wallet): PayPath<PaymentRoute, OneTimePaymentRecord> {
  const rule = WALLETS[wallet];
  return {
    ...walletPathBase,
    async prepare(route) {
      const gift = currentGift();
      if (!gift) throw new Error('No currency is selected.');
      if (rule.sheetDelayMs > 0) await wait(rule.sheetDelayMs);
      const draft = oneTimePaymentRecord(rule.sheetVariant, { gift, paidWith: paidWithWallet({ id: '', Card: {} }, rule.prefix), route });
      const result = await payments.createPlatformPayPaymentMethod(rule.sheet(draft, gift));
      if (result.error) {
        logPaymentFailure(rule.writer, { userGuid: draft.UserGUID, amount: draft.OneTimeTotal, isAnonymous: draft.IsAnonymous, message: result.error.message });
        alert.alert(result.error.code, result.error.message);
        return null;
      }
      await keep(rule, result.paymentMethod);
      return oneTimePaymentRecord(rule.sheetVariant, { gift, paidWith: paidWithWallet(result.paymentMethod, rule.prefix), route });
    },
    refused: (error) => ({ title: 'Payment Failed', message: descriptionOf(error) }),
    otherStatus: (reply) => ({ title: 'Payment Failed', message: textOf(reply.Description) }),
  };
}

// The kept-method bodies take the fee, meat and card-fee values from app state, not from a route.
const KEPT_ROUTE: PaymentRoute = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

function keptPath(wallet: Wallet): PayPath<SavedWalletTemplate | undefined, OneTimePaymentRecord> {
  const rule = WALLETS[wallet];
  return {
    ...walletPathBase,
    prepare(template) {
      const gift = currentGift();
      const method = rule.kept();
      if (!gift || !method) return null;
      const body = oneTimePaymentRecord(rule.keptVariant, { gift, paidWith: paidWithWallet(method, rule.prefix), route: KEPT_ROUTE });
      for (const key of template ? rule.templateKeys : []) if (template?.[key] !== undefined) body[key] = template[key];
      return body;
    },
    refused: rule.keptRefused,
    otherStatus: rule.keptOtherStatus,
  };
}

export const googlePaySheetPath = sheetPath('GooglePay');
export const applePaySheetPath = sheetPath('ApplePay');
export const googlePayKeptPath = keptPath('GooglePay');
export const applePayKeptPath = keptPath('ApplePay');
