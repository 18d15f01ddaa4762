import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import type { PayPath } from '../../core/payments/attempt';
import type { OneTimePaymentRecord, PaymentRoute } from '../../core/payments';
import { MethodButton } from './MethodButton';

export type CheckoutNavigation = NativeStackNavigationProp<RootStackParamList>;

export interface WalletSheetButtonProps {
  name: 'Google Pay' | 'Apple Pay';
  logo: string;
  path: PayPath<PaymentRoute, OneTimePaymentRecord>;
  navigation: CheckoutNavigation;
  /** The checkout's route params. */
  route: PaymentRoute;
  bordered?: boolean;
}

/** A wallet sheet pay control: one press, one sheet, one payment. */
export function WalletSheetButton({ name, logo, path, navigation, route, bordered }: WalletSheetButtonProps) {
  const { attempt, busy } = usePaymentAttempt(path, () => navigation.navigate('Thankyou'));
  return (
    <>
      <MethodButton name={name} logo={logo} bordered={bordered} onPress={() => attempt.press(route)} />
      <BusyOverlay visible={busy} />
    </>
  );
}
