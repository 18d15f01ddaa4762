// A one-time gift paid with the card typed into the card field ("PaymentScreen").
import { makePayment, PaymentFailure } from '../../api';
import { appState } from '../../state';
import type { PayPath } from '../attempt';
import { paymentIntentData } from '../confirmationReports';
import { oneTimePaymentRecord, paidWithNewCard, type OneTimePaymentRecord, type PaymentScreenParams } from '../records';
import { countMeals, keepUserId, saveCard } from './effects';
import { typedCard } from './typedCard';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const reportBase = (route: PaymentScreenParams, sent: OneTimePaymentRecord, oneTimeDonationID: unknown) => ({
  sent,
  oneTimeDonationID,
  route,
  userID: appState._userID,
});

export const newCardPath: PayPath<PaymentScreenParams, OneTimePaymentRecord> = {
  control: 'card',
  async prepare(route) {
    const typed = await typedCard('PaymentScreen', 'Payment Failed!');
    return typed && oneTimePaymentRecord('newCard', { gift: typed.gift, paidWith: paidWithNewCard(typed.method), route });
  },
  send: makePayment,
  confirmation: 'paymentIntent',
  confirmParams: () => ({ paymentMethodType: 'Card' }),
  reports: {
    confirmed: ({ args, body, reply, intent }) => paymentIntentData('newCardConfirmed', { ...reportBase(args, body, reply.oneTimeDonationID), intent }),
    failed: ({ args, body, reply, intent, error }) => paymentIntentData('newCardFailed', { ...reportBase(args, body, reply.oneTimeDonationID), intent, error }),
  },
  reportTo: 'oneTime',
  refused(error) {
    const reply = error instanceof PaymentFailure ? (error.reply as { Status?: unknown; Description?: unknown }) : {};
    return { title: reply.Status === undefined ? 'Payment failed!' : textOf(reply.Status), message: textOf(reply.Description) };
  },
  otherStatus: () => ({ title: 'Payment Failed' }),
  accepted: { Success: [saveCard, countMeals], ConfirmIntent: [keepUserId, saveCard, countMeals] },
};
