import { LogsOnPaymentFailed } from '../../core/api';
import { tawbahGuideLog } from '../../core/payments';
import { appState } from '../../core/state';

/** Records the ticked rows in the event log; the outcome reaches the console only and holds up nothing. */
export function postTawbahLog(ticks: readonly boolean[]): void {
  const log = tawbahGuideLog(appState._userInfo, appState._deviceID, ticks);
  LogsOnPaymentFailed({ ...log }).then(
    (reply) => console.log(JSON.stringify(reply)),
    (error: unknown) => console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error)),
  );
}
