// The money rules against random sequences of what a donor, the bank and the network can do: presses
// on several pay controls, bank answers, lost and refused reports, time passing, leaving the screen,
// reloading. A fake web API keeps the ledger; the pending records are the real ones on the device.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../../../platform/alert/testHook';
import { backHandlerHook } from '../../../platform/backHandler/testHook';
import { ApiFailure, PaymentFailure } from '../../api/settled';
import type { JsonRecord } from '../../api/http';
import type { PaymentResponse } from '../../records';
import { UNSETTLED_FOR_MS, type PendingPayment } from '../../savedRecords/pendingPayments';
import { patchAppState, _setNumberOfPeople } from '../../state';
import { startPaymentTest } from '../../../test/giftTestSetup';
import { walletMethod } from '../../../test/walletMethod';
import { googlePayKeptPath } from '../paths/walletPaths';
import { newCardPath } from '../paths/newCardPath';
import { recurringNewCardPath } from '../paths/recurringPaths';
import { savedCardPath } from '../paths/savedCardPath';
import { payPalPath } from '../paths/webPaymentPaths';
import { deliverOwedReports } from '../reportRedelivery';
import { EARLIER_GIFT_TITLE } from './earlierGift';
import type { PayPath, WebPage } from './payPath';
import { answerWebPage } from './webPages';
import { createPaymentAttempt, type PaymentAttempt } from './paymentAttempt';

const api = vi.hoisted(() => ({ makePaymentIntent: vi.fn(), makeRecurringPaymentIntentAfter3Ds: vi.fn(), LogsOnPaymentFailed: vi.fn() }));
vi.mock('../../api', async (actual) => ({ ...(await actual<object>()), ...api }));
const stripe = vi.hoisted(() => ({ createPaymentMethod: vi.fn(), confirmPayment: vi.fn(), confirmSetupIntent: vi.fn(), retrievePaymentIntent: vi.fn() }));
vi.mock('../../../platform/payments', () => ({ payments: stripe }));

/** What the web API does with a pay call when it arrives; "lost" and "dropped" answers never reach the app. */
const PAY = ['Success', 'Fail', 'Pending', 'ConfirmIntent', 'lost', 'dropped'] as const;
/** What the bank says to a 3-D Secure confirmation. */
const BANK = ['passed', 'failed'] as const;
/** What becomes of a report: answered, refused, recorded but its answer lost, or never heard. */
const REPORT = ['answer', 'refuse', 'lost', 'dropped'] as const;
type PayAnswer = (typeof PAY)[number];
type ReportAnswer = (typeof REPORT)[number];

const CONTROLS = ['card', 'saved card', 'kept Google Pay', 'monthly card', 'PayPal'] as const;
type Control = (typeof CONTROLS)[number];

const COMMANDS = [
  ...CONTROLS.map((control) => `press ${control}`),
  'answer the oldest pay call',
  'alert: Give again',
  'alert: Donation History',
  'alert: back',
  'alert: OK',
  'leave the screen',
  'reload',
  'home regains focus',
  'wait 2 s',
  'wait 1 min',
  'wait 5 min',
  'a day passes',
] as const;
type Command = (typeof COMMANDS)[number];

const route = { TotalAmount: '6.00', IsBagOfMeat: false, MeatQty: 1, IsCardFee: true, StripeCardFee: 0.4 };
const savedCard = { Gateway: 'Stripe', PType: 'Visa', Cardholder: '', CardNum: '3184', CardExpireMonth: 12, CardExpireYear: 2030, PaymentToken: 'pm_card_threeDSecureRequired' };
const webParams = { amt: '4.50', qty: 3, amt_basic: 1.5, c_code: 'AUD', card_fee_amount: '0.42', card_fee: true, admin_fee: false, bag_fee: false, meat_amount: 5, meat_qty: 1 };
const noAnswer = () => new ApiFailure('The request timed out.', 'noAnswer');
const drain = () => new Promise<void>((done) => setImmediate(done));

interface LedgerCall {
  id: number;
  at: number;
  /** The app has heard the outcome from the web API (or the bank refused): nothing is owed. */
  settled: boolean;
  /** The bank confirmed the intent: a report is owed until the web API answers one. */
  confirmed: boolean;
  /** The web API holds the gift. */
  held: boolean;
  reportAnswered: boolean;
}

interface Screen {
  attempt: PaymentAttempt<never>;
  /** A press that started an attempt and has not sent its pay call yet. */
  armed: boolean;
  pressedStep: number;
  calls: LedgerCall[];
}

/** One run: the fake web API and bank, the screens, and the checks of each rule as it happens. */
class World {
  readonly faults: string[] = [];
  private readonly calls: LedgerCall[] = [];
  private readonly parked: { call: LedgerCall; answer: () => void }[] = [];
  private screen = 0;
  private attempts = new Map<Control, Screen>();
  private step = 0;
  private readonly giveAgainAt: number[] = [];
  private payAnswers: PayAnswer[];
  private bankAnswers: (typeof BANK)[number][];
  private reportAnswers: ReportAnswer[];

  constructor(scripts: { pay: PayAnswer[]; bank: (typeof BANK)[number][]; report: ReportAnswer[] }) {
    this.payAnswers = [...scripts.pay];
    this.bankAnswers = [...scripts.bank];
    this.reportAnswers = [...scripts.report];
    api.makePaymentIntent.mockImplementation((report: JsonRecord) => this.report(report, report.paymentIntent, report.status === 'Succeeded'));
    api.makeRecurringPaymentIntentAfter3Ds.mockImplementation((report: JsonRecord) => this.report(report, report.setupIntentID, report.is3DsVerified === true));
    stripe.confirmPayment.mockImplementation(async (secret: string) => {
      const confirmed = this.confirm(secret);
      return confirmed.error ? confirmed : { paymentIntent: confirmed.intent };
    });
    stripe.confirmSetupIntent.mockImplementation(async (secret: string) => {
      const confirmed = this.confirm(secret);
      return confirmed.error ? confirmed : { setupIntent: confirmed.intent };
    });
    stripe.retrievePaymentIntent.mockImplementation(async (secret: string) => ({
      paymentIntent: { id: secret.split('_secret_')[0], lastPaymentError: { message: 'Your card was declined.' } },
    }));
  }

  private callOfIntent(intent: unknown) {
    return this.calls.find((call) => `pi_${call.id}` === intent || `seti_${call.id}` === intent);
  }

  private unsettledEarlier(now: number) {
    return this.calls.some((call) => !call.settled && now - call.at < UNSETTLED_FOR_MS);
  }

  /** A pay call, or a web page opened, reaches the web API. */
  private charge(control: Control, screen: Screen): LedgerCall {
    const now = Date.now();
    if (!screen.armed) this.faults.push(`a pay call from ${control} that no press asked for`);
    screen.armed = false;
    if (this.unsettledEarlier(now)) {
      const asked = this.giveAgainAt.findIndex((step) => step > screen.pressedStep);
      if (asked < 0) this.faults.push(`${control} charged again while an earlier payment was unsettled, without "Give again"`);
      else this.giveAgainAt.splice(asked, 1);
    }
    const call: LedgerCall = { id: this.calls.length + 1, at: now, settled: false, confirmed: false, held: false, reportAnswered: false };
    this.calls.push(call);
    screen.calls.push(call);
    return call;
  }

  private pay(control: Control, screen: Screen, wallet: boolean, intentKind = 'pi'): Promise<PaymentResponse> {
    const call = this.charge(control, screen);
    const answer = this.payAnswers.shift() ?? 'Success';
    if (answer === 'Success' || answer === 'lost') call.held = true;
    return new Promise((resolve, reject) => {
      const reply = () => {
        if (answer === 'lost' || answer === 'dropped') return reject(noAnswer());
        call.settled = answer !== 'ConfirmIntent' || wallet;
        if (answer === 'Fail') return reject(new PaymentFailure({ Status: 'Fail', Description: 'Your card was declined.' }));
        if (answer === 'ConfirmIntent') return resolve({ Status: 'ConfirmIntent', ClientSecret: `${intentKind}_${call.id}_secret_x`, UserID: 7, oneTimeDonationID: call.id });
        resolve({ Status: answer, UserID: 7 });
      };
      this.parked.push({ call, answer: reply });
    });
  }

  /** The page takes the money itself; "lost" and "dropped" are a page closed without its result page. */
  private openPage(screen: Screen, page: WebPage): void {
    const call = this.charge('PayPal', screen);
    const answer = this.payAnswers.shift() ?? 'Success';
    const paid = answer === 'Success' || answer === 'ConfirmIntent';
    if (paid || answer === 'lost') call.held = true;
    this.parked.push({
      call,
      answer: () => {
        const unanswered = answer === 'lost' || answer === 'dropped';
        call.settled = !unanswered;
        answerWebPage(page.params.attempt, unanswered ? 'unanswered' : paid ? 'paid' : 'notPaid');
      },
    });
  }

  private confirm(secret: string): { intent: { id: string; status: string }; error?: undefined } | { error: { code: string; message: string } } {
    const id = secret.split('_secret_')[0];
    const call = this.callOfIntent(id);
    if (!call) return { error: { code: 'Failed', message: 'No such intent.' } };
    if ((this.bankAnswers.shift() ?? 'passed') === 'failed') {
      call.settled = true;
      return { error: { code: 'Failed', message: 'Declined' } };
    }
    call.confirmed = true;
    return { intent: { id, status: 'Succeeded' } };
  }

  private async report(_report: JsonRecord, intent: unknown, confirmed: boolean) {
    const call = this.callOfIntent(intent);
    const answer = this.reportAnswers.shift() ?? 'answer';
    if (!call) throw new ApiFailure('No such payment.');
    if (confirmed && (answer === 'answer' || answer === 'lost')) call.held = true;
    if (answer === 'lost' || answer === 'dropped') throw noAnswer();
    call.reportAnswered = true;
    if (confirmed) call.settled = true;
    if (answer === 'refuse' || !call.held) throw new ApiFailure('Your payment could not be confirmed.');
    return { Status: 'Success' };
  }

  private openScreens(): void {
    this.screen += 1;
    const screen = this.screen;
    this.attempts = new Map(CONTROLS.map((control) => [control, this.screenOf(control, screen)]));
  }

  private screenOf(control: Control, screenNumber: number): Screen {
    const screen: Screen = { attempt: undefined as never, armed: false, pressedStep: -1, calls: [] };
    const controls = {
      setBusy: () => undefined,
      openThankyou: () => {
        if (!screen.calls.at(-1)?.held) this.faults.push(`the thank-you for a gift the web API does not hold (${control})`);
      },
      openDonationHistory: () => undefined,
      replyGuard: () => () => this.screen === screenNumber,
      openWebPage: (page: WebPage) => this.openPage(screen, page),
    };
    const send = (wallet: boolean, intentKind?: string) => () => this.pay(control, screen, wallet, intentKind);
    const paths: Record<Exclude<Control, 'PayPal'>, PayPath<never, JsonRecord>> = {
      card: { ...(newCardPath as PayPath<never, JsonRecord>), send: send(false) },
      'saved card': { ...(savedCardPath as PayPath<never, JsonRecord>), send: send(false) },
      'kept Google Pay': { ...(googlePayKeptPath as PayPath<never, JsonRecord>), send: send(true) },
      'monthly card': { ...(recurringNewCardPath as PayPath<never, JsonRecord>), send: send(false, 'seti') },
    };
    screen.attempt = control === 'PayPal' ? createPaymentAttempt(payPalPath, controls) : createPaymentAttempt(paths[control], controls);
    return screen;
  }

  start(): void {
    this.openScreens();
  }

  async run(command: Command): Promise<void> {
    this.step += 1;
    const top = alertHook.visible().at(-1);
    if (command.startsWith('press ')) {
      const control = command.slice('press '.length) as Control;
      const screen = this.attempts.get(control)!;
      if (['idle', 'refused'].includes(screen.attempt.phase())) Object.assign(screen, { armed: true, pressedStep: this.step });
      const args = { card: route, 'saved card': savedCard, 'kept Google Pay': undefined, 'monthly card': { ...route, Frequency: 'month' }, PayPal: () => Promise.resolve(webParams) }[control];
      screen.attempt.press(args as never);
    } else if (command === 'answer the oldest pay call') this.parked.shift()?.answer();
    else if (command.startsWith('alert: ')) {
      const button = command.slice('alert: '.length);
      if (button === 'back') backHandlerHook.press();
      else if (top?.buttons.includes(button)) {
        if (button === 'Give again' && top.title === EARLIER_GIFT_TITLE) this.giveAgainAt.push(this.step);
        alertHook.press(button);
      }
    } else if (command === 'leave the screen') this.openScreens();
    else if (command === 'reload') {
      // The page and its calls are gone; what the web API did with them stays.
      this.parked.length = 0;
      alertHook.reset();
      this.openScreens();
      void deliverOwedReports();
    } else if (command === 'home regains focus') void deliverOwedReports();
    else if (command === 'a day passes') vi.setSystemTime(Date.now() + UNSETTLED_FOR_MS);
    else vi.advanceTimersByTime({ 'wait 2 s': 2_000, 'wait 1 min': 60_000, 'wait 5 min': 300_000 }[command] ?? 0);
    for (let round = 0; round < 20; round += 1) await drain();
    this.checkRecords();
  }

  /** The device keeps a payment exactly while the web API has not answered its outcome: for a day, or until a report owed is answered. */
  checkRecords(): void {
    const now = Date.now();
    const stored = (JSON.parse(localStorage.getItem('pendingPayments') ?? '[]') as PendingPayment[]).filter(
      (payment) => payment.report !== undefined || now - payment.at < UNSETTLED_FOR_MS,
    );
    const unsettled = this.calls.filter((call) => !call.settled && (call.confirmed || now - call.at < UNSETTLED_FOR_MS));
    if (stored.length !== unsettled.length) this.faults.push(`the device keeps ${stored.length} pending payments while ${unsettled.length} are unsettled`);
    const reportsKept = stored.filter((payment) => payment.report !== undefined).length;
    const reportsOwed = unsettled.filter((call) => call.confirmed).length;
    if (reportsKept !== reportsOwed) this.faults.push(`the device keeps ${reportsKept} reports while ${reportsOwed} are owed`);
  }

  /** Everything answered at last: every report owed reaches the web API, and no gift the bank took is lost. */
  async finish(): Promise<void> {
    this.reportAnswers = [];
    while (this.parked.length) this.parked.shift()?.answer();
    for (let round = 0; round < 5; round += 1) {
      vi.advanceTimersByTime(300_000);
      void deliverOwedReports();
      for (let tick = 0; tick < 20; tick += 1) await drain();
    }
    const lost = this.calls.filter((call) => call.confirmed && !call.reportAnswered);
    if (lost.length) this.faults.push(`${lost.length} reports of gifts the bank took never reached the web API`);
    this.checkRecords();
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('the money rules, on random sequences', () => {
  it('hold: one charge per press, a second only after "Give again", no record past its answer, no thank-you without the gift', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.constantFrom(...COMMANDS), { maxLength: 14 }),
        fc.array(fc.constantFrom(...PAY), { maxLength: 5 }),
        fc.array(fc.constantFrom(...BANK), { maxLength: 3 }),
        fc.array(fc.constantFrom(...REPORT), { maxLength: 5 }),
        async (commands, pay, bank, report) => {
          localStorage.clear();
          startPaymentTest({ ...api, ...stripe }, { expMonth: 12, expYear: 2030 });
          vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
          _setNumberOfPeople(100);
          patchAppState({ _deviceID: 'install-1' });
          patchAppState({ _googelPayPM: walletMethod('pm_kept') });
          const world = new World({ pay, bank, report });
          world.start();
          for (const command of commands) await world.run(command);
          await world.finish();
          expect(world.faults).toEqual([]);
        },
      ),
      { numRuns: 3000 },
    );
  }, 120_000);
});
