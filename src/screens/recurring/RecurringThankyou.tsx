import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { ShareIcons } from '../../components/giving/ShareIcons';
import { ThankyouFrame } from '../../components/giving/ThankyouFrame';
import { upcomingPaymentRows } from './upcomingPayments';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

type Props = AppScreenProps<'RecurringThankyou'>;

export function RecurringThankyou({ navigation }: Props) {
  const smallText = faces.small;
  const upcoming = useAppState((state) => state._upcomingPayments);
  const upcomingAmount = useAppState((state) => state._upcomingPaymentsAmt);
  const currency = useAppState((state) => state._currency);
  const people = useAppState((state) => state._numberOfMeals ?? 0);
  const rows = upcomingPaymentRows(upcoming, upcomingAmount, currency);

  const share = (
    <>
      <Text style={[styles.shareHeading, faces.large]}>{'Share & help us do more!'}</Text>
      <ShareIcons />
    </>
  );
  return (
    <ThankyouFrame testID="RecurringThankyou" title="Success" people={people} share={share}>
      <View testID="UpcomingPayments" style={styles.upcoming}>
        <View style={styles.upcomingHead}>
          <Text style={[styles.upcomingTitle, faces.large]}>Upcoming payments</Text>
          <tapButton.TapButton accessibilityLabel="Manage payments" onPress={() => navigation.navigate('RepeatingDonations')} style={styles.manage}>
            <Text style={[styles.manageText, smallText]}>Manage payments</Text>
          </tapButton.TapButton>
        </View>
        {rows.map((row) => (
          <View key={row.number} style={styles.upcomingRow}>
            <Text style={[styles.rowText, smallText]}>{row.number}</Text>
            <Text style={[styles.rowText, smallText]}>{row.amount}</Text>
            <Text style={[styles.rowText, smallText]}>{row.date}</Text>
          </View>
        ))}
      </View>
    </ThankyouFrame>
  );
}

const styles = StyleSheet.create({
  upcoming: { margin: 16, padding: 14, borderRadius: 14, backgroundColor: colors.white },
  // On a narrow phone the pill goes under the heading rather than into it.
  upcomingHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 6 },
  upcomingTitle: { flexShrink: 1, color: colors.deepNavy, fontSize: 18 },
  manage: { borderRadius: 16, backgroundColor: colors.deepNavy, paddingHorizontal: 14, paddingVertical: 8, minHeight: 32, justifyContent: 'center' },
  manageText: { color: colors.white, fontSize: 13 },
  upcomingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.divider },
  rowText: { color: colors.deepNavy, fontSize: 15 },
  shareHeading: { fontSize: 18, color: colors.white, marginTop: 12 },
});
