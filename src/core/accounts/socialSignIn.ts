// A Google or Apple sign-in step from a screen: the request, its answer, and keeping the donor.
import { socialLogin } from '../api/accounts';
import { replyText } from '../api/failureText';
import type { UserInfoRecord } from '../records';
import type { StillCurrent } from '../replyGuard';
import { branchData } from '../attribution';
import { setPLV_SocialLoginType } from '../laterSetters';
import { keepSignedInDonor } from '../savedRecords/signIn';
import { alert } from '../../platform/alert';
import { showAccountFailure } from './accountFailure';
import type { SocialLoginRequest } from './socialLoginRequest';

interface SocialSignInOptions {
  /** The sign-in chooser records the sign-in kind before sending, sends Branch's "LOGIN" on success and stops when the record cannot be stored. */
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
    alert.alert(replyText(reply));
    return false;
  }
  if (options.chooser) branchData(0, 0, 0, 0, 'LOGIN');
  // The sign-in chooser signs the donor in only once the device holds the record.
  return keepSignedInDonor(reply as UserInfoRecord, { storedOnly: options.chooser === true });
}
