// Payments and their reports. One-time card payments go as their test payment method says.
import { cardOutcome } from '../cardOutcomes';
import { awaitAuthentication, giftOf, recordPaidGift, settleReport } from '../oneTimeGifts';
import { newId } from '../store';
import { poliOutcome } from '../webPayments/ledger';
import { fail, fieldsOf, getData, postData, success, type Endpoint } from './define';

export const paymentEndpoints: Endpoint[] = [
  postData('Stripe3dsPaymentV2', ({ store, body }) => {
    const checked = giftOf(store, fieldsOf(body));
    if ('refusal' in checked) return fail(checked.refusal);
    const bank = cardOutcome(checked.paymentToken);
    if ('declined' in bank) return fail(bank.declined);
    const { gift } = checked;
    const ids = { UserID: newId(store), oneTimeDonationID: gift.id };
    if ('authenticate' in bank) {
      const ClientSecret = awaitAuthentication(store, gift);
      return { body: { Status: 'ConfirmIntent', Description: 'Your bank asks you to confirm this payment.', ClientSecret, ...ids } };
    }
    recordPaidGift(store, gift);
    return success({ Description: 'Thank you for your donation.', ...ids });
  }),
  postData('Stripe3dsPaymentIntent', ({ store, body }) => {
    const outcome = settleReport(store, fieldsOf(body));
    if (outcome === 'unknown') return fail('The donation was not found.');
    return outcome === 'paid' ? success({ Description: 'Your payment has been confirmed.' }) : fail('Your payment could not be confirmed.');
  }),
  postData('Stripe3dsRecurringPaymentIntent', () => success({ Description: 'Your recurring payment has been confirmed.' })),
  postData('Payment', ({ store }) => success({ Description: 'Thank you for your Qurban donation.', oneTimeDonationID: newId(store) })),
  getData('POLiPaymentResponse', ({ store, params }) =>
    poliOutcome(store, params.get('token')) === 'paid' ? success({ Description: 'Your POLi payment has been received.' }) : fail('The POLi payment was not found.'),
  ),
  postData('EventLogs', ({ store, body }) => {
    store.eventLogs.push({ id: newId(store), ...fieldsOf(body) });
    return success({ Description: 'Logged.' });
  }),
];
