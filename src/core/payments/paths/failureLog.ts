// The event log entry of a payment method that could not be created; nothing waits for it.
import { LogsOnPaymentFailed } from '../../api';
import { paymentFailureLog, type FailureValues, type FailureWriter } from '../failureRecords';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function logPaymentFailure(writer: FailureWriter, values: FailureValues): void {
  LogsOnPaymentFailed({ ...paymentFailureLog(writer, values) }).then(
    (reply) => console.log('LogsOnPaymentFailed', reply.Status),
    (error: unknown) => console.log('LogsOnPaymentFailed', messageOf(error)),
  );
}
