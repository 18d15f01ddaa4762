// Recurring gifts: set-up with 3-D Secure, the donor's subscriptions and their status changes.
import { changeSubscription, settleSetUp, setUpRecurring } from '../recurringGifts';
import { findDonor, newId } from '../store';
import { fail, fieldsOf, getData, postData, success, type Endpoint } from './define';

export const recurringEndpoints: Endpoint[] = [
  postData('Stripe3dsRecurring', ({ store, body }) => {
    const outcome = setUpRecurring(store, fieldsOf(body));
    if ('refusal' in outcome) return fail(outcome.refusal);
    if ('declined' in outcome) return fail(outcome.declined);
    const ids = (subscription: Record<string, unknown>) => ({
      UserID: newId(store),
      recurringDonationID: subscription.id,
      OrderGUID: `order-${String(subscription.id)}`,
      stripeCustomerID: `cus_standIn${String(subscription.id)}`,
    });
    if ('awaiting' in outcome) {
      return { body: { Status: 'ConfirmIntent', Description: 'Your bank asks you to confirm this card.', ClientSecret: outcome.clientSecret, ...ids(outcome.awaiting) } };
    }
    return success({ Description: 'Your recurring donation has been set up.', ...ids(outcome.subscription), upcomingPayments: outcome.upcomingPayments });
  }),
  postData('CreateSubscriptionAfter3DSApproved', ({ store, body }) => {
    const outcome = settleSetUp(store, fieldsOf(body));
    if ('unknown' in outcome) return fail('The donation was not found.');
    if ('notVerified' in outcome) return { body: { Status: 'Declined', Description: 'Your card could not be authenticated.' } };
    return success({ Description: 'Your recurring donation has been set up.', upcomingPayments: outcome.upcomingPayments });
  }),
  getData('StripeSubscription', ({ store, params }) => {
    const donor = findDonor(store, params.get('userGUID'));
    if (!donor) return fail('User not found.');
    const own = store.subscriptions.filter((subscription) => subscription.UserGUID === donor.UserGUID);
    return success({ Description: own.map(({ UserGUID: _, ...subscription }) => subscription) });
  }),
  postData('UpdateStripeSubscription', ({ store, body, params }) => {
    const outcome = changeSubscription(store, params.get('userGUID'), fieldsOf(body));
    return 'refusal' in outcome ? fail(outcome.refusal) : success({ Description: outcome.message });
  }),
];
