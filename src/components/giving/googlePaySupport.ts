import { useEffect, useState } from 'react';
import { alert } from '../../platform/alert';
import { payments } from '../../platform/payments';
import { isTestEnvironment } from '../../core/api/origins';

/** Asks once, as the button first shows, whether Google Pay can pay here; if not, says so and stays true for good. */
export function useGooglePayUnsupported(): boolean {
  const [unsupported, setUnsupported] = useState(false);
  useEffect(() => {
    let shown = true;
    void payments.isPlatformPaySupported({ googlePay: { testEnv: isTestEnvironment() } }).then((supported) => {
      if (supported || !shown) return;
      setUnsupported(true);
      alert.alert('Google Pay is not supported.');
    });
    return () => {
      shown = false;
    };
  }, []);
  return unsupported;
}
