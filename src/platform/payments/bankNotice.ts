// Stripe's servers learn of a confirmation as it happens and tell the charity's server themselves,
// whatever the app goes on to report. The stand-in SDK passes the word to the stand-in's bank.
import { buildFlags } from '../buildFlags';

export function tellBank(clientSecret: string): void {
  fetch(`${buildFlags.pageOrigin}/stripe/v1/confirmations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientSecret }),
    // The page may be left or reloaded right after the confirmation.
    keepalive: true,
  }).catch(() => undefined);
}
