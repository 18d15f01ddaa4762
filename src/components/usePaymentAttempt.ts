import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../core/navigation/routeParams';
import type { JsonRecord } from '../core/api/http';
import { createPaymentAttempt, type PayPath, type WebPage, type WebPayPath } from '../core/payments/attempt';
import { useReplyGuard } from './useReplyGuard';

/**
 * One payment attempt for the life of the screen, with the busy overlay and the locked look of its
 * pay control. `onPaid` (taken at the first render) runs only while the screen and the donor are still
 * current; a web path has none, its page opens the thank-you.
 */
export function usePaymentAttempt<Args, Body extends JsonRecord>(path: PayPath<Args, Body> | WebPayPath<Args>, onPaid: () => void = () => undefined) {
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
      openWebPage: ({ route, params }: WebPage) => (route === 'Payment' ? navigation.navigate('Payment', params) : navigation.navigate('PoliPayment', params)),
    }));
  return { attempt, busy, locked };
}
