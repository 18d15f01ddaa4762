// The e-mail sign-in form of "HVRLogin" and "Signin"; what differs between them comes in as data.
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import type { AppNavigation } from '../../core/navigation/routeParams';
import type { BranchPageView } from '../../core/eventNames';
import { fireEvent, firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { AccountScreen, accountStyles, FormButton, FormField, FormLink, type AccountLook } from './AccountScreen';
import { useCapsHint } from './capsHint';
import { useEmailSignIn, type EmailSignInVariant } from './emailSignIn';

export interface EmailSignInFormProps extends EmailSignInVariant {
  testID: 'HVRLogin' | 'Signin';
  look: AccountLook;
  pageView: BranchPageView;
}

export function EmailSignInForm({ testID, look, pageView, ...variant }: EmailSignInFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const caps = useCapsHint(password ?? '');
  const { loading, submit } = useEmailSignIn(variant);

  useEffect(() => branchData(0, 0, 0, 0, pageView), [pageView]);

  const forgotPassword = () => {
    firebaseEvent({ eventName: 'evtfirebase_forgot_password' });
    fireEvent({ eventName: 'evt_forgot_password' });
    navigation.navigate('ForgotPassword');
  };

  return (
    <AccountScreen testID={testID} look={look} title="Sign in" subtitle="with your email" busy={loading}>
      <FormField look={look} placeholder="Email Address" autoComplete="email" value={email ?? ''} onChangeText={setEmail} />
      <FormField look={look} placeholder="Password" secureTextEntry value={password ?? ''} onChangeText={setPassword} onKeyPress={caps.onKeyPress} />
      <Text style={[styles.caps, accountStyles[look].warning]}>{' ' + caps.hint}</Text>
      <FormLink look={look} label="Forgot Password" onPress={forgotPassword} />
      <FormButton label="Confirm" onPress={() => void submit(email, password)} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  caps: { width: '85%', alignSelf: 'center', fontWeight: '700', fontSize: 13, marginTop: 6, minHeight: 18 },
});
