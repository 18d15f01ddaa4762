import { useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import appleIcon from '../../assets/apple.svg';
import organisationIcon from '../../assets/logo-small.svg';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { ByLineFooter } from '../../components/ByLineFooter';
import { LinkButton } from '../../components/LinkButton';
import { SignInChoice } from '../../components/SignInOptions';
import { appleSignInRequest } from '../../core/accounts/providerSignIn';
import { isSignedIn, restoreSaved } from '../../core/savedRecords';
import { checkoutSocialLogin } from '../../core/accounts/socialSignIn';
import { AppleButton } from '../../platform/appleSignIn';
import { platform } from '../../platform/platform';
import { useReplyGuard } from '../../components/useReplyGuard';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

type Props = AppScreenProps<'AutomatedDonationsLogin'>;

/** The earlier sign-in gate of recurring giving: Apple (iOS), the e-mail account or a new one. */
export function AutomatedDonationsLogin({ navigation }: Props) {
  const guard = useReplyGuard();
  const [signedInAtOpen] = useState(isSignedIn);

  useEffect(() => {
    if (signedInAtOpen) navigation.replace('NewHomeScreen');
    restoreSaved('card').catch((error: unknown) => console.log(error));
  }, [navigation, signedInAtOpen]);

  // Nothing is forgotten until the server has signed the donor in.
  const onApple = () =>
    void appleSignInRequest().then((request) => {
      if (!request) return;
      void checkoutSocialLogin(request, guard()).then((signedIn) => signedIn && navigation.replace('NewHomeScreen'));
    });

  const body = faces.small;
  return (
    <SafeAreaView testID="AutomatedDonationsLogin" style={styles.root}>
      <scrollBox.ScrollBox contentContainerStyle={styles.content}>
        <BackLogoHeader form="dark" />
        <Text role="heading" style={[styles.title, faces.large]}>
          Login
        </Text>
        <Text style={[styles.line, body]}>in 10 seconds to donate!</Text>
        <View style={styles.divider} />
        {platform.os === 'ios' ? (
          <>
            <SignInChoice label="Sign in with Apple" icon={appleIcon} onPress={onApple} />
            <AppleButton buttonStyle="WHITE_OUTLINE" buttonType="SIGN_IN" onPress={onApple} style={styles.appleButton} />
          </>
        ) : null}
        <SignInChoice label="Sign in with HVR Account" icon={organisationIcon} onPress={() => navigation.replace('HVRLogin')} />
        <Text style={[styles.line, body]}>
          No Account?{' '}
          <LinkButton label="Create one" onPress={() => navigation.navigate('Signup')} style={[styles.link, body]} />
        </Text>
        <View style={styles.footer}>
          <ByLineFooter form="light" />
        </View>
      </scrollBox.ScrollBox>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  title: { fontSize: 26, color: colors.navy, marginTop: 24 },
  line: { fontSize: 15, color: colors.navy, marginTop: 12 },
  divider: { width: '85%', height: StyleSheet.hairlineWidth, backgroundColor: colors.lightLine, marginVertical: 16 },
  appleButton: { width: '65%', marginTop: 14 },
  link: { fontSize: 15, textDecorationLine: 'underline', color: colors.linkIndigo },
  footer: { marginTop: 'auto', width: '100%', paddingTop: 24 },
});
