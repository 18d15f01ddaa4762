// The sign-in page of the checkout and of the account screens: a back arrow (iOS has no back button),
// logo, title, the sign-in choices and the saying. Both hand the e-mail account and sign-up choices on in the same way.
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { picture } from '../platform/picture';
import { scrollBox } from '../platform/scrollBox';
import { Text } from './Text';
import type { AppNavigation } from '../core/navigation/routeParams';
import logo from '../assets/logo-two-line.svg';
import { fireEvent, firebaseEvent } from '../core/analytics';
import { BackButton } from './BackLogoHeader';
import { QuotationFooter } from './QuotationFooter';
import { SignInOptions, type SignInOptionsProps } from './SignInOptions';
import { colors } from './theme';
import { faces } from './faces';

export type SignInChooserProps = Omit<SignInOptionsProps, 'onHvrAccount' | 'onCreateAccount'> & { testID: string };

export function SignInChooser({ testID, ...options }: SignInChooserProps) {
  const navigation = useNavigation<AppNavigation>();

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

  return (
    <SafeAreaView testID={testID} style={styles.root}>
      <View style={styles.top}>
        <BackButton form="dark" />
      </View>
      <scrollBox.ScrollBox contentContainerStyle={styles.content}>
        <picture.Picture role="img" source={{ uri: logo }} resizeMode="contain" style={styles.logo} accessibilityLabel="Plenvora" />
        <Text role="heading" style={[styles.heading, faces.large]}>
          Login
        </Text>
        <SignInOptions {...options} onHvrAccount={onHvrAccount} onCreateAccount={onCreateAccount} />
        {/* At the foot when there is room; on a short phone it follows the choices rather than cover them. */}
        <QuotationFooter />
      </scrollBox.ScrollBox>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 6 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 8 },
  logo: { width: 160, height: 90 },
  heading: { fontSize: 24, color: colors.navy, marginTop: 16, marginBottom: 10 },
});
