// How an endpoint of the stand-in is described: where it lives, and what it answers.
import type { Store } from '../store';

export type Base = 'prod' | 'web';

export interface EndpointContext {
  store: Store;
  /** The parsed JSON body of a POST; undefined when it had none. */
  body: unknown;
  params: URLSearchParams;
  /** The request's headers, names in lower case. */
  headers: Record<string, string>;
  /** The server's own addresses, each ending in "/". */
  webBase: string;
  imageBase: string;
}

export interface EndpointReply {
  status?: number;
  body: unknown;
}

export interface Endpoint {
  /** The name tests use to script and read it (case-insensitive). */
  name: string;
  base: Base;
  method: 'GET' | 'POST';
  /** Path after the base. */
  path: string;
  handle(context: EndpointContext): EndpointReply | Promise<EndpointReply>;
}

type Handler = Endpoint['handle'];

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const getData = (name: string, handle: Handler): Endpoint => ({ name, base: 'prod', method: 'GET', path: `api/GetData/${name}`, handle });

export const postData = (name: string, handle: Handler): Endpoint => ({ name, base: 'prod', method: 'POST', path: `api/PostData/${name}`, handle });

export const forMobile = (handler: string, handle: Handler): Endpoint => {
  const path = `CMSWebParts/A_Donation/ForMobile/${handler}`;
  return { name: lastSegment(path), base: 'web', method: 'POST', path, handle };
};

export function success(fields: Record<string, unknown>): EndpointReply {
  return { body: { Status: 'Success', ...fields } };
}

export function fail(description: string): EndpointReply {
  return { body: { Status: 'Fail', Description: description } };
}

/** The body as a record of fields; anything else reads as no fields. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
