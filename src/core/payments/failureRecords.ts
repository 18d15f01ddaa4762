// The failure log's entry of a pay control whose payment failed.
import { joined } from './recordTable';

/** Who writes a failure line, and how it names itself. */
const FAILURE_WRITERS = {
  PaymentScreen: { Ptype: 'Stripe3Ds-OneTime', IsRecurring: false, ScreenName: 'PaymentScreen' },
  GooglePayBtn: { Ptype: 'GooglePayBtn', IsRecurring: false, ScreenName: 'GooglePayBtn' },
  ApplePay: { Ptype: 'ApplePayBtn', IsRecurring: false, ScreenName: 'ApplePay' },
  RecurringPaymentScreen: { Ptype: 'Stripe3Ds-Recurring', IsRecurring: true, ScreenName: 'RecurringPaymentScreen' },
  GooglePayBtnRecurring: { Ptype: 'GooglePayBtn', IsRecurring: true, ScreenName: 'GooglePayBtnRecurring' },
  ApplePayRecurring: { Ptype: 'ApplePayBtn', IsRecurring: true, ScreenName: 'ApplePayRecurring' },
} as const;

export type FailureWriter = keyof typeof FAILURE_WRITERS;

export interface FailureValues {
  /** The donor's GUID, "" for an anonymous gift. */
  userGuid: unknown;
  /** Two-decimal text of the amount the writer reports. */
  amount: unknown;
  isAnonymous: unknown;
  /** Stripe's error message. */
  message: unknown;
}

/** The one-line PaymentFailureDescription; values are joined as they stand. */
export function paymentFailureDescription(writer: FailureWriter, values: FailureValues): string {
  const w = FAILURE_WRITERS[writer];
  return joined(
    'UserGuid = ', values.userGuid,
    ', Ptype = ', w.Ptype,
    ', Payment_Amount_Total = ', values.amount,
    ', IsAnonymous = ', values.isAnonymous,
    ', IsRecurring = ', w.IsRecurring,
    ', ScreenName = ', w.ScreenName,
    ', Failed_Reason = ', values.message,
  );
}

/** The web API's event-log entry of a payment failure. */
export interface PaymentFailureLog {
  EventType: 'error';
  EventCode: 'E';
  EventSource: 'PLV-PaymentFailed';
  EventDescription: string;
}

export function paymentFailureLog(writer: FailureWriter, values: FailureValues): PaymentFailureLog {
  return { EventType: 'error', EventCode: 'E', EventSource: 'PLV-PaymentFailed', EventDescription: paymentFailureDescription(writer, values) };
}
