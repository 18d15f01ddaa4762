// Attribution events (Branch). Sending is fire-and-forget: no caller waits, no failure reaches one.
import { branch } from '../platform/analytics';
import type { BranchEventName } from './eventNames';
import { appState } from './state';

/** The deep-link switch: on only when exactly true. */
const isSwitchedOn = (flag: unknown): boolean => flag === true;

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
