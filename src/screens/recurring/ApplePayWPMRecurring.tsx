import type { AppNavigation } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { applePayRecurringKeptPath, type RecurringScreen } from '../../core/payments/paths/walletPaths';
import { SavedPayButton } from '../../components/giving/SavedPayButton';

/** Pays a recurring gift with the kept Apple Pay method. */
export function ApplePayWPMRecurring({ screen, nav }: { screen: RecurringScreen; nav: AppNavigation }) {
  const { attempt, busy, locked } = usePaymentAttempt(applePayRecurringKeptPath, () => nav.navigate('RecurringThankyou'));
  return (
    <>
      <SavedPayButton label="Donate Meal" look="confirm" disabled={locked} onPress={() => attempt.press({ screen })} />
      <BusyOverlay visible={busy} />
    </>
  );
}
