import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { recurringNewCardPath } from '../../core/payments/paths/recurringPaths';
import { NewCardForm } from '../../components/giving/NewCardForm';
import { colors } from '../../components/theme';

type Props = AppScreenProps<'RecurringPaymentScreen'>;

export function RecurringPaymentScreen({ navigation, route }: Props) {
  const { attempt, busy, locked } = usePaymentAttempt(recurringNewCardPath, () => navigation.navigate('RecurringThankyou'));

  return (
    <View testID="RecurringPaymentScreen" style={styles.root}>
      <LinearGradient colors={[colors.navy, colors.coral]} style={styles.root}>
        <NewCardForm pictureLabel="Accepted cards" locked={locked} onDonate={() => attempt.press(route.params)} />
      </LinearGradient>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
