import { useEffect, useState } from 'react';
import { getAppData } from '../core/api';
import { sameMembers } from '../core/sameMembers';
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
        const next = { googleOff: record.HVR_IsGmailLoginEnabled === false, appleOff: record.HVR_IsAppleLoginEnabled === false };
        // Switches as they were keep their record, so the screen is not drawn again for them.
        setSwitches((shown) => (sameMembers(shown, next) ? shown : next));
      })
      .catch((error: unknown) => console.log(error));
  }, []);
  return switches;
}
