import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../core/navigation/routeParams';
import type { JsonRecord } from '../core/api/http';
import { createPaymentAttempt, type PayPath } from '../core/payments/attempt';
import { useReplyGuard } from './useReplyGuard';

/**
 * One payment attempt for the life of the screen, with the busy overlay and the locked look of its
 * pay control. `onPaid` (taken at the first render) runs only while the screen and the donor are still current.
 */
export function usePaymentAttempt<Args, Body extends JsonRecord>(path: PayPath<Args, Body>, onPaid: () => void) {
  const replyGuard = useReplyGuard();
  const navigation = useNavigation<AppNavigation>();
  const [busy, setBusy] = useState(false);
  const [locked, setLocked] = useState(false);
  const [attempt] = useState(() => createPaymentAttempt(path, {
      setBusy,
      setLocked,
      openThankyou: onPaid,
      openDonationHistory: () => navigation.navigate('DonationHistoryScreen'),
      replyGuard,
    }));
  return { attempt, busy, locked };
}
