// Posts only later screens make: to the web base (unsent before it is known) and the calls that take money.
import type { ApiResponse } from '../records';
import { prod, web } from './addresses';
import { callApi, unsent, type JsonRecord, type SettleKind } from './http';

type Reply = object;

/** A call that takes money (or settles a payment): it has the longer time limit. */
export const postMoney = <R extends Reply = ApiResponse>(path: string, body: JsonRecord, kind: SettleKind = 'R') =>
  callApi<R>({ method: 'POST', url: prod(path), body, kind, takesMoney: true });

export function postWeb<R extends Reply = ApiResponse>(path: string, body: JsonRecord, kind: SettleKind = 'R', headers?: Record<string, string>): Promise<R> {
  const url = web(path);
  return url === null ? unsent(kind, 'The web API address is not known yet.') : callApi<R>({ method: 'POST', url, body, kind, headers });
}

export const mobileHandler = (name: string) => 'CMSWebParts/A_Donation/ForMobile/' + name;
