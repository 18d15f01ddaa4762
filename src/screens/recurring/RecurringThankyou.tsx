import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import logoWhite from '../../assets/logo-white.svg';
import { ByLineFooter } from '../../components/ByLineFooter';
import { largeFont, smallFont } from '../../core/fonts';
import { appState, vh, vw } from '../../core/state';
import { Icon } from '../../platform/icons';
import { ShareIcons } from '../checkout/ShareIcons';
import { isPictureAddress } from '../checkout/thankyouActions';
import { useThankyouOpening } from '../checkout/useThankyouOpening';
import { upcomingPaymentRows } from './upcomingPayments';

type Props = NativeStackScreenProps<RootStackParamList, 'RecurringThankyou'>;

export function RecurringThankyou({ navigation }: Props) {
  const { description, goHome } = useThankyouOpening();

  const smallText = { fontFamily: smallFont() };
  const rows = upcomingPaymentRows(appState._upcomingPayments, appState._upcomingPaymentsAmt, appState._currency);

  return (
    <View testID="RecurringThankyou" style={styles.root}>
      <ScrollView>
        <ImageBackground
          source={isPictureAddress(description) ? { uri: description } : undefined}
          style={[styles.picture, { width: vw, height: vh / 1.6 }]}
          imageStyle={styles.pictureImage}
        >
          <View style={styles.topRow}>
            <View style={styles.square} />
            <Image source={{ uri: logoWhite }} resizeMode="contain" accessibilityLabel="Plenvora" style={styles.logo} />
            <Pressable role="button" aria-label="Close" onPress={goHome} style={styles.square}>
              <Icon name="close" size={24} color="#fff" />
            </Pressable>
          </View>
          <View style={[styles.thanks, { height: vh / 2 }]}>
            <Icon name="check" size={73.5} color="#fff" style={styles.tick} />
            <Text role="heading" style={[styles.title, smallText]}>
              Success
            </Text>
            <Text style={[styles.fed, smallText]}>
              {'You just helped feed '}
              <Text style={styles.count}>{String(appState._numberOfMeals ?? 0)}</Text>
              {' people in need'}
            </Text>
            <Text style={[styles.note, smallText]}>
              {'A confirmation will appear in your Donation History shortly, and also to your email address if you have supplied it. '}
            </Text>
          </View>
        </ImageBackground>
        <View testID="UpcomingPayments" style={styles.upcoming}>
          <View style={styles.upcomingHead}>
            <Text style={[styles.upcomingTitle, { fontFamily: largeFont() }]}>Upcoming payments</Text>
            <Pressable role="button" onPress={() => navigation.navigate('RepeatingDonations')} style={styles.manage}>
              <Text style={[styles.manageText, smallText]}>Manage payments</Text>
            </Pressable>
          </View>
          {rows.map((row) => (
            <View key={row.number} style={styles.upcomingRow}>
              <Text style={[styles.rowText, smallText]}>{row.number}</Text>
              <Text style={[styles.rowText, smallText]}>{row.amount}</Text>
              <Text style={[styles.rowText, smallText]}>{row.date}</Text>
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          <Pressable role="button" onPress={() => navigation.navigate('DistributionMapScreen')} style={styles.mapButton}>
            <Text style={[styles.mapText, { fontFamily: largeFont() }]}>Check Distribution Map</Text>
          </Pressable>
          <Text style={[styles.shareHeading, { fontFamily: largeFont() }]}>{'Share & help us do more!'}</Text>
          <ShareIcons />
          <ByLineFooter form="bylineOnly" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1B1A4B' },
  picture: { overflow: 'hidden', borderBottomLeftRadius: 25, borderBottomRightRadius: 25, backgroundColor: '#2E2C5E' },
  pictureImage: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 36 },
  thanks: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  tick: { width: 73.5, height: 73.5, lineHeight: 73.5 },
  title: { color: '#fff', fontSize: 40, marginTop: 6 },
  fed: { color: '#fff', fontSize: 16, fontWeight: '700', marginTop: 8, textAlign: 'center' },
  count: { color: '#F39200', textDecorationLine: 'underline' },
  note: { color: '#fff', fontSize: 12, marginTop: 8, textAlign: 'center' },
  upcoming: { margin: 16, padding: 14, borderRadius: 14, backgroundColor: '#fff' },
  upcomingHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  upcomingTitle: { color: '#1B1A4B', fontSize: 18 },
  manage: { borderRadius: 16, backgroundColor: '#1B1A4B', paddingHorizontal: 14, paddingVertical: 8, minHeight: 32, justifyContent: 'center' },
  manageText: { color: '#fff', fontSize: 13 },
  upcomingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderTopWidth: 1, borderTopColor: '#E3E3EE' },
  rowText: { color: '#1B1A4B', fontSize: 15 },
  actions: { alignItems: 'center', paddingVertical: 12 },
  mapButton: { width: 328, maxWidth: '90%', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7C948', marginVertical: 6 },
  mapText: { fontSize: 20, color: '#1B1A4B' },
  shareHeading: { fontSize: 18, color: '#fff', marginTop: 12 },
});
