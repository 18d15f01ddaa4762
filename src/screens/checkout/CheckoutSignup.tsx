import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps, CheckoutSignupParams } from '../../core/navigation/routeParams';
import { SignInChooser } from '../../components/SignInChooser';
import { useSignInSwitches } from '../../components/signInSwitches';
import { useReplyGuard } from '../../components/useReplyGuard';
import { appleSignInRequest, googleSignInRequest } from '../../core/accounts/providerSignIn';
import { fireEvent, firebaseEvent } from '../../core/analytics';
import { isSignedIn, PaymentMethodReset, restoreSaved } from '../../core/savedRecords';
import { checkoutSocialLogin } from '../../core/accounts/socialSignIn';
import { colors } from '../../components/theme';

type Props = AppScreenProps<'CheckoutSignup'>;

// Whatever the screen was opened with, the checkout gets these.
const checkoutParams: CheckoutSignupParams = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

function readSavedCard(): void {
  restoreSaved('card').catch((error: unknown) => console.log(error));
}

export function CheckoutSignup({ navigation }: Props) {
  const switches = useSignInSwitches();
  const replyGuard = useReplyGuard();
  const [signedInAtOpen] = useState(isSignedIn);

  useEffect(() => {
    if (signedInAtOpen) navigation.replace('CheckoutSignin', checkoutParams);
    readSavedCard();
  }, [navigation, signedInAtOpen]);

  const goOnSignedIn = (signedIn: boolean) => {
    if (signedIn) navigation.replace('CheckoutSignin', checkoutParams);
  };

  const onGoogle = () => {
    firebaseEvent({ eventName: 'evtfirebase_google' });
    fireEvent({ eventName: 'evt_google' });
    const stillCurrent = replyGuard();
    void googleSignInRequest().then((request) => {
      if (request && stillCurrent()) void checkoutSocialLogin(request, stillCurrent).then(goOnSignedIn);
    });
  };

  const onApple = () => {
    firebaseEvent({ eventName: 'evtfirebase_apple' });
    fireEvent({ eventName: 'evt_apple' });
    const stillCurrent = replyGuard();
    void appleSignInRequest().then((request) => {
      if (!request) return;
      if (stillCurrent()) void checkoutSocialLogin(request, stillCurrent).then(goOnSignedIn);
      // An authorised credential forgets the previous donor's methods, whatever the server answers.
      void PaymentMethodReset();
    });
  };

  const onDonateAnonymously = () => {
    fireEvent({ eventName: 'evt_donate_annonymously' });
    firebaseEvent({ eventName: 'evtfirebase_donate_annonymously' });
    navigation.navigate('CheckoutSignin', checkoutParams);
  };

  if (signedInAtOpen) return <View testID="CheckoutSignup" style={styles.root} />;

  return (
    <SignInChooser
      testID="CheckoutSignup"
      googleOff={switches.googleOff}
      appleOff={switches.appleOff}
      onGoogle={onGoogle}
      onApple={onApple}
      onDonateAnonymously={onDonateAnonymously}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
