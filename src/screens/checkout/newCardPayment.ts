// A one-time gift paid with the card typed into the card field: create the payment method, pay,
// and when the bank asks for it confirm 3-D Secure and report the outcome.
import { alert } from '../../platform/alert';
import { payments, type PaymentIntent, type StripeError } from '../../platform/payments';
import { LogsOnPaymentFailed, PaymentFailure, makePayment, makePaymentIntent } from '../../core/api';
import {
  currentGift,
  donorOf,
  mealsTotal,
  oneTimePaymentRecord,
  paidWithNewCard,
  paymentFailureLog,
  paymentIntentData,
  storeSavedCard,
  type GiftState,
  type OneTimePaymentRecord,
  type PaymentScreenParams,
} from '../../core/payments';
import { money } from '../../core/money';
import type { Id } from '../../core/records';
import { appState, _setNumberOfPeople, _setUserID } from '../../core/state';

export interface PaymentControls {
  setLoading(on: boolean): void;
  setDisabled(on: boolean): void;
  openThankyou(): void;
}

/**
 * idle: a press pays. paying/confirming: a payment runs and presses send nothing. done: paid.
 * locked: the bank took the money but the report failed, so only the back arrow is left.
 */
type Phase = 'idle' | 'paying' | 'confirming' | 'done' | 'locked';

interface Attempt {
  sent: OneTimePaymentRecord;
  route: PaymentScreenParams;
  clientSecret: string;
  oneTimeDonationID: Id | undefined;
}

const reportInput = ({ sent, oneTimeDonationID, route }: Attempt) => ({ sent, oneTimeDonationID, route, userID: appState._userID });
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function logRefusedCard(gift: GiftState, message: string): void {
  const donor = donorOf(gift.userInfo);
  const log = paymentFailureLog('PaymentScreen', {
    userGuid: donor?.UserGUID ?? '',
    amount: money(mealsTotal(gift.currency, gift.numberOfMeals)),
    isAnonymous: donor === null,
    message,
  });
  LogsOnPaymentFailed({ ...log }).then(
    (reply) => console.log('LogsOnPaymentFailed', reply.Status),
    (error: unknown) => console.log('LogsOnPaymentFailed', messageOf(error)),
  );
}

export function newCardPayment(controls: PaymentControls) {
  let phase: Phase = 'idle';

  const release = () => {
    phase = 'idle';
    controls.setLoading(false);
    controls.setDisabled(false);
  };
  const paid = () => {
    phase = 'done';
    controls.setLoading(false);
    controls.openThankyou();
  };
  // The overlay would cover the alert on this platform; the button stays locked until "OK".
  const errorAlert = (message: string) => {
    controls.setLoading(false);
    alert.alert('Error', message, [{ text: 'OK', onPress: release }]);
  };

  // A failed write never unlocks a payment still confirming (its outcome decides) or one the bank has taken.
  const keepCard = (sent: OneTimePaymentRecord) =>
    void storeSavedCard(sent).then((saved) => {
      if (saved) return;
      alert.alert('Card Details not saved.');
      if (phase !== 'confirming' && phase !== 'locked') release();
    });

  async function reportConfirmed(attempt: Attempt, intent: PaymentIntent): Promise<void> {
    // Built afresh for every attempt, so nothing of an earlier one is sent again.
    const report = paymentIntentData('newCardConfirmed', { ...reportInput(attempt), intent });
    let answer;
    try {
      answer = await makePaymentIntent(report);
    } catch (error) {
      phase = 'locked';
      controls.setLoading(false);
      alert.alert(JSON.stringify(messageOf(error)));
      return;
    }
    if (answer.Status === 'Success') return paid();
    release();
    alert.alert('Payment Failed');
  }

  async function reportFailed(attempt: Attempt, confirmationError: StripeError): Promise<void> {
    const retrieved = await payments.retrievePaymentIntent(attempt.clientSecret);
    const lastError = retrieved.paymentIntent?.lastPaymentError;
    if (!retrieved.paymentIntent || !lastError) {
      const message = retrieved.error?.message ?? confirmationError.message;
      console.log('Payment confirmation error', message);
      return errorAlert(message);
    }
    const errorMessage = lastError.message;
    const report = paymentIntentData('newCardFailed', { ...reportInput(attempt), intent: retrieved.paymentIntent, error: confirmationError });
    // The web API decides, even after a failed confirmation.
    const answer = await makePaymentIntent(report).catch(() => undefined);
    if (answer?.Status === 'Success') return paid();
    errorAlert(errorMessage);
  }

  async function handlePayPress(attempt: Attempt): Promise<void> {
    const confirmation = await payments.confirmPayment(attempt.clientSecret, { paymentMethodType: 'Card' });
    if (confirmation.error) return reportFailed(attempt, confirmation.error);
    return reportConfirmed(attempt, confirmation.paymentIntent);
  }

  function refused(error: unknown): void {
    if (!(error instanceof PaymentFailure)) throw error;
    const reply = error.reply as { Status?: unknown; Description?: unknown };
    release();
    if (reply.Status === undefined) alert.alert('Payment failed!', textOf(reply.Description));
    else alert.alert(textOf(reply.Status), textOf(reply.Description));
  }

  async function handleFieldParamsChange(route: PaymentScreenParams): Promise<void> {
    const gift = currentGift();
    if (!gift) throw new Error('No currency is selected.');
    const created = await payments.createPaymentMethod({ paymentMethodType: 'Card' });
    if (created.error) {
      logRefusedCard(gift, created.error.message);
      release();
      alert.alert('Payment Failed!', created.error.message);
      return;
    }
    const sent = oneTimePaymentRecord('newCard', { gift, paidWith: paidWithNewCard(created.paymentMethod), route });
    controls.setDisabled(true);
    let reply;
    try {
      reply = await makePayment(sent);
    } catch (error) {
      return refused(error);
    }
    if (reply.Status === 'Success') {
      keepCard(sent);
      _setNumberOfPeople(appState._numberOfMeals, true);
      return paid();
    }
    if (reply.Status === 'ConfirmIntent') {
      phase = 'confirming';
      _setUserID(reply.UserID);
      keepCard(sent);
      _setNumberOfPeople(appState._numberOfMeals, true);
      return handlePayPress({ sent, route, clientSecret: textOf(reply.ClientSecret), oneTimeDonationID: reply.oneTimeDonationID });
    }
    release();
    alert.alert('Payment Failed');
  }

  return {
    /** The press of "Donate Now"; a press while a payment runs sends nothing. */
    donateNow(route: PaymentScreenParams): void {
      if (phase !== 'idle') return;
      phase = 'paying';
      controls.setLoading(true);
      handleFieldParamsChange(route).catch((error: unknown) => {
        console.log(messageOf(error));
        release();
      });
    },
  };
}
