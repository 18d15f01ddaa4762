import { useEffect, useState } from 'react';
import { alert } from '../../platform/alert';
import { payments } from '../../platform/payments';
import { BusyOverlay } from '../../components/BusyOverlay';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { isTestEnvironment } from '../../core/api/addresses';
import { googlePayKeptPath } from '../../core/payments/paths/walletPaths';
import { SavedPayButton } from './SavedPayButton';
import type { SavedWalletTemplate } from '../../core/payments';
import type { CheckoutNavigation } from './WalletSheetButton';

/** Pays with the Google Pay method an earlier sheet kept, without a sheet, where Google Pay is supported. */
export function GooglePayBtnWPM({ nav, datum }: { nav: CheckoutNavigation; datum?: SavedWalletTemplate }) {
  const { attempt, busy } = usePaymentAttempt(googlePayKeptPath, () => nav.navigate('Thankyou'));
  const [disabled, setDisabled] = useState(false);

  useEffect(() => {
    let shown = true;
    void payments.isPlatformPaySupported({ googlePay: { testEnv: isTestEnvironment() } }).then((supported) => {
      if (supported || !shown) return;
      setDisabled(true);
      alert.alert('Google Pay is not supported.');
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <>
      <SavedPayButton label="Donate" look="small" disabled={disabled} onPress={() => attempt.press(datum)} />
      <BusyOverlay visible={busy} />
    </>
  );
}
