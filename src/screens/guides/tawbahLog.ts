import { LogsOnPaymentFailed } from '../../core/api';
import { donorOf, type GiftState } from '../../core/payments';
import { joined } from '../../core/payments/recordTable';
import { appState } from '../../core/state';

/** The web API's event-log entry of the Tawbah guide's checklist. */
interface TawbahGuideLog {
  EventType: 'info';
  EventCode: 'I';
  EventSource: 'PLV-TawbahGuide';
  EventDescription: string;
}

/** The Tawbah guide's entry: the signed-in donor's e-mail, the install id and each ticked row. */
export function tawbahGuideLog(userInfo: GiftState['userInfo'], deviceID: string | undefined, ticks: readonly boolean[]): TawbahGuideLog {
  const donor = donorOf(userInfo);
  const email = donor === null ? '' : joined('UserEmail: ', donor.Email);
  const rows = ticks.map((ticked, index) => ` ${index + 1}: ${ticked}`).join('');
  return { EventType: 'info', EventCode: 'I', EventSource: 'PLV-TawbahGuide', EventDescription: joined(email, 'DeviceId: ', deviceID, rows) };
}

/** Records the ticked rows in the event log; the outcome reaches the console only and holds up nothing. */
export function postTawbahLog(ticks: readonly boolean[]): void {
  const log = tawbahGuideLog(appState._userInfo, appState._deviceID, ticks);
  LogsOnPaymentFailed({ ...log }).then(
    (reply) => console.log(JSON.stringify(reply)),
    (error: unknown) => console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error)),
  );
}
