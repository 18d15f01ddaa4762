// "Donate Meal" on the earlier donate screen with the saved card.
import { makePayment, makePaymentIntent } from '../../api';
import type { SavedCardRecord } from '../../savedRecords';
import { appState } from '../../state';
import type { PayPath, ReportInput } from '../attempt';
import { currentGift } from '../giftState';
import { oneTimePaymentRecord, paidWithSavedCard, paymentIntentData, type IntentVariant, type OneTimePaymentRecord, type PaymentRoute } from '../records';
import { countMeals, keepUserId } from './effects';
import { savedCardPath } from './savedCardPath';

export interface LegacySavedCardArgs {
  card: SavedCardRecord;
  /** The donor's meat bag and fee flag as the screen holds them. */
  route: PaymentRoute;
}

type Input = ReportInput<LegacySavedCardArgs, OneTimePaymentRecord>;

const report = (variant: IntentVariant, { body, reply, intent, error }: Input) =>
  paymentIntentData(variant, { sent: body, oneTimeDonationID: reply.oneTimeDonationID, userID: appState._userID, intent, error });

/** One per screen: the bank's last message outlives an attempt, and shows again when the bank gives none. */
export function legacySavedCardPath(): PayPath<LegacySavedCardArgs, OneTimePaymentRecord> {
  let errorMessage = 'Authentication failed.';
  return {
    prepare({ card, route }) {
      const gift = currentGift();
      return gift && oneTimePaymentRecord('legacySavedCard', { gift, paidWith: paidWithSavedCard(card), route });
    },
    send: makePayment,
    confirmation: 'paymentIntent',
    confirmParams: savedCardPath.confirmParams,
    reports: {
      confirmed: (input) => report('legacySavedCardConfirmed', input),
      failed(input) {
        if ('lastPaymentError' in input.intent) errorMessage = input.intent.lastPaymentError?.message ?? errorMessage;
        return report('legacySavedCardFailed', input);
      },
    },
    withoutBankMessage: () => errorMessage,
    sendReport: makePaymentIntent,
    refused: savedCardPath.refused,
    otherStatus: savedCardPath.otherStatus,
    accepted: { Success: [countMeals], ConfirmIntent: [countMeals, keepUserId] },
  };
}
