// What the later screens read: the FAQ, the country list, the distribution map and the pages' pictures.
import type { ApiResponse } from '../records';
import { mobileHandler, postWeb } from './posts';
import { getProd } from './send';

export const getFaq = () => getProd<ApiResponse<unknown[]>>('api/GetData/AppFaq');
export const getCountry = () => getProd<ApiResponse<unknown[]>>('api/GetData/CountryList');
export const DistributionData = () => getProd<ApiResponse<unknown[]>>('api/GetData/DistributionByCountry');

/** `Type` names the page: "ThankYou", "QurbanPlVHomePage", "QurbanHomePage" or "YourImpact". */
type ImagesRequest = { Type?: string };

export const getImages = (request: ImagesRequest = {}) =>
  postWeb<ApiResponse<string>>(mobileHandler('MblGetImages.ashx'), request, 'F');
export const getImpact = (request: ImagesRequest = {}) =>
  postWeb<ApiResponse<string[]>>(mobileHandler('MblGetYourImpactImages.ashx'), request, 'F');
