export { createPaymentAttempt, type PaymentAttempt } from './paymentAttempt';
export type { AcceptedEffect, AlertText, AttemptControls, AttemptPhase, PayPath, ReportInput, ReportOutcome, WebPage, WebPayPath } from './payPath';
export { CONFIRMATIONS, type ConfirmationKind, type ConfirmedIntent, type LookedUpIntent } from './confirmations';
export { OUTCOME_UNKNOWN, TAKEN_NOT_RECORDED } from './outcomeTexts';
export { answerWebPage, type WebOutcome } from './webPages';
