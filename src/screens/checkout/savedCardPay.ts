// "Donate Meal" with the saved card: the payment, the bank's 3-D Secure step when the server asks
// for it, and the report of its outcome.
import { alert } from '../../platform/alert';
import { payments } from '../../platform/payments';
import { branchData, firebaseEvent, fireEvent } from '../../core/analytics';
import { makePayment, makePaymentIntent, PaymentFailure } from '../../core/api';
import {
  currentGift,
  oneTimePaymentRecord,
  paidWithSavedCard,
  paymentIntentData,
  type OneTimePaymentRecord,
  type PaymentRoute,
} from '../../core/payments';
import type { ApiResponse, PaymentResponse } from '../../core/records';
import type { SavedCardRecord } from '../../core/savedRecords';
import { appState, _setNumberOfPeople, _setUserID } from '../../core/state';
import { redactedReply } from './redactedReply';

export interface SavedCardPayEffects {
  /** The busy overlay, on from the press until the outcome. */
  setLoading(on: boolean): void;
  toThankyou(): void;
}

export interface SavedCardPay {
  /** Ignored while an earlier press has no outcome yet, so one press sends one payment. */
  press(card: SavedCardRecord): void;
}

// The saved-card body always carries the fee, one meat unit and no meat bag.
const SAVED_CARD_ROUTE: PaymentRoute = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function refusalText(error: unknown): string {
  if (error instanceof PaymentFailure) {
    const description: unknown = error.reply.Description;
    return typeof description === 'string' && description !== '' ? description : 'Payment Failed.';
  }
  return messageOf(error);
}

export function createSavedCardPay(effects: SavedCardPayEffects): SavedCardPay {
  let paying = false;
  // The bank's last message; kept between presses, as the "Error" alert may show it again.
  let errorMessage = '';

  const finish = () => {
    paying = false;
    effects.setLoading(false);
  };
  const succeeded = () => {
    finish();
    effects.toThankyou();
  };
  // The overlay would cover the alert, so it goes off now; presses stay locked until "OK".
  const errorAlert = (message: string) => {
    effects.setLoading(false);
    alert.alert('Error', message, [{ text: 'OK', onPress: finish }]);
  };

  /** The meals count as given, and the donor id is known, as soon as the server took the payment. */
  function recordGift(reply: PaymentResponse): void {
    _setNumberOfPeople(appState._numberOfMeals, true);
    _setUserID(reply.UserID);
  }

  async function reportFailedConfirmation(sent: OneTimePaymentRecord, clientSecret: string, oneTimeDonationID: unknown, failure: { message?: string }) {
    const retrieved = await payments.retrievePaymentIntent(clientSecret);
    console.log('Payment confirmation error');
    if (retrieved.error) {
      errorAlert(retrieved.error.message);
      return;
    }
    const intent = retrieved.paymentIntent;
    const bankMessage = intent.lastPaymentError?.message;
    if (bankMessage === undefined) {
      errorAlert(errorMessage);
      return;
    }
    errorMessage = bankMessage;
    const report = paymentIntentData('savedCardFailed', {
      sent,
      oneTimeDonationID,
      userID: appState._userID,
      intent: { id: intent.id, lastPaymentError: intent.lastPaymentError },
      error: failure,
    });
    try {
      const reply = await makePaymentIntent(report);
      if (reply.Status === 'Success') return succeeded();
    } catch (error) {
      console.log(messageOf(error));
    }
    errorAlert(errorMessage);
  }

  async function handlePayPress(sent: OneTimePaymentRecord, reply: PaymentResponse): Promise<void> {
    const clientSecret = String(reply.ClientSecret ?? '');
    const oneTimeDonationID = reply.oneTimeDonationID;
    const result = await payments.confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: String(sent.PaymentToken) },
    });
    if (result.error) return reportFailedConfirmation(sent, clientSecret, oneTimeDonationID, result.error);

    const report = paymentIntentData('savedCardConfirmed', {
      sent,
      oneTimeDonationID,
      userID: appState._userID,
      intent: { id: result.paymentIntent.id, status: result.paymentIntent.status },
    });
    let outcome: ApiResponse;
    try {
      outcome = await makePaymentIntent(report);
    } catch (error) {
      errorAlert(messageOf(error));
      return;
    }
    if (outcome.Status === 'Success') return succeeded();
    finish();
    alert.alert('Payment Failed');
  }

  async function pay(sent: OneTimePaymentRecord): Promise<void> {
    let reply: PaymentResponse;
    try {
      reply = await makePayment(sent);
    } catch (error) {
      finish();
      alert.alert(refusalText(error));
      return;
    }
    if (reply.Status === 'Success') {
      recordGift(reply);
      return succeeded();
    }
    if (reply.Status === 'ConfirmIntent') {
      recordGift(reply);
      return handlePayPress(sent, reply);
    }
    finish();
    console.log(JSON.stringify(redactedReply(reply)));
    alert.alert('Payment Failed.');
  }

  return {
    press(card) {
      const gift = currentGift();
      if (paying || !gift) return;
      paying = true;
      fireEvent({ eventName: 'evt_donate_meal_button' });
      firebaseEvent({ eventName: 'evtfirebase_donate_meal_button' });
      branchData(0, 0, 0, 0, 'onetime_donation_no_of_meals_selected', undefined, { no_of_meals_selected: String(appState._numberOfMeals) });
      effects.setLoading(true);
      const body = oneTimePaymentRecord('checkoutSavedCard', { gift, paidWith: paidWithSavedCard(card), route: SAVED_CARD_ROUTE });
      pay(body).catch((error: unknown) => {
        // Nothing may leave the overlay on for good.
        console.log(messageOf(error));
        finish();
        alert.alert('Payment Failed.');
      });
    },
  };
}
