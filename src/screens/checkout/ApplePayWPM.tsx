import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { applePayKeptPath } from '../../core/payments/paths/walletPaths';
import { SavedPayButton } from './SavedPayButton';
import type { CheckoutNavigation } from './WalletSheetButton';

/** Pays with the Apple Pay method an earlier sheet kept, without a sheet. */
export function ApplePayWPM({ nav }: { nav: CheckoutNavigation }) {
  const { attempt, busy } = usePaymentAttempt(applePayKeptPath, () => nav.navigate('Thankyou'));
  return (
    <>
      <SavedPayButton label="Donate Meal" look="pill" onPress={() => attempt.press()} />
      <BusyOverlay visible={busy} />
    </>
  );
}
