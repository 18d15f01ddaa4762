import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { logLogin } from '../../core/analytics';
import { replyText, signin } from '../../core/api';
import type { UserInfoRecord } from '../../core/records';
import { keepSignedInDonor } from '../../core/savedRecords';
import { setPLV_SocialLoginType } from '../../core/laterSetters';
import { alert } from '../../platform/alert';
import { showAccountFailure } from '../../core/accounts/accountFailure';
import { useReplyGuard } from '../../components/useReplyGuard';
import { signInProblem } from './signInChecks';
import { inputAccepted } from './inputAccepted';

export interface EmailSignInVariant {
  /** Covers the screen from the press until the checks or the request end. */
  overlay: boolean;
  /** Records the sign-in kind "hvr" before anything else. */
  recordsKind: boolean;
  /** Sends Firebase's standard login event on success. */
  logsLogin: boolean;
  /** Where a signed-in donor goes, replacing the form. */
  then: 'NewHomeScreen' | 'CheckoutSignin';
}

// "Signin" hands the cart the values the sign-in choice hands it.
const checkoutParams = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

export function useEmailSignIn(variant: EmailSignInVariant) {
  const navigation = useNavigation<AppNavigation>();
  const guard = useReplyGuard();
  const [loading, setLoading] = useState(false);
  const busy = (on: boolean) => variant.overlay && setLoading(on);

  const submit = async (email: string | undefined, password: string | undefined) => {
    busy(true);
    if (variant.recordsKind) setPLV_SocialLoginType('hvr');
    if (!inputAccepted(signInProblem(email, password), busy)) return;
    const stillCurrent = guard();
    let reply;
    try {
      reply = await signin(email as string, password as string);
    } catch (error) {
      busy(false);
      if (stillCurrent()) showAccountFailure(error);
      return;
    }
    if (!stillCurrent()) return void busy(false);
    if (reply.Status !== 'Success') {
      busy(false);
      console.log(reply.Status, reply.Description);
      alert.alert('Info', replyText(reply));
      return;
    }
    if (variant.logsLogin) logLogin('HVR Account');
    await keepSignedInDonor(reply as UserInfoRecord);
    busy(false);
    if (variant.then === 'CheckoutSignin') navigation.replace('CheckoutSignin', checkoutParams);
    else navigation.replace('NewHomeScreen');
  };

  return { loading, submit };
}
