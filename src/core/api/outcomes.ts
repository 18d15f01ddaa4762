// How a failed call ended, for the pay paths that must know whether the bank may have acted.
import { NoAnswer, type FailureCause } from './http';
import { ApiFailure, PaymentFailure } from './settled';

const outcomeOf = (error: unknown): FailureCause | undefined =>
  error instanceof ApiFailure || error instanceof PaymentFailure || error instanceof NoAnswer ? error.outcome : undefined;

/** True when the call ended without any reply: the server may or may not have acted on it. */
export const endedWithoutAnswer = (error: unknown): boolean => outcomeOf(error) === 'noAnswer';

/** True when the server itself refused ("Fail") or the call was never sent: nothing was done. */
export const nothingDone = (error: unknown): boolean => outcomeOf(error) === 'refused' || outcomeOf(error) === 'unsent';

/** True when the server answered with a refusal: it has heard of the request. */
export const refusedByServer = (error: unknown): boolean => outcomeOf(error) === 'refused';
