import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import donationIcon from '../../assets/MealHistoryNew.svg';
import { brandImage } from '../../components/brandImage';
import { frequencyLabel, rowActions, shown, type StatusWord, type SubscriptionRecord } from './subscriptions';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

export interface SubscriptionRowProps {
  subscription: SubscriptionRecord;
  open: boolean;
  onToggle(): void;
  onAction(word: StatusWord): void;
}

function Detail({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.detail}>
      <Text style={[styles.detailLabel, faces.medium]}>{label}</Text>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/** One subscription: its frequency, its details when open, and the changes it allows. */
export function SubscriptionRow({ subscription, open, onToggle, onAction }: SubscriptionRowProps) {
  const font = faces.small;
  const way = subscription.PaymentWay;
  return (
    <View testID="SubscriptionRow" style={styles.row}>
      <View style={styles.head}>
        <picture.Picture source={{ uri: donationIcon }} style={styles.icon} />
        <Text style={[styles.frequency, font]}>{'Frequency: ' + frequencyLabel(subscription.Frequency)}</Text>
        <tapButton.TapButton accessibilityLabel={open ? 'Hide details' : 'View details'} onPress={onToggle} style={styles.toggle}>
          <Text style={[styles.toggleText, font]}>{open ? 'Hide details' : 'View details'}</Text>
        </tapButton.TapButton>
      </View>
      {open && (
        <View style={styles.details}>
          <Detail label="Start Date">
            <Text style={[styles.value, font]}>{shown(subscription.StartDate)}</Text>
          </Detail>
          <Detail label="Amount">
            <Text style={[styles.value, font]}>{shown(subscription.PaymentAmount)}</Text>
          </Detail>
          <Detail label="Currency">
            <Text style={[styles.value, font]}>{shown(subscription.Currency)}</Text>
          </Detail>
          <Detail label="Payment Method">
            {typeof way === 'string' && way !== '' && (
              <picture.Picture source={{ uri: brandImage(way, { wallets: false }) }} resizeMode="contain" accessibilityLabel={way} style={styles.brand} />
            )}
            <Text style={[styles.value, font]}>
              {' ' + shown(subscription.Card_Last_4_Digits) + ' | Exp :' + shown(subscription.CardExpiry)}
            </Text>
          </Detail>
        </View>
      )}
      <View style={styles.actions}>
        {rowActions(subscription).map(({ label, word }) => (
          <tapButton.TapButton accessibilityLabel={label} key={word} onPress={() => onAction(word)} style={[styles.action, word === 'cancel' && styles.cancel]}>
            <Text style={[styles.actionText, font]}>{label}</Text>
          </tapButton.TapButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 10 },
  frequency: { flex: 1, color: colors.navy, fontSize: 16 },
  toggle: { borderWidth: 1, borderColor: colors.navy, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, minHeight: 32, justifyContent: 'center' },
  toggleText: { color: colors.navy, fontSize: 13 },
  details: { marginTop: 10, borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: 6 },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  detailLabel: { width: 120, color: colors.navy, fontSize: 14 },
  detailValue: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { color: colors.text, fontSize: 14 },
  brand: { width: 40, height: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { backgroundColor: colors.navy, borderRadius: 16, paddingHorizontal: 18, paddingVertical: 8, marginLeft: 10, minHeight: 32, justifyContent: 'center' },
  cancel: { backgroundColor: colors.danger },
  actionText: { color: colors.white, fontSize: 14 },
});
