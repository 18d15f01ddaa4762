// Keeping the signed-in donor, and forgetting the previous donor's payment methods.
import type { UserInfoRecord } from '../records';
import { holdSaved } from './records';
import { dropSaved, writeSaved } from './writes';

/**
 * Forgets every saved payment method, on the device and in memory. The writes are started, not
 * awaited; the promise settles once the "card" write has (a failed write is ignored).
 */
export function PaymentMethodReset(): Promise<void> {
  void dropSaved('ApplePayPM');
  void dropSaved('GooglePayPM');
  return dropSaved('card');
}

/** Keeps the signed-in donor: stored (a failed write is logged), methods reset, held in app state. */
export async function keepSignedInDonor(user: UserInfoRecord): Promise<void> {
  try {
    await writeSaved('userInfo', user);
  } catch (error) {
    // The sign-in holds for this session; the next start asks again.
    console.log(error);
  }
  void PaymentMethodReset();
  holdSaved('userInfo', user);
}
