// Tokens the stand-in providers issue: the identity, signed with a secret drawn when the server
// starts, so no token from elsewhere (or from an earlier run) verifies.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Provider, TestAccount } from './testAccounts';

const secret = randomBytes(32);
const lifetimeMs = 60 * 60 * 1000;

/** "access" for Google's access token, "id" for an identity token. */
export type TokenUse = 'access' | 'id';

export interface TokenIdentity {
  sub: string;
  email: string;
  given_name: string;
  family_name: string;
}

interface TokenPayload extends TokenIdentity {
  iss: Provider;
  use: TokenUse;
  exp: number;
}

const sign = (part: string) => createHmac('sha256', secret).update(part).digest('base64url');

export function issueToken(provider: Provider, use: TokenUse, account: TestAccount, now = Date.now()): string {
  const payload: TokenPayload = {
    iss: provider,
    use,
    sub: account.id,
    email: account.email,
    given_name: account.givenName,
    family_name: account.familyName,
    exp: now + lifetimeMs,
  };
  const part = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${part}.${sign(part)}`;
}

/** The identity of a token this server issued for that provider and use, unexpired; else undefined. */
export function verifyToken(token: unknown, provider: Provider, use: TokenUse, now = Date.now()): TokenIdentity | undefined {
  if (typeof token !== 'string') return undefined;
  const [part, signature, ...rest] = token.split('.');
  if (!part || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(sign(part));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let payload: Partial<TokenPayload>;
  try {
    payload = JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Partial<TokenPayload>;
  } catch {
    return undefined;
  }
  if (payload.iss !== provider || payload.use !== use || typeof payload.exp !== 'number' || payload.exp <= now) return undefined;
  const { sub, email, given_name, family_name } = payload;
  if (typeof sub !== 'string' || typeof email !== 'string') return undefined;
  return { sub, email, given_name: given_name ?? '', family_name: family_name ?? '' };
}
