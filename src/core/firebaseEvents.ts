// The Firebase events start-up sends, and the adapters every custom event goes through. Sending is
// fire-and-forget: no caller waits, no failure reaches one. The events only later screens send are in
// analytics.ts.
import { firebase } from '../platform/analytics/firebase';
import type { FirebaseEventName } from './eventNames';

interface FirebaseEventData {
  id: number;
  color: string;
  via: string;
  eventName: string;
}

/** Sends the Firebase custom event; the only parameter is the nested record without the name. */
async function log(data: FirebaseEventData): Promise<void> {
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

export const logAppOpen = () => void firebase.logAppOpen();
