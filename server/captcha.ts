// The captcha service: a challenge page that issues single-use tokens, and the check the contact
// handler makes of them.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { send, sendJson } from './http';
import { sendPage } from './pages/document';
import { perStore } from './perStore';
import type { StandInState } from './state';
import type { Store } from './store';

/** How long a passed challenge's token stays good. */
export const TOKEN_LIFETIME_MS = 120_000;
/** How long the challenge waits to be answered before it runs out. */
const CHALLENGE_LIFETIME_MS = 120_000;

// Issue times of the tokens not yet used, by token.
const tokensOf = perStore(() => new Map<string, number>());

/** True once for a token this stand-in issued and that has not run out; the token is then used up. */
export function spendCaptchaToken(store: Store, token: unknown, now = Date.now()): boolean {
  if (typeof token !== 'string') return false;
  const issuedAt = tokensOf(store).get(token);
  tokensOf(store).delete(token);
  return issuedAt !== undefined && now - issuedAt <= TOKEN_LIFETIME_MS;
}

const challengeStyle = `body{margin:0;font:16px sans-serif;color:#222;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh}
button{font:inherit;padding:12px 18px;border:2px solid #555;border-radius:6px;background:#fff;cursor:pointer}p{margin:10px}`;

const challengeScript = `
const { siteKey, lifetimeMs } = JSON.parse(document.getElementById('page-data').textContent);
const tell = (message) => parent.postMessage({ source: 'plenvora-captcha', ...message }, location.origin);
let timer = setTimeout(expire, lifetimeMs);
function expire() {
  clearTimeout(timer);
  document.getElementById('status').textContent = 'The check ran out. Please try again.';
  tell({ type: 'expire' });
  timer = setTimeout(expire, lifetimeMs);
}
document.getElementById('check').addEventListener('click', async () => {
  const response = await fetch('/captcha/token', { method: 'POST', body: JSON.stringify({ siteKey }) });
  const { token } = await response.json();
  clearTimeout(timer);
  tell({ type: 'verify', token });
});
addEventListener('message', (event) => {
  if (event.origin === location.origin && event.source === parent && event.data && event.data.command === 'expire') expire();
});
`;

function sendChallenge(response: ServerResponse, siteKey: string): void {
  sendPage(response, 200, {
    title: 'Security check',
    style: challengeStyle,
    body: '<p id="status">Confirm that you are a person.</p><button id="check" type="button">I am not a robot</button>',
    script: challengeScript,
    data: { siteKey, lifetimeMs: CHALLENGE_LIFETIME_MS },
  });
}

export function handleCaptcha(request: IncomingMessage, response: ServerResponse, state: StandInState): void {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  if (url.pathname === '/captcha/challenge' && request.method === 'GET') {
    const siteKey = url.searchParams.get('siteKey') ?? '';
    if (siteKey === '') return send(response, 400, 'text/plain; charset=utf-8', 'The site key is missing.');
    return sendChallenge(response, siteKey);
  }
  if (url.pathname === '/captcha/token' && request.method === 'POST') {
    const token = randomBytes(24).toString('base64url');
    tokensOf(state.store).set(token, Date.now());
    return sendJson(response, 200, { token });
  }
  sendJson(response, 404, { error: 'Not found.' });
}
