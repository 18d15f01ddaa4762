// Payments, subscriptions and the payment event log.
import { recurringPaymentTotal } from '../payments/recurringTotal';
import type { ApiResponse, PaymentResponse } from '../records';
import { appState } from '../state';
import { setUpcomingPayments, setUpcomingPaymentsAmt } from '../laterSetters';
import { prod } from './addresses';
import { signedInGuid } from './laterAddresses';
import type { JsonRecord } from './http';
import { callProdFailing, postMoney } from './posts';
import { postProd } from './send';
import { callApiRaw, unsentAs } from './settled';

/** The one-time payment; a "Fail" rejects with a PaymentFailure holding the whole reply. */
export function makePayment(record: JsonRecord): Promise<PaymentResponse> {
  // The caller's record itself carries the type id, as callers rely on.
  if (appState._isKafarahAndFidyah) record.DonationTypeID = appState._isKafarahAndFidyahID;
  return postMoney<PaymentResponse>('api/PostData/Stripe3dsPaymentV2', record, 'M');
}

export const makePaymentIntent = (data: JsonRecord) => postMoney('api/PostData/Stripe3dsPaymentIntent', data, 'F');

type UpcomingReply = ApiResponse & { upcomingPayments?: string[] };

export async function makeRecurringPaymentIntentAfter3Ds(data: JsonRecord): Promise<UpcomingReply> {
  const reply = await postMoney<UpcomingReply>('api/PostData/CreateSubscriptionAfter3DSApproved', data, 'F');
  setUpcomingPayments(reply.upcomingPayments);
  return reply;
}

export async function makeRecurringPayment(record: JsonRecord): Promise<PaymentResponse> {
  // What every upcoming payment charges, the meat bag included when the record asks for it.
  setUpcomingPaymentsAmt(recurringPaymentTotal(record));
  const reply = await postMoney<PaymentResponse>('api/PostData/Stripe3dsRecurring', record, 'F');
  if (reply.Status !== 'ConfirmIntent') setUpcomingPayments(reply.upcomingPayments);
  return reply;
}

export function fetchSubscriptions(): Promise<ApiResponse<unknown[]>> {
  const guid = signedInGuid();
  return guid === null ? unsentAs('F', 'Nobody is signed in.') : callProdFailing<ApiResponse<unknown[]>>('GET', 'api/GetData/StripeSubscription?userGUID=' + guid);
}

/** The donor's id goes in the address, so the web API changes only that donor's subscriptions. */
export function updateRecurringDonationStatus(change: JsonRecord = {}): Promise<ApiResponse> {
  const guid = signedInGuid();
  return guid === null ? unsentAs('F', 'Nobody is signed in.') : callProdFailing('POST', 'api/PostData/UpdateStripeSubscription?userGUID=' + guid, change);
}

export const LogsOnPaymentFailed = (log: JsonRecord) => postProd('api/PostData/EventLogs', log);

/** The POLi outcome, handed back unparsed; the query is the result page's own. */
export const PoliPaymentSucessResponce = (query: string) => callApiRaw({ method: 'GET', url: prod('api/GetData/POLiPaymentResponse?') + query });
