// Shorthands for the two bases; a web-base call before the web base is known fails unsent. The posts
// only later screens make are in posts.ts.
import type { ApiResponse } from '../records';
import { prod, web } from './addresses';
import { callApi, unsent, type JsonRecord, type SettleKind } from './http';

type Reply = object;

export const getProd = <R extends Reply = ApiResponse>(path: string, kind: SettleKind = 'R', parseErrorLabel?: string) =>
  callApi<R>({ method: 'GET', url: prod(path), kind, parseErrorLabel });

export const postProd = <R extends Reply = ApiResponse>(path: string, body: JsonRecord, kind: SettleKind = 'R') =>
  callApi<R>({ method: 'POST', url: prod(path), body, kind });

export function getWeb<R extends Reply = ApiResponse>(path: string, kind: SettleKind = 'R'): Promise<R> {
  const url = web(path);
  return url === null ? unsent(kind, 'The web API address is not known yet.') : callApi<R>({ method: 'GET', url, kind });
}
