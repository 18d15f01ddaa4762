// The one payment attempt behind every pay control: one attempt at a time per screen, and one lock
// rule — once the bank may have the money, the control never unlocks while its screen lives.
import { alert } from '../../../platform/alert';
import type { JsonRecord } from '../../api/http';
import { endedWithoutAnswer, nothingDone, refusedByServer } from '../../api/outcomes';
import type { PaymentResponse } from '../../records';
import type { StillCurrent } from '../../replyGuard';
import { CONFIRMATIONS, type Confirmation } from './confirmations';
import { loadPaymentKey } from '../../paymentKey';
import { sdkText } from '../sdkText';
import { NO_PAYMENT_KEY, OUTCOME_UNKNOWN, TAKEN_NOT_RECORDED } from './outcomeTexts';
import type { AlertText, AttemptControls, AttemptPhase, PayPath, ReportInput, WebPayPath } from './payPath';
import { askAboutEarlier, earlierUnsettled } from './earlierGift';
import { chargeOf, intentIdOf, openPending, type PendingRecord } from './pendingRecord';
import { REPORT_ROADS } from './reportRoads';
import { sendWithRetry } from './reportRetry';
import { awaitWebPage } from './webPages';

export interface PaymentAttempt<Args> {
  /** Starts an attempt; a press while one runs, or after the bank may have the money, sends nothing. */
  press(args: Args): void;
  phase(): AttemptPhase;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const show = ({ title, message }: AlertText, onOk?: () => void) =>
  alert.alert(title, message, onOk ? [{ text: 'OK', onPress: onOk }] : undefined);

export function createPaymentAttempt<Args, Body extends JsonRecord>(path: PayPath<Args, Body> | WebPayPath<Args>, controls: AttemptControls): PaymentAttempt<Args> {
  let phase: AttemptPhase = 'idle';
  let sent = false;
  let stillCurrent: StillCurrent = () => true;
  let takenText = OUTCOME_UNKNOWN;
  let takenShown = false;
  let pending: PendingRecord | undefined;
  // Once the web API has answered the outcome, the device need not keep the payment any more.
  const settle = () => void pending?.settle();

  const unlock = () => {
    phase = 'refused';
    controls.setBusy(false);
    controls.setLocked?.(false);
  };
  const refuse = (text: AlertText) => {
    settle();
    unlock();
    show(text);
  };
  // The overlay would cover the alert, so it goes off now; the control stays locked until "OK".
  const refuseAfterOk = (message: string) => {
    settle();
    controls.setBusy(false);
    show({ title: 'Error', message }, unlock);
  };
  const paid = () => {
    settle();
    phase = 'paid';
    controls.setBusy(false);
    if (stillCurrent()) controls.openThankyou();
  };
  // Shown again on a later press, but never twice at once.
  const showTaken = () => {
    if (takenShown) return;
    takenShown = true;
    show(takenText, () => (takenShown = false));
  };
  const taken = (text: AlertText) => {
    phase = 'taken';
    takenText = text;
    controls.setBusy(false);
    controls.setLocked?.(true);
    showTaken();
  };

  async function reportConfirmed(path: PayPath<Args, Body>, input: ReportInput<Args, Body>): Promise<void> {
    phase = 'reporting';
    // Built afresh for every attempt, so nothing of an earlier one is sent again.
    const report = path.reports.confirmed(input);
    // Kept before it is sent: a report that gets no answer is sent again later, whatever becomes of the screen.
    await pending?.update({ stage: 'reporting', intentId: input.intent.id, report: { to: path.reportTo, record: report } });
    let failure: unknown;
    const answer = await sendWithRetry(() => REPORT_ROADS[path.reportTo](report)).catch((error: unknown) => {
      console.log('The payment report failed:', messageOf(error));
      failure = error;
      return undefined;
    });
    if (answer?.Status === 'Success') return paid();
    if (answer || refusedByServer(failure)) settle();
    // No answer always reads as taken and not recorded: a retry may still record it.
    const told = answer || !endedWithoutAnswer(failure) ? path.confirmedReportText?.({ answer, failure }) : undefined;
    taken(told ?? TAKEN_NOT_RECORDED);
  }

  async function reportFailed(path: PayPath<Args, Body>, input: ReportInput<Args, Body>, bankMessage: string): Promise<void> {
    phase = 'reporting';
    // The server decides, even after a failed confirmation.
    let failure: unknown;
    const answer = await REPORT_ROADS[path.reportTo](path.reports.failed(input)).catch((error: unknown) => {
      failure = error;
      return undefined;
    });
    if (answer?.Status === 'Success') return paid();
    // The bank refused: nothing was taken, whatever the report's answer.
    settle();
    const text = path.failedReportText?.({ answer, failure, bankMessage }) ?? { title: 'Error', message: bankMessage };
    controls.setBusy(false);
    show(text, unlock);
  }

  async function confirm(path: PayPath<Args, Body>, kind: Confirmation, args: Args, body: Body, reply: PaymentResponse): Promise<void> {
    phase = 'confirming';
    const clientSecret = String(reply.ClientSecret ?? '');
    const confirmed = await kind.confirm(clientSecret, path.confirmParams(body));
    if (!confirmed.error) return reportConfirmed(path, { args, body, reply, intent: confirmed.intent });
    console.log('Payment confirmation error');
    const lookedUp = await kind.lookUp(clientSecret, confirmed.error);
    const bankMessage = lookedUp.intent?.lastPaymentError?.message;
    if (!lookedUp.intent || bankMessage === undefined) return refuseAfterOk(path.withoutBankMessage?.() ?? sdkText(lookedUp.error ?? confirmed.error));
    return reportFailed(path, { args, body, reply, intent: lookedUp.intent, error: confirmed.error }, bankMessage);
  }

  /** False when the donor chose not to give again while an earlier payment is unsettled. */
  async function earlierSettledOrGivingAgain(): Promise<boolean> {
    const earlier = await earlierUnsettled();
    if (!earlier) return true;
    controls.setBusy(false);
    const choice = await askAboutEarlier(earlier);
    if (choice === 'history') controls.openDonationHistory();
    if (choice !== 'giveAgain') return false;
    controls.setBusy(true);
    return true;
  }

  // The page takes the money; its result page settles the record, a page closed without one leaves it pending.
  async function payOnWebPage(path: WebPayPath<Args>, args: Args): Promise<void> {
    const prepared = await path.prepare(args);
    if (!prepared) return unlock();
    controls.setLocked?.(true);
    const answer = awaitWebPage();
    pending = await openPending(path.control, prepared.charge);
    if (!stillCurrent() || !controls.openWebPage) {
      settle();
      return unlock();
    }
    sent = true;
    phase = 'confirming';
    controls.setBusy(false);
    controls.openWebPage({ route: prepared.page.route, params: { ...prepared.page.params, attempt: answer.id } });
    const outcome = await answer.outcome;
    if (outcome === 'paid') {
      settle();
      phase = 'paid';
      return;
    }
    // A result page that says nothing was taken settles it; without one, the next press names it first.
    if (outcome === 'notPaid') settle();
    unlock();
  }

  async function run(args: Args): Promise<void> {
    if (!(await earlierSettledOrGivingAgain())) return unlock();
    if (path.confirmation === 'webPage') return payOnWebPage(path, args);
    if (!(await loadPaymentKey())) return refuse(NO_PAYMENT_KEY);
    const body = await path.prepare(args);
    if (!body) return unlock();
    controls.setLocked?.(true);
    pending = await openPending(path.control, chargeOf(body));
    let reply: PaymentResponse;
    sent = true;
    try {
      reply = await path.send(body);
    } catch (error) {
      // Only a refusal says that nothing was taken; no answer, or one that cannot be read, may hide a payment.
      return nothingDone(error) ? refuse(path.refused(error)) : taken(OUTCOME_UNKNOWN);
    }
    if (reply.Status === 'Success') {
      for (const effect of path.accepted.Success) effect(body, reply);
      return paid();
    }
    if (reply.Status !== 'ConfirmIntent' || path.confirmation === 'none') return refuse(path.otherStatus(reply));
    for (const effect of path.accepted.ConfirmIntent) effect(body, reply);
    await pending.update({ stage: 'confirming', intentId: intentIdOf(reply.ClientSecret) });
    return confirm(path, CONFIRMATIONS[path.confirmation], args, body, reply);
  }

  return {
    press(args) {
      if (phase === 'taken') return showTaken();
      if (phase !== 'idle' && phase !== 'refused') return;
      phase = 'paying';
      sent = false;
      pending = undefined;
      stillCurrent = controls.replyGuard();
      controls.setBusy(true);
      path.pressed?.(args);
      run(args).catch((error: unknown) => {
        // Nothing may leave the overlay on for good, nor unlock a payment that was sent.
        console.log(messageOf(error));
        if (sent) taken(OUTCOME_UNKNOWN);
        else unlock();
      });
    },
    phase: () => phase,
  };
}
