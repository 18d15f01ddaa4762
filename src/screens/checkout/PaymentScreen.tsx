import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { newCardPath } from '../../core/payments/paths/newCardPath';
import { NewCardForm } from '../../components/giving/NewCardForm';
import { colors } from '../../components/theme';

type Props = AppScreenProps<'PaymentScreen'>;

export function PaymentScreen({ navigation, route }: Props) {
  const { attempt, busy, locked } = usePaymentAttempt(newCardPath, () => navigation.navigate('Thankyou'));

  return (
    <View testID="PaymentScreen" style={styles.root}>
      <NewCardForm pictureLabel="Card" locked={locked} onDonate={() => attempt.press(route.params)} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navy },
});
