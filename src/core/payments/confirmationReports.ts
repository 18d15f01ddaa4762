// The confirmation reports of one-time Stripe payments: one variant per pay control and outcome.
import { money, roundMoney } from '../money';
import { always, recordKind, type Rule, type Variant } from './recordTable';
import { FITRAH_KEYS, type OneTimePaymentRecord } from './records';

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
export const paymentIntentData: (variant: IntentVariant, input: IntentInput) => PaymentIntentData = recordKind(INTENT_RULES, INTENT_VARIANTS);
