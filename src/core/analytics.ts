// Analytics events. Sending is fire-and-forget: no caller waits, no failure reaches one. Start-up's
// own events and the event adapters are in firebaseEvents.ts; attribution (Branch), which only gifts
// and accounts send, is in attribution.ts.
import { firebase } from '../platform/analytics';
import type { DispatcherOnlyEventName } from './eventNames';
import { logEvent } from './firebaseEvents';

export { firebaseEvent, logAppOpen, logEvent } from './firebaseEvents';

export function fireEvent({ eventName }: { eventName: DispatcherOnlyEventName }): void {
  logEvent({ logAdapter: 3, data: { amount: 500, contentType: 'Business', contentId: 5, currency: '$', eventName } });
}

/** Firebase's standard sign-up and login events. */
export const logSignUp = (method: string) => void firebase.logSignUp({ method });
export const logLogin = (method: string) => void firebase.logLogin({ method });
