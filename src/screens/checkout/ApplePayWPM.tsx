import type { AppNavigation } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { applePayKeptPath } from '../../core/payments/paths/walletPaths';
import { SavedPayButton } from '../../components/giving/SavedPayButton';
import type { SavedWalletTemplate } from '../../core/payments';

/** Pays with the Apple Pay method an earlier sheet kept, without a sheet. */
export function ApplePayWPM({ nav, datum }: { nav: AppNavigation; datum?: SavedWalletTemplate }) {
  const { attempt, busy } = usePaymentAttempt(applePayKeptPath, () => nav.navigate('Thankyou'));
  return (
    <>
      <SavedPayButton label="Donate Meal" look="pill" onPress={() => attempt.press(datum)} />
      <BusyOverlay visible={busy} />
    </>
  );
}
