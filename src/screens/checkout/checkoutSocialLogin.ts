// The checkout's social sign-in step: send the request, keep the signed-in donor, go on.
import { socialLogin } from '../../core/api';
import { PaymentMethodReset } from '../../core/accounts/paymentMethodReset';
import type { SocialLoginRequest } from '../../core/accounts/socialLoginRequest';
import { DeviceKeys } from '../../core/deviceKeys';
import type { UserInfoRecord } from '../../core/records';
import { _setUserInfo } from '../../core/state';
import { alert } from '../../platform/alert';
import { storage } from '../../platform/storage';

/** Resolves true once the donor is signed in; a refusal alerts the server's text. */
export async function checkoutSocialLogin(request: SocialLoginRequest): Promise<boolean> {
  let reply;
  try {
    reply = await socialLogin(request);
  } catch (error) {
    console.log(error);
    return false;
  }
  if (reply.Status !== 'Success') {
    alert.alert(String(reply.Description ?? ''));
    return false;
  }
  try {
    await storage.setItem(DeviceKeys.userInfo, JSON.stringify(reply));
  } catch (error) {
    // The sign-in holds for this session; the next start asks again.
    console.log(error);
  }
  void PaymentMethodReset();
  _setUserInfo(reply as UserInfoRecord);
  return true;
}
