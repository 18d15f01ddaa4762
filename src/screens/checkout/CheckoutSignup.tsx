import { useEffect, useReducer, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CheckoutSignupParams, RootStackParamList } from '../../app/routeParams';
import logo from '../../assets/logo-two-line.svg';
import { SignInOptions } from '../../components/SignInOptions';
import { useSignInSwitches } from '../../components/signInSwitches';
import { useReplyGuard } from '../../components/useReplyGuard';
import { appleSignInRequest, googleSignInRequest } from '../../core/accounts/providerSignIn';
import { fireEvent, firebaseEvent } from '../../core/analytics';
import { largeFont, smallFont } from '../../core/fonts';
import { checkoutSocialLogin, isSignedIn, PaymentMethodReset, restoreSaved } from '../../core/savedRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'CheckoutSignup'>;

// Whatever the screen was opened with, the checkout gets these.
const checkoutParams: CheckoutSignupParams = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

function readSavedCard(): void {
  restoreSaved('card').catch((error: unknown) => console.log(error));
}

export function CheckoutSignup({ navigation }: Props) {
  const switches = useSignInSwitches();
  const replyGuard = useReplyGuard();
  const [signedInAtOpen] = useState(isSignedIn);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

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
      void PaymentMethodReset().then(() => redraw());
    });
  };

  const onHvrAccount = () => {
    firebaseEvent({ eventName: 'evtfirebase_number__of_meals_selection' });
    fireEvent({ eventName: 'evt_hvr_login' });
    navigation.replace('HVRLogin');
  };

  const onCreateAccount = () => {
    firebaseEvent({ eventName: 'evtfirebase_register_new_account' });
    fireEvent({ eventName: 'evt_register_new_account' });
    navigation.navigate('Signup');
  };

  const onDonateAnonymously = () => {
    fireEvent({ eventName: 'evt_donate_annonymously' });
    firebaseEvent({ eventName: 'evtfirebase_donate_annonymously' });
    navigation.navigate('CheckoutSignin', checkoutParams);
  };

  if (signedInAtOpen) return <View testID="CheckoutSignup" style={styles.root} />;

  return (
    <SafeAreaView testID="CheckoutSignup" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
        <Text style={[styles.heading, { fontFamily: largeFont() }]}>Login</Text>
        <SignInOptions
          googleOff={switches.googleOff}
          appleOff={switches.appleOff}
          onGoogle={onGoogle}
          onApple={onApple}
          onHvrAccount={onHvrAccount}
          onCreateAccount={onCreateAccount}
          onDonateAnonymously={onDonateAnonymously}
        />
      </ScrollView>
      <View style={styles.quote}>
        <Text style={[styles.attribution, { fontFamily: smallFont() }]}>The Prophet Muhammad (peace be upon him) said:</Text>
        <Text style={[styles.saying, { fontFamily: largeFont() }]}>Whoever feeds a fasting person</Text>
        <Text style={[styles.saying, { fontFamily: largeFont() }]}>earns a reward like theirs</Text>
        <Text style={[styles.source, { fontFamily: smallFont() }]}>(Tirmidhi)</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 170 },
  logo: { width: 160, height: 90 },
  heading: { fontSize: 24, color: '#2e2c5e', marginTop: 16, marginBottom: 10 },
  quote: { position: 'absolute', left: 0, right: 0, bottom: 35, alignItems: 'center', opacity: 0.5 },
  attribution: { fontSize: 12, color: '#2e2c5e' },
  saying: { fontSize: 20, color: '#2e2c5e', textAlign: 'center' },
  source: { fontSize: 16, color: '#2e2c5e' },
});
