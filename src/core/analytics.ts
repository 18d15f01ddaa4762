// Analytics and attribution. Sending is fire-and-forget: no caller waits, no failure reaches one.
import { branch, firebase } from '../platform/analytics';
import type { BranchEventName, DispatcherOnlyEventName, FirebaseEventName } from './eventNames';
import { isSwitchedOn } from './records';
import { appState } from './state';

export interface FirebaseEventData {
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

export function logBroadcaster(data: FirebaseEventData): void {
  void log(data);
}

const adapters: Partial<Record<number, (data: FirebaseEventData) => void>> = {
  1: logBroadcaster,
  4: (data) => void log(data),
};

export interface DispatcherRequest {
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

/** Sends one Branch event, only when the content record enables deep links. */
export function branchData(
  revenue: number,
  quantity: number,
  payment_type: string | number,
  transactionID: string | number,
  eventName: BranchEventName,
  recurring_donation?: string,
  customData?: Record<string, string>,
): void {
  if (!isSwitchedOn(appState.HVR_EnableDeepLink)) return;
  void (async () => {
    try {
      const object = await branch.createBranchUniversalObject('abc', { title: 'wallo' });
      if (!object) return;
      if (eventName === 'purchase') {
        try {
          await branch.logPurchase(object, {
            transactionID: String(transactionID),
            currency: 'AUD',
            revenue,
            quantity,
            payment_type: String(payment_type),
            customData: { quantity: String(quantity), recurring_donation: String(recurring_donation) },
          });
        } catch (error) {
          console.log('sendStandardEvent err', error);
        }
        return;
      }
      await object.logEvent(eventName, { customData });
    } catch (error) {
      console.log('createBranchUniversalObject err', error instanceof Error ? error.message : String(error));
    }
  })();
}

/** Firebase's standard sign-up and login events. */
export const logSignUp = (method: string) => void firebase.logSignUp({ method });
export const logLogin = (method: string) => void firebase.logLogin({ method });
