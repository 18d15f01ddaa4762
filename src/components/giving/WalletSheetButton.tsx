import type { AppNavigation } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../BusyOverlay';
import { usePaymentAttempt } from '../usePaymentAttempt';
import type { JsonRecord } from '../../core/api/http';
import type { PayPath } from '../../core/payments/attempt';
import { MethodButton } from './MethodButton';

export interface WalletSheetButtonProps<Args, Body extends JsonRecord> {
  name: 'Google Pay' | 'Apple Pay';
  logo: string;
  path: PayPath<Args, Body>;
  /** What a press pays: the checkout's route params, or the parent's record. */
  args: Args;
  navigation: AppNavigation;
  thankyou: 'Thankyou' | 'RecurringThankyou';
  bordered?: boolean;
}

/** A wallet sheet pay control: one press, one sheet, one payment. */
export function WalletSheetButton<Args, Body extends JsonRecord>({ name, logo, path, args, navigation, thankyou, bordered }: WalletSheetButtonProps<Args, Body>) {
  const { attempt, busy } = usePaymentAttempt(path, () => navigation.navigate(thankyou));
  return (
    <>
      <MethodButton name={name} logo={logo} bordered={bordered} onPress={() => attempt.press(args)} />
      <BusyOverlay visible={busy} />
    </>
  );
}
