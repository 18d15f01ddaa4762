import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { ByLineFooter } from '../../components/ByLineFooter';
import { largeFont, smallFont } from '../../core/fonts';
import { ShareIcons } from '../../components/giving/ShareIcons';
import { ThankyouPicture } from '../../components/giving/ThankyouPicture';
import { useThankyouOpening } from '../../components/giving/useThankyouOpening';
import { upcomingPaymentRows } from './upcomingPayments';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';

type Props = AppScreenProps<'RecurringThankyou'>;

export function RecurringThankyou({ navigation }: Props) {
  const { description, goHome } = useThankyouOpening();

  const smallText = { fontFamily: smallFont() };
  const upcoming = useAppState((state) => state._upcomingPayments);
  const upcomingAmount = useAppState((state) => state._upcomingPaymentsAmt);
  const currency = useAppState((state) => state._currency);
  const people = useAppState((state) => state._numberOfMeals ?? 0);
  const rows = upcomingPaymentRows(upcoming, upcomingAmount, currency);

  return (
    <View testID="RecurringThankyou" style={styles.root}>
      <ScrollView>
        <ThankyouPicture description={description} goHome={goHome} title="Success" people={people} />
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
  root: { flex: 1, backgroundColor: colors.deepNavy },
  upcoming: { margin: 16, padding: 14, borderRadius: 14, backgroundColor: colors.white },
  // On a narrow phone the pill goes under the heading rather than into it.
  upcomingHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 6 },
  upcomingTitle: { flexShrink: 1, color: colors.deepNavy, fontSize: 18 },
  manage: { borderRadius: 16, backgroundColor: colors.deepNavy, paddingHorizontal: 14, paddingVertical: 8, minHeight: 32, justifyContent: 'center' },
  manageText: { color: colors.white, fontSize: 13 },
  upcomingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.divider },
  rowText: { color: colors.deepNavy, fontSize: 15 },
  actions: { alignItems: 'center', paddingVertical: 12 },
  mapButton: { width: 328, maxWidth: '90%', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.yellow, marginVertical: 6 },
  mapText: { fontSize: 20, color: colors.deepNavy },
  shareHeading: { fontSize: 18, color: colors.white, marginTop: 12 },
});
