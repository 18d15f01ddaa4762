// Shorthands for the two bases, taking replies as they come; a web-base call before the web base is
// known fails unsent. The posts only later screens make, and the calls that fail on a refusal, are in
// posts.ts.
import type { ApiResponse } from '../records';
import { prod, web } from './addresses';
import { callApi, unsent, type JsonRecord } from './http';

type Reply = object;

export const getProd = <R extends Reply = ApiResponse>(path: string, parseErrorLabel?: string) => callApi<R>({ method: 'GET', url: prod(path), parseErrorLabel });

export const postProd = <R extends Reply = ApiResponse>(path: string, body: JsonRecord) => callApi<R>({ method: 'POST', url: prod(path), body });

export function getWeb<R extends Reply = ApiResponse>(path: string): Promise<R> {
  const url = web(path);
  return url === null ? unsent('The web API address is not known yet.') : callApi<R>({ method: 'GET', url });
}
