// The stand-in's card bank, as Stripe is to a charity's server: it issues the payment and set-up
// intents the web API asks for, hears from the card SDK in the page when one is confirmed (as
// Stripe's servers do), and a short time later tells the web API, which records the gift whatever
// the app reports. Each intent is heard once.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseJson, readBody, sendJson } from './http';
import { perStore } from './perStore';
import type { StandInState } from './state';
import type { Store } from './store';

export const CONFIRMATIONS_PATH = '/stripe/v1/confirmations';

/** How long after a confirmation the web API hears of it, unless a scenario says otherwise. */
const NOTICE_DELAY_MS = 2000;

interface IssuedIntent {
  secret: string;
  /** The web API's own step on hearing of the confirmation. */
  onConfirmed(): void;
}

const issuedOf = perStore(() => new Map<string, IssuedIntent>());
const delayOf = perStore(() => ({ ms: NOTICE_DELAY_MS }));

export const setNoticeDelay = (store: Store, ms: number) => void (delayOf(store).ms = ms);

/** A new intent for the web API; `idPart` makes its id readable in logs. */
export function issueIntent(store: Store, kind: 'pi' | 'seti', idPart: string, onConfirmed: () => void): { id: string; clientSecret: string } {
  const id = `${kind}_${idPart}${randomBytes(6).toString('hex')}`;
  const secret = randomBytes(12).toString('hex');
  issuedOf(store).set(id, { secret, onConfirmed });
  return { id, clientSecret: `${id}_secret_${secret}` };
}

const sameText = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The card SDK confirmed the intent of this client secret; false when no such intent waits. */
export function hearConfirmation(store: Store, clientSecret: unknown, afterNotice: () => void = () => undefined): boolean {
  const match = typeof clientSecret === 'string' ? /^((?:pi|seti)_[A-Za-z0-9]+)_secret_([A-Za-z0-9]+)$/.exec(clientSecret) : null;
  const issued = match ? issuedOf(store).get(match[1]) : undefined;
  if (!match || !issued || !sameText(issued.secret, match[2])) return false;
  issuedOf(store).delete(match[1]);
  setTimeout(() => {
    issued.onConfirmed();
    afterNotice();
  }, delayOf(store).ms).unref();
  return true;
}

/** POST { clientSecret }: the page's card SDK tells the bank an intent was confirmed. */
export async function handleBank(request: IncomingMessage, response: ServerResponse, state: StandInState, afterNotice: () => void): Promise<void> {
  if (request.method !== 'POST') return sendJson(response, 405, { error: 'Method not allowed.' });
  const parsed = parseJson(await readBody(request));
  const body = parsed.ok && typeof parsed.value === 'object' && parsed.value !== null ? (parsed.value as { clientSecret?: unknown }) : {};
  if (!hearConfirmation(state.store, body.clientSecret, afterNotice)) return sendJson(response, 404, { error: 'No such intent.' });
  sendJson(response, 200, { received: true });
}
