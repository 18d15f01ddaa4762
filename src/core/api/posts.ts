// Calls only later screens make: posts to the web base (unsent before it is known), the calls that
// take money, and calls to the fixed base that fail on a refusal.
import type { ApiResponse } from '../records';
import { prod } from './addresses';
import type { JsonRecord } from './http';
import { web } from './laterAddresses';
import { callSettled, unsentAs, type SettleKind } from './settled';

type Reply = object;

/** A call that takes money (or settles a payment): it has the longer time limit. */
export const postMoney = <R extends Reply = ApiResponse>(path: string, body: JsonRecord, kind: SettleKind = 'R') =>
  callSettled<R>({ method: 'POST', url: prod(path), body, kind, takesMoney: true });

export function postWeb<R extends Reply = ApiResponse>(path: string, body: JsonRecord, kind: SettleKind = 'R', headers?: Record<string, string>): Promise<R> {
  const url = web(path);
  return url === null ? unsentAs(kind, 'The web API address is not known yet.') : callSettled<R>({ method: 'POST', url, body, kind, headers });
}

/** A call to the fixed base that fails with the server's words on a refusal. */
export const callProdFailing = <R extends Reply = ApiResponse>(method: 'GET' | 'POST', path: string, body?: JsonRecord) =>
  callSettled<R>({ method, url: prod(path), body, kind: 'F' });

export const mobileHandler = (name: string) => 'CMSWebParts/A_Donation/ForMobile/' + name;
