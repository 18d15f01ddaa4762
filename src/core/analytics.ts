// Analytics events. Sending is fire-and-forget: no caller waits, no failure reaches one. Attribution
// (Branch), which only gifts and accounts send, is in attribution.ts.
import { firebase } from '../platform/analytics';
import type { DispatcherOnlyEventName, FirebaseEventName } from './eventNames';

interface FirebaseEventData {
  id: number;
  color: string;
  via: string;
  eventName: string;
}

/** Sends the Firebase custom event; the only parameter is the nested record without the name. */
export async function log(data: FirebaseEventData): Promise<void> {
  const { id, color, via } = data;
  await firebase.logEvent(data.eventName, { params: { id, color, via } });
}

function logBroadcaster(data: FirebaseEventData): void {
  void log(data);
}

const adapters: Partial<Record<number, (data: FirebaseEventData) => void>> = {
  1: logBroadcaster,
  4: (data) => void log(data),
};

interface DispatcherRequest {
  logAdapter: number;
  data: unknown;
}

/** Hands the data to the adapter of that number; a number without an entry does nothing. */
export function logEvent(request: DispatcherRequest): void {
  adapters[request.logAdapter]?.(request.data as FirebaseEventData);
}

export function firebaseEvent({ eventName }: { eventName: FirebaseEventName }): void {
  logEvent({ logAdapter: 4, data: { id: 102, color: 'White', via: 'ProductCatalog', eventName } });
}

export function fireEvent({ eventName }: { eventName: DispatcherOnlyEventName }): void {
  logEvent({ logAdapter: 3, data: { amount: 500, contentType: 'Business', contentId: 5, currency: '$', eventName } });
}

export const logAppOpen = () => void firebase.logAppOpen();

/** Firebase's standard sign-up and login events. */
export const logSignUp = (method: string) => void firebase.logSignUp({ method });
export const logLogin = (method: string) => void firebase.logLogin({ method });
