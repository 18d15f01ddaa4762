import { useEffect, useState } from 'react';
import { getAppData } from '../core/api';
import type { MobileContentRecord } from '../core/records';

interface SignInSwitches {
  googleOff: boolean;
  appleOff: boolean;
}

/**
 * Asks for the content record once, on mount; only a switch that is exactly false turns its
 * provider off. Until the record arrives, and when it cannot be had, everything stays on.
 */
export function useSignInSwitches(): SignInSwitches {
  const [switches, setSwitches] = useState<SignInSwitches>({ googleOff: false, appleOff: false });
  useEffect(() => {
    getAppData()
      .then((reply) => {
        const record: MobileContentRecord | undefined = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
        if (!record) return;
        setSwitches({ googleOff: record.HVR_IsGmailLoginEnabled === false, appleOff: record.HVR_IsAppleLoginEnabled === false });
      })
      .catch((error: unknown) => console.log(error));
  }, []);
  return switches;
}
