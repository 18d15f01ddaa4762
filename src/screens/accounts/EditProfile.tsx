import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import type { CountryEntry } from '../../core/accounts/countries';
import { branchData } from '../../core/attribution';
import { getUserInfo } from '../../core/api';
import type { UserInfoRecord } from '../../core/records';
import { appState } from '../../core/state';
import { CheckBox } from '../../platform/checkBox';
import { Icon } from '../../platform/icons';
import { AccountScreen, FormButton, FormField, FormLink, PickerField } from './AccountScreen';
import { useCountryFields } from './countryPickers';
import { saveProfile } from './profileSave';
import { useReplyGuard } from '../../components/useReplyGuard';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

type Props = AppScreenProps<'EditProfile'>;

const socialKinds = ['google', 'facebook', 'apple'];

/** The donor's names, phone, country and secondary e-mail; the e-mail itself only while it is empty. */
export function EditProfile({ navigation }: Props) {
  const guard = useReplyGuard();
  const [working, setWorking] = useState<Partial<UserInfoRecord>>(() => ({ ...appState._userInfo }));
  const [emailEditable] = useState(() => !appState._userInfo?.Email);
  const [secondaryEmail, setSecondaryEmail] = useState(() => appState._userInfo?.secondaryemail);
  const [sendOnSecondary, setSendOnSecondary] = useState(false);
  const signInKind = useAppState((state) => state.PLV_SocialLoginType);
  const countryPicked = useRef(false);
  const edit = (field: keyof UserInfoRecord) => (text: string) => setWorking((record) => ({ ...record, [field]: text }));

  useEffect(() => {
    branchData(0, 0, 0, 0, 'edit_poile_view');
    const stillCurrent = guard();
    getUserInfo()
      .then((reply) => {
        const CountryName = Array.isArray(reply.Description) ? reply.Description[0]?.CountryName : undefined;
        // A country the donor has just picked stays.
        if (CountryName !== undefined && stillCurrent() && !countryPicked.current) setWorking((record) => ({ ...record, CountryName }));
      })
      .catch((error: unknown) => console.log(error));
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCountry = (entry: CountryEntry) => {
    countryPicked.current = true;
    setWorking((record) => ({ ...record, CountryName: entry.CountryName, CountryID: entry.CountryCRMID }));
  };
  const country = useCountryFields({ onCountry: pickCountry, stateStays: true });

  const save = () => saveProfile({ working, secondaryEmail, sendOnSecondary }, guard());
  const body = faces.small;

  return (
    <AccountScreen
      testID="EditProfile"
      title="Edit your details"
      footer={null}
      overlays={country.pickers}
    >
      <View style={styles.withIcon}>
        <FormField placeholder="First Name" autoCapitalize="words" value={working.FirstName ?? ''} onChangeText={edit('FirstName')} style={styles.grow} />
        <Icon name="pencil" size={18} color={colors.lavender} style={styles.icon} />
      </View>
      <FormField placeholder="Last Name" autoCapitalize="words" value={working.LastName ?? ''} onChangeText={edit('LastName')} />
      <FormField placeholder="Email Address" autoComplete="email" editable={emailEditable} value={working.Email ?? ''} onChangeText={edit('Email')} style={!emailEditable && styles.fixed} />
      <View style={styles.tickRow}>
        <CheckBox value={sendOnSecondary} onValueChange={setSendOnSecondary} tintColors={{ true: colors.yellow, false: colors.lavender }} accessibilityLabel="Do you want to add a secondary email?" />
        <Text style={[styles.tickLabel, body]}>Do you want to add a secondary email?</Text>
      </View>
      {sendOnSecondary ? (
        <FormField placeholder="Secondary Email Address" autoComplete="email" value={secondaryEmail ?? ''} onChangeText={setSecondaryEmail} />
      ) : null}
      <FormField placeholder="Mobile / Phone Number" keyboardType="phone-pad" inputMode="tel" value={working.Contact ?? ''} onChangeText={edit('Contact')} />
      <PickerField placeholder="Country" value={working.CountryName} onPress={country.openCountry} />
      {country.stateField}
      {socialKinds.includes(signInKind ?? '') ? null : <FormLink label="Change Password" onPress={() => navigation.replace('ChangePassword')} />}
      <FormButton label="Save Changes" onPress={save} />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  withIcon: { width: '85%', alignSelf: 'center', flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1, width: undefined },
  icon: { marginLeft: 8, marginBottom: 12 },
  fixed: { opacity: 0.7 },
  tickRow: { width: '85%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  tickLabel: { color: colors.white, fontSize: 14, marginLeft: 10, flexShrink: 1 },
});
