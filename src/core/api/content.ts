// Content, prices and counts that start-up and the home read; the price item the home and the
// checkouts read is in prices.ts, what later screens read in pages.ts.
import type { ApiResponse, CurrencyRow, DonorTotals, MobileContentRecord, ProductSoldCountResponse } from '../records';
import { _setWebAPIURL, setIsKafarahAndFidyahID } from '../state';
import { isUsableWebBase } from './addresses';
import type { JsonRecord } from './http';
import { getProd, postProd } from './send';

export const getCurrency = () => getProd<ApiResponse<CurrencyRow[]>>('api/GetData/MealPriceList');
export const getStripeKey = () => getProd<ApiResponse & { Key?: string }>('api/GetData/StripeKey');
export const getNumberOfPeople = () =>
  getProd<ProductSoldCountResponse>('api/GetData/ProductSoldCount', 'ProductSoldCount Incorrect JSON');

/** The content record; a "Success" reply also sets the web base and the Kaffarah/Fidyah type id. */
export async function getAppData(): Promise<ApiResponse<MobileContentRecord[]>> {
  const reply = await getProd<ApiResponse<MobileContentRecord[]>>('api/GetData/MobileContent');
  if (reply.Status === 'Success') {
    const record = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
    if (isUsableWebBase(record?.webAPIURL)) _setWebAPIURL(record.webAPIURL);
    setIsKafarahAndFidyahID(record?.FedyahKaffaraID);
  }
  return reply;
}

export const getAnonnymousUserDonationData = (request: JsonRecord) =>
  postProd<ApiResponse<DonorTotals>>('api/PostData/DonorLevelAndTarget', request);
