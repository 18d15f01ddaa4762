import { useNavigation } from '@react-navigation/native';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import givingLevelBg from '../../assets/GivingLevelBG.svg';
import mealsDonatedBg from '../../assets/MealsDonatedBG.svg';
import newBack from '../../assets/NewBackBtn.svg';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { ThousandsSeparator } from '../../core/money';
import { _logout } from '../../core/logout';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { colors } from '../../components/theme';
import { useAppStateAtFocus } from '../../core/useAppStateRecord';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

const { Picture, PictureBox } = picture;

type MenuRoute = 'DonationHistoryScreen' | 'EditProfile' | 'RepeatingDonations' | 'AccountDeletion' | 'About' | 'Policy' | 'FAQScreen';

interface Row {
  label: string;
  to: MenuRoute;
  signedInOnly?: boolean;
}

const settingsRows: Row[] = [
  { label: 'Donation History', to: 'DonationHistoryScreen' },
  { label: 'Edit Profile', to: 'EditProfile', signedInOnly: true },
  { label: 'Repeat Donation Settings', to: 'RepeatingDonations' },
  { label: 'Delete Account', to: 'AccountDeletion', signedInOnly: true },
];

const infoRows: Row[] = [
  { label: 'About Us', to: 'About' },
  { label: 'Privacy Policy', to: 'Policy' },
  { label: 'Frequently Asked Questions', to: 'FAQScreen' },
];

function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <tapButton.TapButton accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Text style={[styles.rowLabel, faces.small]}>{label}</Text>
      <Picture source={{ uri: newBack }} style={styles.chevron} />
    </tapButton.TapButton>
  );
}

function Tile({ picture, title, line }: { picture: string; title: string; line: string }) {
  const heading = faces.large;
  return (
    <PictureBox source={{ uri: picture }} resizeMode="cover" style={styles.tile} imageStyle={styles.tileImage}>
      <Text style={[styles.tileTitle, heading]}>{title}</Text>
      <Text style={[styles.tileLine, heading]}>{line}</Text>
    </PictureBox>
  );
}

export function NewSettingsScreen() {
  const navigation = useNavigation<AppNavigation<'NewSettingsScreen'>>();
  // Drawn as at the latest focus change: coming back shows the current sign-in and totals, a change meanwhile waits.
  const user = useAppStateAtFocus((state) => state._userInfo);
  const signedIn = Boolean(user);
  const total = useAppStateAtFocus((state) => state._totalMealsDonated);
  const level = useAppStateAtFocus((state) => state._CurrentMealLevel);
  const body = faces.small;

  const rows = (list: Row[]) =>
    list
      .filter((row) => signedIn || !row.signedInOnly)
      .map((row) => <MenuRow key={row.to} label={row.label} onPress={() => navigation.navigate(row.to)} />);

  return (
    <SafeAreaView testID="NewSettingsScreen" style={styles.root}>
      <scrollBox.ScrollBox contentContainerStyle={styles.content}>
        <BackLogoHeader form="light" />
        <Text style={[styles.greeting, faces.large]}>{user ? `Hello, ${user.FirstName ?? 'null'}!` : 'Hello!'}</Text>
        <View style={styles.tiles}>
          <Tile picture={mealsDonatedBg} title="Meals" line={`Donated: ${total ? ThousandsSeparator(total) : 0}`} />
          <Tile picture={givingLevelBg} title="Giving" line={`Level: ${level || 0}`} />
        </View>
        <Text style={[styles.section, body]}>Settings</Text>
        {rows(settingsRows)}
        <Text style={[styles.section, body]}>Info</Text>
        {rows(infoRows)}
        <tapButton.TapButton
          accessibilityLabel={signedIn ? 'Logout' : 'Sign In'}
          onPress={() => (signedIn ? void _logout(navigation) : navigation.navigate('Login'))}
          style={styles.button}
        >
          <Text style={[styles.buttonLabel, body]}>{signedIn ? 'Logout' : 'Sign In'}</Text>
        </tapButton.TapButton>
      </scrollBox.ScrollBox>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navy },
  content: { paddingBottom: 30 },
  greeting: { color: colors.white, fontSize: 26, marginHorizontal: 20, marginVertical: 14 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, gap: 12 },
  tile: { flex: 1, height: 140, justifyContent: 'flex-end', padding: 12 },
  tileImage: { borderRadius: 14 },
  tileTitle: { color: colors.white, fontSize: 20 },
  tileLine: { color: colors.white, fontSize: 15 },
  section: { color: colors.lavender, fontSize: 15, marginHorizontal: 20, marginTop: 24, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.menuRule,
  },
  rowLabel: { color: colors.white, fontSize: 16 },
  chevron: { width: 20, height: 20, transform: [{ rotate: '180deg' }] },
  button: { marginHorizontal: 20, marginTop: 30, paddingVertical: 14, borderRadius: 26, backgroundColor: colors.coralButton, alignItems: 'center' },
  buttonLabel: { color: colors.white, fontSize: 17 },
});
