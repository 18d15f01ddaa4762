// Recurring gifts by card: the new card typed on "RecurringPaymentScreen" and the saved card on
// "RecurringCheckout". A "ConfirmIntent" reply is a set-up intent; its outcome report decides.
import { makeRecurringPayment } from '../../api';
import type { FrequencyCode } from '../../frequency';
import type { SavedCardRecord } from '../../savedRecords';
import { appState } from '../../state';
import { _setIsChecked } from '../../laterSetters';
import { TAKEN_NOT_RECORDED, type AlertText, type PayPath, type ReportOutcome } from '../attempt';
import { feeOn, legacyGoods } from '../fees';
import { currentGift } from '../giftState';
import { donorOf, paidWithNewCard, paidWithSavedCard, type GiftState } from '../records';
import { recurringFees } from '../recurringFees';
import { after3DsData, recurringPaymentRecord, type After3DsOrder, type RecurringPaymentRecord } from '../recurringRecords';
import { countMeals, keepUserId, saveCard } from './effects';
import { typedCard } from './typedCard';

/** What the checkout hands to the new-card screen. */
export interface RecurringCardParams {
  TotalAmount: string;
  IsBagOfMeat: boolean;
  MeatQty: number;
  IsCardFee: boolean;
  StripeCardFee: number;
  Frequency: FrequencyCode | null | undefined;
}

/** "Donate" with the saved card on the checkout. */
export interface SavedCardArgs {
  card: SavedCardRecord;
  /** The checkout's fee switch. */
  isChecked: boolean;
  route: { IsBagOfMeat: boolean; MeatQty: number; IsCardFee: boolean };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function report(order: After3DsOrder, body: RecurringPaymentRecord, reply: Parameters<typeof after3DsData>[1]['reply'], frequency: unknown, outcome: { setupIntentId?: string; failedReason?: string }) {
  return after3DsData(order, {
    reply,
    paymentToken: body.PaymentToken,
    userID: appState._userID,
    frequency,
    expireMonth: body.CardExpireMonth,
    expireYear: body.CardExpireYear,
    ...outcome,
  });
}

const failedReason = (error: { localizedMessage?: string; message: string } | undefined) => error?.localizedMessage ?? error?.message ?? '';

/** What both card paths share: the requests, the set-up intent and the texts of a refused report. */
const recurringCardPath = {
  send: makeRecurringPayment,
  confirmation: 'setupIntent',
  reportTo: 'recurring',
  refused: (error: unknown): AlertText => ({ title: messageOf(error) }),
  otherStatus: (): AlertText => ({ title: 'Payment Failed' }),
} as const;

/** A refused report after a failed check: the server's reason, or (on a failure) what the screen shows. */
const failedCheckText = (onFailure: (outcome: ReportOutcome) => AlertText) => (outcome: ReportOutcome): AlertText =>
  outcome.answer ? { title: 'Payment failed!', message: textOf(outcome.answer.Description) } : onFailure(outcome);

/** A refused report after a passed check; the control stays locked. */
const passedCheckText = (onFailure: (outcome: ReportOutcome) => AlertText) => (outcome: ReportOutcome): AlertText =>
  outcome.answer ? { title: 'Error', message: 'Authentication failed.' } : onFailure(outcome);

export const recurringNewCardPath: PayPath<RecurringCardParams, RecurringPaymentRecord> = {
  ...recurringCardPath,
  control: 'recurringCard',
  async prepare(route) {
    const typed = await typedCard('RecurringPaymentScreen', 'Payment Failed');
    return typed && recurringPaymentRecord('newCard', { gift: typed.gift, route, frequency: route.Frequency, paidWith: paidWithNewCard(typed.method) });
  },
  // The SDK takes the card in this screen's field.
  confirmParams: () => ({ paymentMethodType: 'Card' }),
  reports: {
    confirmed: ({ args, body, reply, intent }) => report('monthFirst', body, reply, args.Frequency, { setupIntentId: intent.id }),
    failed: ({ args, body, reply, error }) => report('monthFirst', body, reply, args.Frequency, { failedReason: failedReason(error) }),
  },
  failedReportText: failedCheckText(({ failure }) => ({ title: messageOf(failure) })),
  // The bank has passed the card: a report the server refused still points to Donation History.
  confirmedReportText: passedCheckText(() => TAKEN_NOT_RECORDED),
  accepted: { Success: [saveCard, countMeals], ConfirmIntent: [keepUserId, saveCard, countMeals] },
};

/** The legacy automated-donation screen's quick pay with the saved card: its own frequency and end date. */
export interface AutomatedSavedCardArgs {
  card: SavedCardRecord;
  isChecked: boolean;
  isBagOfMeat: boolean;
  meatQty: number;
  frequency: FrequencyCode;
  /** "MM/DD/YYYY" of the day of the press. */
  endDate: string;
}

/** A saved card pays: the checkout's or the legacy screen's body, the saved card's expiry last, year first. */
function savedCardRecurring<A extends { card: SavedCardRecord }>(
  control: string,
  prepare: (args: A) => RecurringPaymentRecord | null,
  frequencyOf: (args: A) => unknown,
): PayPath<A, RecurringPaymentRecord> {
  return {
    ...recurringCardPath,
    control,
    prepare,
    confirmParams: (body) => ({ paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: String(body.PaymentToken) } }),
    reports: {
      confirmed: ({ args, body, reply, intent }) => report('yearFirst', body, reply, frequencyOf(args), { setupIntentId: intent.id }),
      failed: ({ args, body, reply, error }) => report('yearFirst', body, reply, frequencyOf(args), { failedReason: failedReason(error) }),
    },
    failedReportText: failedCheckText(({ bankMessage }) => ({ title: 'Payment failed!', message: bankMessage })),
    confirmedReportText: passedCheckText(({ failure }) => ({ title: 'Error', message: messageOf(failure) })),
    accepted: { Success: [countMeals], ConfirmIntent: [countMeals, keepUserId] },
  };
}

const smallGift = (gift: GiftState) => {
  const threshold = appState.HVR_CardFeeMealQuantity;
  return gift.numberOfMeals !== undefined && threshold !== undefined && gift.numberOfMeals <= threshold;
};

/** At or below the threshold the fee is charged whatever the switch says, and the app-wide switch follows. */
function feeSwitch(gift: GiftState, isChecked: boolean): boolean {
  const on = smallGift(gift) || isChecked;
  _setIsChecked(on);
  return on;
}

function checkoutSavedCardBody({ card, route }: SavedCardArgs, gift: GiftState, charged: boolean): RecurringPaymentRecord {
  const fees = recurringFees(gift.currency, gift.numberOfMeals, charged, appState.HVR_CardFeeMealQuantity);
  return recurringPaymentRecord('checkoutSavedCard', {
    gift,
    route,
    frequency: appState._Frequency,
    paidWith: paidWithSavedCard(card),
    fee: fees.StripeCardFee,
    feeCharged: fees.charged,
  });
}

export const recurringSavedCardPath = savedCardRecurring<SavedCardArgs>('recurringSavedCard', (args) => {
  const gift = currentGift();
  // Only a signed-in donor gives regularly; nothing is sent otherwise.
  if (!gift || donorOf(gift.userInfo) === null) return null;
  return checkoutSavedCardBody(args, gift, feeSwitch(gift, args.isChecked));
}, () => appState._Frequency);

/** What the checkout's "Donate" would send, the app-wide switch left as it is; null without a gift. */
export function recurringSavedCardBody(args: SavedCardArgs, gift = currentGift()): RecurringPaymentRecord | null {
  return gift ? checkoutSavedCardBody(args, gift, smallGift(gift) || args.isChecked) : null;
}

export const automatedSavedCardPath = savedCardRecurring<AutomatedSavedCardArgs>('automatedSavedCard', (args) => {
  const gift = currentGift();
  if (!gift || donorOf(gift.userInfo) === null) return null;
  const charged = feeSwitch(gift, args.isChecked);
  const meals = gift.numberOfMeals ?? 0;
  return recurringPaymentRecord('legacySavedCard', {
    gift,
    route: { IsBagOfMeat: args.isBagOfMeat, MeatQty: args.meatQty, IsCardFee: charged },
    frequency: args.frequency,
    endDate: args.endDate,
    paidWith: paidWithSavedCard(args.card),
    fee: feeOn('Stripe', gift.currency, legacyGoods(gift.currency, meals, { chosen: args.isBagOfMeat, qty: args.meatQty })),
    feeCharged: charged,
  });
}, (args) => args.frequency);
