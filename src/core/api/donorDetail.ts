// The signed-in donor's own totals, apart from the account calls so that start-up carries only this.
import type { ApiResponse, DonorTotals } from '../records';
import { signedInGuid } from './laterAddresses';
import { unsent } from './http';
import { getProd } from './send';

/** The signed-in donor's totals; fails unsent when nobody is signed in. */
export function getUserInfo(): Promise<ApiResponse<DonorTotals[]>> {
  const guid = signedInGuid();
  return guid === null ? unsent('Nobody is signed in.') : getProd<ApiResponse<DonorTotals[]>>('api/GetData/GetUserDetail?userGUID=' + guid);
}
