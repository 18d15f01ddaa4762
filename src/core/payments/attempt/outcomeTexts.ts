// What the donor reads when the bank may have the money but the app cannot say for sure.
import { serverUnreachableText } from '../../api/http';
import type { AlertText } from './payPath';

/** The bank confirmed, but the server did not record the outcome. */
export const TAKEN_NOT_RECORDED: AlertText = {
  title: 'Payment received',
  message:
    'Your bank has confirmed this payment, but we could not finish recording it just now. It will appear in Donation History; please check there before giving again.',
};

/** The payment call ended without an answer. */
export const OUTCOME_UNKNOWN: AlertText = {
  title: 'Payment not confirmed',
  message: 'We did not get an answer about this payment, and it may have gone through. Please check Donation History before giving again.',
};

/** The payment key could not be fetched, so nothing was sent. */
export const NO_PAYMENT_KEY: AlertText = { title: 'Payment Failed', message: serverUnreachableText };
