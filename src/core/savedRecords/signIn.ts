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

/**
 * Keeps the signed-in donor: stored, methods reset, held in app state; resolves whether the donor is
 * now signed in. A failed write is logged; the sign-in then holds for this session, unless
 * `storedOnly`, when it stops there: nothing reset, nobody held.
 */
export async function keepSignedInDonor(user: UserInfoRecord, { storedOnly = false } = {}): Promise<boolean> {
  try {
    await writeSaved('userInfo', user);
  } catch (error) {
    console.log(error);
    if (storedOnly) return false;
  }
  void PaymentMethodReset();
  holdSaved('userInfo', user);
  return true;
}
