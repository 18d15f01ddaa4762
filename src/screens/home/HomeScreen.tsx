import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import { useFocusEffect } from '@react-navigation/native';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import dollar from '../../assets/dollar.svg';
import logoText from '../../assets/logo-text.svg';
import { DrawerMenu } from '../../components/DrawerMenu';
import { DrawerMenuButton } from '../../components/DrawerMenuButton';
import { ThousandsSeparator } from '../../core/money';
import { fireEvent, firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { base_url_new, TestApiBase } from '../../core/api';
import { isSignedIn } from '../../core/savedRecords';
import type { CurrencyRow } from '../../core/records';
import { appState, setCurrency } from '../../core/state';
import { useAppState } from '../../core/useAppState';
import { share } from '../../platform/share';
import { LegacyCurrencyPicker } from './LegacyCurrencyPicker';
import { OneOffCard, RecurringCard } from './LegacyHomeCards';
import { runLegacyHomeFocus, runLegacyHomeMount } from './legacyHomeLoads';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

type Props = AppScreenProps<'HomeScreen'>;

const isTestBuild = base_url_new === TestApiBase;

function shareNow(): void {
  fireEvent({ eventName: 'evt_share_now' });
  firebaseEvent({ eventName: 'evtfirebase_share_now' });
  branchData(0, 0, 0, 0, 'share_now');
  share
    .share({ message: appState._appData?.HVR_SocialMediaCampaignMsg ?? '' })
    .then((result) => console.log('share result', result.action))
    .catch((error: unknown) => console.log('share failed', error instanceof Error ? error.message : String(error)));
}

/** The earlier layout's home, reached only from the drawer menu's "home" row. */
export function HomeScreen({ navigation }: Props) {
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [currencies, setCurrencies] = useState<CurrencyRow[]>([]);
  useEffect(() => runLegacyHomeMount({ setCurrencies }), []);
  useFocusEffect(useCallback(() => runLegacyHomeFocus(), []));

  const closePicker = useCallback(() => setPickerVisible(false), []);
  const pickCurrency = (row: CurrencyRow) => {
    setPickerVisible(false);
    setCurrency(row);
  };
  const openPicker = () => setPickerVisible(true);

  const people = useAppState((state) => state._numberOfPeople);
  const currency = useAppState((state) => state._currency);
  const body = faces.small;

  return (
    <View testID="HomeScreen" style={styles.root}>
      <scrollBox.ScrollBox contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <DrawerMenuButton onOpen={() => setDrawerVisible(true)} />
          <picture.Picture
            source={{ uri: logoText }}
            resizeMode="contain"
            accessibilityLabel="Plenvora"
            style={[styles.logo, isTestBuild && styles.narrowLogo]}
          />
          {isTestBuild && <Text style={styles.uat}>UAT</Text>}
        </View>
        <OneOffCard
          countText={people === undefined || people === null ? '' : ThousandsSeparator(people)}
          currency={currency}
          onShare={shareNow}
          onDonate={() => navigation.navigate('Donate')}
        />
        <Text style={[styles.heading, faces.large]}>Distribution</Text>
        <View style={styles.pills}>
          {(
            [
              ['Photos', 'Impact'],
              ['Map', 'DistributionMapScreen'],
              ['Videos', 'Media'],
            ] as const
          ).map(([label, route]) => (
            <Pressable key={label} role="button" onPress={() => navigation.navigate(route)} style={styles.pill}>
              <Text style={[styles.pillText, body]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <RecurringCard onSetUp={() => navigation.navigate(isSignedIn() ? 'AutomatedDonationScreen' : 'Login')} />
        <Pressable role="button" aria-label="Change currency" onPress={openPicker} style={styles.currencyRow}>
          <picture.Picture source={{ uri: dollar }} style={styles.dollar} />
          <Text style={[styles.change, body]}>change currency</Text>
          <Text style={[styles.bar, body]}> |</Text>
          <Text style={[styles.code, body]}>{currency?.HVR_CurrencyCode ?? ''}</Text>
        </Pressable>
      </scrollBox.ScrollBox>
      <LegacyCurrencyPicker visible={pickerVisible} currencies={currencies} onPick={pickCurrency} onClose={closePicker} />
      <DrawerMenu visible={drawerVisible} setVisible={setDrawerVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A text's blanks at its ends do not show in a row of texts, so the bar keeps its room by margins.
  bar: { marginHorizontal: 4 },
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 16, backgroundColor: colors.white },
  logo: { flex: 1, height: 36, marginRight: 40 },
  narrowLogo: { flex: 0, width: 120, marginRight: 8 },
  uat: { color: colors.warning, fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 16 },
  heading: { fontSize: 22, color: colors.navy, marginTop: 20, marginLeft: '5%' },
  pills: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', alignSelf: 'center', marginTop: 10 },
  pill: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.navy, alignItems: 'center' },
  pillText: { color: colors.white, fontSize: 15 },
  currencyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 20 },
  dollar: { width: 22, height: 22, marginRight: 6 },
  change: { textDecorationLine: 'underline', color: colors.navy },
  code: { color: colors.warning, marginLeft: 4 },
});
