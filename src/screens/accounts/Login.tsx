import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { SignInChooser } from '../../components/SignInChooser';
import { useSignInSwitches } from '../../components/signInSwitches';
import { appleSignInRequest, googleSignInRequest } from '../../core/accounts/providerSignIn';
import type { SocialLoginRequest } from '../../core/accounts/socialLoginRequest';
import { fireEvent, firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { isSignedIn, PaymentMethodReset, restoreSaved } from '../../core/savedRecords';
import { checkoutSocialLogin } from '../../core/accounts/socialSignIn';
import { useReplyGuard } from '../../components/useReplyGuard';
import { colors } from '../../components/theme';

type Props = AppScreenProps<'Login'>;

/** The sign-in chooser; a Google or Apple sign-in returns to the home screen. */
export function Login({ navigation }: Props) {
  const switches = useSignInSwitches();
  const guard = useReplyGuard();
  const [signedInAtOpen] = useState(isSignedIn);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    branchData(0, 0, 0, 0, 'login_page_view');
    if (signedInAtOpen) navigation.replace('NewHomeScreen');
    restoreSaved('card').catch((error: unknown) => console.log(error));
  }, [navigation, signedInAtOpen]);

  // The request goes out, and the previous donor's methods are forgotten whatever the server answers.
  const send = (request: SocialLoginRequest | null) => {
    if (!request) return;
    void checkoutSocialLogin(request, guard(), { chooser: true }).then((signedIn) => signedIn && navigation.replace('NewHomeScreen'));
    void PaymentMethodReset().then(redraw);
  };

  const onGoogle = () => {
    firebaseEvent({ eventName: 'evtfirebase_google' });
    fireEvent({ eventName: 'evt_google' });
    void googleSignInRequest().then(send);
  };

  const onApple = () => {
    firebaseEvent({ eventName: 'evtfirebase_apple' });
    fireEvent({ eventName: 'evt_apple' });
    void appleSignInRequest().then(send);
  };

  if (signedInAtOpen) return <View testID="Login" style={styles.root} />;
  return <SignInChooser testID="Login" googleOff={switches.googleOff} appleOff={switches.appleOff} onGoogle={onGoogle} onApple={onApple} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
