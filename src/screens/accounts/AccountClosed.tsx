import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { AccountScreen, FormButton } from './AccountScreen';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

type Props = AppScreenProps<'AccountClosed'>;

export function AccountClosed({ navigation }: Props) {
  useEffect(() => {
    branchData(0, 0, 0, 0, 'closedAccount_page_view');
    firebaseEvent({ eventName: 'evtfirebase_closedAccount' });
  }, []);

  return (
    <AccountScreen testID="AccountClosed" title="Close account" footer={null}>
      <Text style={[styles.heading, faces.large]}>We've closed your account</Text>
      <Text style={[styles.text, faces.small]}>Your Plenvora is now closed. Although you no longer have access to it.</Text>
      <FormButton label="Go to homescreen" onPress={() => navigation.navigate('NewHomeScreen')} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 20, textAlign: 'center', marginTop: 24 },
  text: { width: '85%', alignSelf: 'center', color: colors.white, fontSize: 16, textAlign: 'center', marginTop: 12 },
});
