// Sign-in bookkeeping: who is signed in, and forgetting the previous donor's payment methods.
import { socialLogin } from '../api';
import type { SocialLoginRequest } from '../accounts/socialLoginRequest';
import type { UserInfoRecord } from '../records';
import type { StillCurrent } from '../replyGuard';
import { showAccountFailure } from '../accounts/accountFailure';
import { branchData } from '../attribution';
import { setPLV_SocialLoginType } from '../state';
import { alert } from '../../platform/alert';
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

export interface SocialSignInOptions {
  /** The sign-in chooser records the sign-in kind before sending and sends Branch's "LOGIN" on success. */
  chooser?: boolean;
}

/**
 * A Google or Apple sign-in step; resolves true once the donor is signed in. A refusal alerts the
 * server's text, no usable answer a fixed one. A reply that lands once `stillCurrent` fails is
 * dropped whole: a screen that has gone signs nobody in.
 */
export async function checkoutSocialLogin(request: SocialLoginRequest, stillCurrent: StillCurrent, options: SocialSignInOptions = {}): Promise<boolean> {
  if (options.chooser) setPLV_SocialLoginType(request.type);
  let reply;
  try {
    reply = await socialLogin(request);
  } catch (error) {
    if (stillCurrent()) showAccountFailure(error);
    return false;
  }
  if (!stillCurrent()) return false;
  if (reply.Status !== 'Success') {
    alert.alert(String(reply.Description ?? ''));
    return false;
  }
  if (options.chooser) branchData(0, 0, 0, 0, 'LOGIN');
  await keepSignedInDonor(reply as UserInfoRecord);
  return true;
}
