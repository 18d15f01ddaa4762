// "Donate Meal" on the earlier donate screen with the saved card.
import { makePayment } from '../../api';
import type { SavedCardRecord } from '../../savedRecords';
import type { PayPath } from '../attempt';
import { currentGift } from '../giftState';
import { oneTimePaymentRecord, paidWithSavedCard, type OneTimePaymentRecord, type PaymentRoute } from '../records';
import { countMeals, keepUserId } from './effects';
import { savedCardPath, savedCardReport } from './savedCardPath';

export interface DonateSavedCardArgs {
  card: SavedCardRecord;
  /** The donor's meat bag and fee flag as the screen holds them. */
  route: PaymentRoute;
}

/** One per screen: the bank's last message outlives an attempt, and shows again when the bank gives none. */
export function donateSavedCardPath(): PayPath<DonateSavedCardArgs, OneTimePaymentRecord> {
  let errorMessage = 'Authentication failed.';
  return {
    control: 'legacySavedCard',
    prepare({ card, route }) {
      const gift = currentGift();
      return gift && oneTimePaymentRecord('legacySavedCard', { gift, paidWith: paidWithSavedCard(card), route });
    },
    send: makePayment,
    confirmation: 'paymentIntent',
    confirmParams: savedCardPath.confirmParams,
    reports: {
      confirmed: savedCardReport('legacySavedCardConfirmed'),
      failed(input) {
        if ('lastPaymentError' in input.intent) errorMessage = input.intent.lastPaymentError?.message ?? errorMessage;
        return savedCardReport('legacySavedCardFailed')(input);
      },
    },
    withoutBankMessage: () => errorMessage,
    reportTo: 'oneTime',
    refused: savedCardPath.refused,
    otherStatus: savedCardPath.otherStatus,
    accepted: { Success: [countMeals], ConfirmIntent: [countMeals, keepUserId] },
  };
}
