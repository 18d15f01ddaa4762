import { randomBytes } from 'node:crypto';

/** A Basic credential made up for one run, so none is ever written in the source. */
export function runCredential(account: string): string {
  return Buffer.from(`${account}:${randomBytes(24).toString('hex')}`).toString('base64');
}
