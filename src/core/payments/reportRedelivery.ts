// Reports of bank-confirmed payments that got no answer are sent again, without a word to the donor,
// at start and whenever the home regains the focus, then after growing pauses until the web API answers.
import { refusedByServer } from '../api/outcomes';
import { pendingPayments, settlePending, type PendingPayment } from '../savedRecords/pendingPayments';
import { REPORT_ROADS } from './attempt/reportRoads';

/** Pauses after a round in which a report got no answer; the last one repeats. */
export const REDELIVERY_PAUSES_MS = [5_000, 15_000, 60_000, 300_000];

let round: Promise<void> | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let unansweredRounds = 0;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** True once the web API has answered (any status, a refusal included). */
async function deliver(payment: PendingPayment & Required<Pick<PendingPayment, 'report'>>): Promise<boolean> {
  try {
    await REPORT_ROADS[payment.report.to](payment.report.record);
  } catch (error) {
    // No answer, or one that cannot be read (which may not have been the web API's): the report is owed still.
    if (!refusedByServer(error)) return false;
  }
  await settlePending(payment.id);
  return true;
}

async function deliverAll(): Promise<void> {
  const owed = (await pendingPayments()).filter((payment): payment is PendingPayment & Required<Pick<PendingPayment, 'report'>> => payment.report !== undefined);
  let allAnswered = true;
  for (const payment of owed) allAnswered = (await deliver(payment)) && allAnswered;
  if (allAnswered) {
    unansweredRounds = 0;
    return;
  }
  const pause = REDELIVERY_PAUSES_MS[Math.min(unansweredRounds, REDELIVERY_PAUSES_MS.length - 1)];
  unansweredRounds += 1;
  timer = setTimeout(() => void deliverOwedReports(), pause);
}

/** Starts a round unless one runs; a round started now takes the place of one waiting for its pause. */
export function deliverOwedReports(): Promise<void> {
  if (round) return round;
  clearTimeout(timer);
  round = deliverAll()
    .catch((error: unknown) => console.log('Owed payment reports were not sent:', messageOf(error)))
    .finally(() => (round = undefined));
  return round;
}
