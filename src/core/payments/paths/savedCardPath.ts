// "Donate Meal" on the checkout with the saved card.
import { firebaseEvent, fireEvent } from '../../analytics';
import { branchData } from '../../attribution';
import { makePayment, PaymentFailure } from '../../api';
import type { SavedCardRecord } from '../../savedRecords';
import { appState } from '../../state';
import type { PayPath, ReportInput } from '../attempt';
import { currentGift } from '../giftState';
import { redactedReply } from '../redactedReply';
import { paymentIntentData, type IntentVariant } from '../confirmationReports';
import { oneTimePaymentRecord, paidWithSavedCard, type OneTimePaymentRecord, type PaymentRoute } from '../records';
import { countMeals, keepUserId } from './effects';

// The saved-card body always carries the fee, one meat unit and no meat bag.
const SAVED_CARD_ROUTE: PaymentRoute = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

/**
 * Only a PaymentFailure carries a server reply, so another kind of error, such as a dropped
 * connection, gets the fixed text. So does a Description that is empty or not a string, since it
 * is typed unknown and checked before it is shown.
 */
function refusalText(error: unknown): string {
  const description: unknown = error instanceof PaymentFailure ? error.reply.Description : undefined;
  return typeof description === 'string' && description !== '' ? description : 'Payment Failed.';
}

/** The report of a payment whose body carries its card, in the given variant. */
export const savedCardReport =
  (variant: IntentVariant) =>
  ({ body, reply, intent, error }: ReportInput<unknown, OneTimePaymentRecord>) =>
    paymentIntentData(variant, { sent: body, oneTimeDonationID: reply.oneTimeDonationID, userID: appState._userID, intent, error });

/**
 * The body built in `prepare` is also what `confirmParams` and both reports read, so a key dropped
 * from the checkoutSavedCard variant can affect the steps after sending too.
 */
export const savedCardPath: PayPath<SavedCardRecord, OneTimePaymentRecord> = {
  control: 'savedCard',
  pressed() {
    fireEvent({ eventName: 'evt_donate_meal_button' });
    firebaseEvent({ eventName: 'evtfirebase_donate_meal_button' });
    branchData(0, 0, 0, 0, 'onetime_donation_no_of_meals_selected', undefined, { no_of_meals_selected: String(appState._numberOfMeals) });
  },
  // Without a gift the falsy value is returned as it is and no body is built; typedCard throws in
  // the same situation.
  prepare(card) {
    const gift = currentGift();
    return gift && oneTimePaymentRecord('checkoutSavedCard', { gift, paidWith: paidWithSavedCard(card), route: SAVED_CARD_ROUTE });
  },
  send: makePayment,
  confirmation: 'paymentIntent',
  // PaymentToken must be in the body: String() would turn a missing one into the text "undefined".
  confirmParams: (body) => ({ paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: String(body.PaymentToken) } }),
  reports: { confirmed: savedCardReport('savedCardConfirmed'), failed: savedCardReport('savedCardFailed') },
  reportTo: 'oneTime',
  refused: (error) => ({ title: refusalText(error) }),
  // The donor sees a fixed title here, not the reply's own description as in `refused`; the reply
  // goes to the console only in redacted form.
  otherStatus(reply) {
    console.log(JSON.stringify(redactedReply(reply)));
    return { title: 'Payment Failed.' };
  },
  accepted: { Success: [countMeals, keepUserId], ConfirmIntent: [countMeals, keepUserId] },
};
