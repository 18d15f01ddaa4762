import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getAppData } from '../../core/api';
import { isSignedIn } from '../../core/savedRecords';
import { appState } from '../../core/state';
import { alert } from '../../platform/alert';
import { AccountScreen, FormButton, FormField } from './AccountScreen';
import { DeleteAccount, LoginAccount, signOutForReauth, type ClosingSteps } from './accountClosing';
import { useReplyGuard } from '../../components/useReplyGuard';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

type Props = AppScreenProps<'AccountDeletion'>;
type Page = 'Info' | 'Reason' | 'Password';

// The last name as a JSON string: quoted, null as null, nothing when the record has none.
const quotedLastName = () => JSON.stringify(appState._userInfo?.LastName) ?? '';

/** Closing the account: info, reason and (for e-mail accounts) password pages. */
export function AccountDeletion({ navigation }: Props) {
  const guard = useReplyGuard();
  // Drawn again on focus: coming back from "AccountClosed" finds nobody signed in.
  useIsFocused();
  const [page, setPage] = useState<Page>('Info');
  const [reason, setReason] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    branchData(0, 0, 0, 0, 'accountDeletion_page_view');
    firebaseEvent({ eventName: 'evtfirebase_accountDeletion' });
    getAppData().catch((error: unknown) => console.log(error));
  }, []);

  const kind = useAppState((state) => state.PLV_SocialLoginType);
  // Without a donor or a known sign-in kind the wizard asks to sign in again, and sends nothing.
  const mustSignIn = !isSignedIn() || !kind;
  const steps = (): ClosingSteps => ({
    setBusy,
    isCurrent: guard(),
    closed: () => {
      setPage('Info');
      navigation.navigate('AccountClosed');
    },
  });
  const goToSignIn = () => void signOutForReauth().then((done) => done && navigation.navigate('Login'));
  const checkReason = () => (reason ? setPage('Password') : alert.alert('Please type reason for closing account.'));
  const body = [styles.text, faces.small];

  const content = () => {
    if (mustSignIn) {
      return (
        <>
          <Text style={body}>{quotedLastName() + ', Please Sign in again to continue this feature.'}</Text>
          <FormButton label="Go to Sign in" onPress={goToSignIn} />
          <FormButton label="Back" onPress={() => navigation.navigate('NewHomeScreen')} />
        </>
      );
    }
    if (page === 'Info') {
      return (
        <>
          <Text style={body}>{quotedLastName() + ", we're sorry to see you go"}</Text>
          <Text style={body}>Are you sure want to close your account?.</Text>
          <FormButton label="Continue" onPress={() => setPage('Reason')} />
        </>
      );
    }
    if (page === 'Reason') {
      return (
        <>
          <Text style={body}>Please provide a little more information to help us improve</Text>
          <Text style={body}>Reason for closing account</Text>
          <FormField placeholder="" aria-label="Reason for closing account" multiline value={reason ?? ''} onChangeText={setReason} style={styles.reason} />
          {kind === 'hvr' ? (
            <FormButton label="Next" onPress={checkReason} />
          ) : (
            <FormButton label="Confirm Close" danger onPress={() => DeleteAccount(reason, steps())} />
          )}
        </>
      );
    }
    return (
      <>
        <Text style={body}>Enter your password to close this account</Text>
        <FormField placeholder="Password" secureTextEntry value={password ?? ''} onChangeText={setPassword} />
        <FormButton label="Confirm Close" danger onPress={() => LoginAccount(password, reason, steps())} />
      </>
    );
  };

  return (
    <AccountScreen testID="AccountDeletion" title="Close account" busy={busy} footer={null}>
      {content()}
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  text: { width: '85%', alignSelf: 'center', color: colors.white, fontSize: 16, textAlign: 'center', marginTop: 18 },
  reason: { height: 110, borderWidth: 1, borderRadius: 8, textAlignVertical: 'top', paddingTop: 8 },
});
