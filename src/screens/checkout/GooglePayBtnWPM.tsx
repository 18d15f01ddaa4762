import type { AppNavigation } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { googlePayKeptPath } from '../../core/payments/paths/walletPaths';
import { SavedPayButton } from '../../components/giving/SavedPayButton';
import type { SavedWalletTemplate } from '../../core/payments';
import { useGooglePayUnsupported } from '../../components/giving/googlePaySupport';

/** Pays with the Google Pay method an earlier sheet kept, without a sheet, where Google Pay is supported. */
export function GooglePayBtnWPM({ nav, datum }: { nav: AppNavigation; datum?: SavedWalletTemplate }) {
  const { attempt, busy } = usePaymentAttempt(googlePayKeptPath, () => nav.navigate('Thankyou'));
  const disabled = useGooglePayUnsupported();
  return (
    <>
      <SavedPayButton label="Donate" look="small" disabled={disabled} onPress={() => attempt.press(datum)} />
      <BusyOverlay visible={busy} />
    </>
  );
}
