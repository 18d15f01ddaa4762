// Payments and their reports. For now each gift is simply accepted.
import { newId } from '../store';
import { fieldsOf, getData, postData, success, type Endpoint } from './define';

function upcomingPayments(count: number): string[] {
  const dates: string[] = [];
  const next = new Date();
  for (let month = 1; month <= count; month += 1) {
    const date = new Date(Date.UTC(next.getUTCFullYear(), next.getUTCMonth() + month, 1));
    dates.push(date.toISOString().slice(0, 10));
  }
  return dates;
}

export const paymentEndpoints: Endpoint[] = [
  postData('Stripe3dsPaymentV2', ({ store }) =>
    success({ Description: 'Thank you for your donation.', UserID: newId(store), oneTimeDonationID: newId(store) }),
  ),
  postData('Stripe3dsPaymentIntent', () => success({ Description: 'Your payment has been confirmed.' })),
  postData('Stripe3dsRecurring', ({ store }) =>
    success({
      Description: 'Your recurring donation has been set up.',
      UserID: newId(store),
      recurringDonationID: newId(store),
      OrderGUID: `order-${newId(store)}`,
      stripeCustomerID: `cus_standIn${newId(store)}`,
      upcomingPayments: upcomingPayments(3),
    }),
  ),
  postData('CreateSubscriptionAfter3DSApproved', () =>
    success({ Description: 'Your recurring donation has been set up.', upcomingPayments: upcomingPayments(3) }),
  ),
  postData('Stripe3dsRecurringPaymentIntent', () => success({ Description: 'Your recurring payment has been confirmed.' })),
  postData('Payment', ({ store }) => success({ Description: 'Thank you for your Qurban donation.', oneTimeDonationID: newId(store) })),
  getData('POLiPaymentResponse', () => success({ Description: 'Your POLi payment has been received.' })),
  postData('EventLogs', ({ store, body }) => {
    store.eventLogs.push({ id: newId(store), ...fieldsOf(body) });
    return success({ Description: 'Logged.' });
  }),
];
