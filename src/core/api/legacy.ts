// Exported calls that no screen makes today.
import { alert } from '../../platform/alert';
import { exitApp } from '../../platform/exitApp';
import { linking } from '../../platform/linking';
import { laterSettings } from '../laterSettings';
import type { ApiResponse } from '../records';
import { timedFetch, type JsonRecord } from './http';
import { mobileHandler, postMoney, postWeb } from './posts';
import { postProd } from './send';

export const getCampaign = (request: JsonRecord = {}) => postProd('api/PostData/QurbanCampaignList', request);
export const makeRecurringPaymentIntent = (data: JsonRecord) => postMoney('api/PostData/Stripe3dsRecurringPaymentIntent', data);
export const makeQurbanPayment = (record: JsonRecord) => postMoney('api/PostData/Payment', record);
export const makeQurbanPrivatePayment = (record: JsonRecord) =>
  postWeb(mobileHandler('MblStripeHandlerForPrivateQurbanFundraiser.ashx'), record);
export const getPrivateFundRaiser = (request: JsonRecord = {}) =>
  postWeb(mobileHandler('MblMyPrivateQurbanFundRaiserList.ashx'), request);
export const getCrowdCampaign = (request: JsonRecord = {}) =>
  postWeb(mobileHandler('MblGetPrivateQurbanCampaignList.ashx'), request);

/** The image-search service takes its own bearer token instead of the web API's headers. */
export async function getImpactFromPicsDotIo(request: JsonRecord = {}): Promise<unknown> {
  const response = await timedFetch(laterSettings.picsIoBase + 'images/search', {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + laterSettings.picsIoToken, 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  return response.json();
}

type ForceUpdateReply = ApiResponse & { isForceUpdate?: string; isSoftUpdate?: string };

export async function getForceUpdate(DeviceID: string, CurrentVersion: string): Promise<ForceUpdateReply> {
  const reply = await postProd<ForceUpdateReply>('api/PostData/ForceUpdate', { AppStore: 'android', CurrentVersion, DeviceID });
  if (reply.Status === 'Success') {
    const update = {
      text: 'Update',
      onPress: () => {
        exitApp.exitApp();
        void linking.openURL(laterSettings.storeUrl);
      },
    };
    const message = 'A new version of Plenvora is available on the store.';
    if (reply.isForceUpdate === 'true') alert.alert('Info', message, [update]);
    else if (reply.isSoftUpdate === 'true') alert.alert('Info', message, [update, { text: 'Cancel', style: 'cancel' }]);
  }
  return reply;
}
