// What a pay control is: a path of data run by the one payment attempt.
import type { ConfirmParams, StripeError } from '../../../platform/payments';
import type { ApiResponse, PaymentResponse } from '../../records';
import type { ReportRoad } from '../../savedRecords/pendingPayments';
import type { JsonRecord } from '../../api/http';
import type { StillCurrent } from '../../replyGuard';
import type { WebPaymentParams } from '../webPayment';
import type { ConfirmationKind, ConfirmedIntent, LookedUpIntent } from './confirmations';

/**
 * idle → paying → confirming → reporting → paid | refused (unlocked, a press pays again) |
 * taken (the bank may have the money: locked while the screen lives).
 */
export type AttemptPhase = 'idle' | 'paying' | 'confirming' | 'reporting' | 'paid' | 'refused' | 'taken';

/** How the screen shows the attempt. */
export interface AttemptControls {
  /** The busy overlay. */
  setBusy(on: boolean): void;
  /** The pay control's disabled look, where it has one; presses are refused by the phase either way. */
  setLocked?(on: boolean): void;
  openThankyou(): void;
  /** "Donation History" in the alert about an earlier payment that is not settled. */
  openDonationHistory(): void;
  /** Taken at the press; a late outcome opens nothing once the screen or the donor is no longer current. */
  replyGuard(): StillCurrent;
  /** Opens a web payment page (the controls of a web path must give it). */
  openWebPage?(page: WebPage): void;
}

/** A web payment page, with the id of the attempt it answers in its params. */
export interface WebPage {
  route: 'Payment' | 'PoliPayment';
  params: WebPaymentParams;
}

export interface AlertText {
  title: string;
  message?: string;
}

/** What the first reply and the confirmation left for the report. */
export interface ReportInput<Args, Body> {
  args: Args;
  body: Body;
  /** The "ConfirmIntent" reply. */
  reply: PaymentResponse;
  intent: ConfirmedIntent | LookedUpIntent;
  /** The confirmation's error, on a failed confirmation. */
  error?: StripeError;
}

/** A side effect of a payment the server took ("Success" or "ConfirmIntent"). */
export type AcceptedEffect<Body> = (body: Body, reply: PaymentResponse) => void;

export interface PayPath<Args, Body extends JsonRecord> {
  /** Which pay control this is, as the device's pending-payment record names it. */
  control: string;
  /** Runs first on every press that starts an attempt (events). */
  pressed?(args: Args): void;
  /** Builds what is sent; null ends the attempt unlocked (the path has told the donor why). */
  prepare(args: Args): Body | null | Promise<Body | null>;
  send(body: Body): Promise<PaymentResponse>;
  /** How "ConfirmIntent" is confirmed; "none" makes it end like any other unexpected status. */
  confirmation: ConfirmationKind | 'none';
  confirmParams(body: Body): ConfirmParams;
  reports: {
    confirmed(input: ReportInput<Args, Body>): JsonRecord;
    failed(input: ReportInput<Args, Body>): JsonRecord;
  };
  /** Where the reports go. */
  reportTo: ReportRoad;
  /** The "Error" text when a confirmation failed and the bank gave no message; the SDK's own without it. */
  withoutBankMessage?(): string;
  /** The server said "Fail" to the payment. */
  refused(error: unknown): AlertText;
  /** The first reply had a status the path does not go on from. */
  otherStatus(reply: PaymentResponse): AlertText;
  accepted: { Success: readonly AcceptedEffect<Body>[]; ConfirmIntent: readonly AcceptedEffect<Body>[] };
  /** After a failed confirmation the server did not take: what "OK" closes (default "Error" with the bank's reason). */
  failedReportText?(outcome: ReportOutcome): AlertText;
  /** After a confirmed one it did not record: what the locked control shows (default: taken, not recorded). */
  confirmedReportText?(outcome: ReportOutcome): AlertText | undefined;
}

/** How a report ended when it was not "Success": its answer, or its failure. */
export interface ReportOutcome {
  answer?: ApiResponse;
  failure?: unknown;
  bankMessage?: string;
}

/**
 * A pay control whose money is taken on the web API's own page (PayPal, POLi): the page confirms the
 * payment, and its result page is the web API's answer (`attempt/webPages.ts`).
 */
export interface WebPayPath<Args> {
  control: string;
  confirmation: 'webPage';
  pressed?(args: Args): void;
  /** The page to open and what it charges, or null (the path has told the donor why). */
  prepare(args: Args): Promise<{ page: WebPage; charge: { amount: string; currency: string } } | null>;
}
