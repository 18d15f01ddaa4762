import { createHash, timingSafeEqual } from 'node:crypto';

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** True when the Authorization header is "Basic " followed by exactly the configured credential. */
export function credentialMatches(authorization: string | undefined, credential: string): boolean {
  const given = authorization?.startsWith('Basic ') ? authorization.slice('Basic '.length) : '';
  // Digests have one length, so the comparison takes the same time whatever was sent.
  return timingSafeEqual(digest(given), digest(credential)) && given !== '';
}
