import type { AppNavigation } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { googlePayRecurringKeptPath, type RecurringScreen } from '../../core/payments/paths/walletPaths';
import { useGooglePayUnsupported } from '../../components/giving/googlePaySupport';
import { SavedPayButton } from '../../components/giving/SavedPayButton';

/** Pays a recurring gift with the kept Google Pay method, where Google Pay is supported. */
export function GooglePayBtnWPMRecurring({ screen, nav }: { screen: RecurringScreen; nav: AppNavigation }) {
  const { attempt, busy, locked } = usePaymentAttempt(googlePayRecurringKeptPath, () => nav.navigate('RecurringThankyou'));
  const unsupported = useGooglePayUnsupported();
  return (
    <>
      <SavedPayButton label="Confirm" look="confirm" disabled={unsupported || locked} onPress={() => attempt.press({ screen })} />
      <BusyOverlay visible={busy} />
    </>
  );
}
