// Shorthands for the fixed base, taking replies as they come. The posts only later screens make, those
// to the web base and the calls that fail on a refusal are in posts.ts; the price item's read in prices.ts.
import type { ApiResponse } from '../records';
import { prod } from './addresses';
import { callApi, type JsonRecord } from './http';

type Reply = object;

export const getProd = <R extends Reply = ApiResponse>(path: string, parseErrorLabel?: string) => callApi<R>({ method: 'GET', url: prod(path), parseErrorLabel });

export const postProd = <R extends Reply = ApiResponse>(path: string, body: JsonRecord) => callApi<R>({ method: 'POST', url: prod(path), body });
