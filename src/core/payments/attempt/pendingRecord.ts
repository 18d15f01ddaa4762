// The attempt's pending-payment record: written before the pay call, changed as the attempt moves,
// settled once the web API has answered. A failed device write is logged and the payment goes on.
import type { JsonRecord } from '../../api/http';
import { money } from '../../money';
import { recurringPaymentTotal } from '../recurringTotal';
import { currentDonor, keepPending, settlePending, type PendingPayment } from '../../savedRecords/pendingPayments';

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** What a pay body charges, as its fields say: each recurring payment, or the one-time meals, add-ons, Fitrah, meat bag and fee. */
export function chargeOf(body: JsonRecord): { amount: string; currency: string } {
  const recurring = body.RecurringTotal !== undefined && body.RecurringTotal !== null;
  const amount = recurring
    ? recurringPaymentTotal(body)
    : numberOf(body.OneTimeTotal) +
      (body.IsAddOn === true ? numberOf(body.AddOnAmount) * numberOf(body.AddOnQty) : 0) +
      (body.IsFitrah === true ? numberOf(body.FitrahAmount) * numberOf(body.FitrahQty) : 0) +
      (body.IsBagOfMeat === true ? numberOf(body.MeatAmount) * numberOf(body.MeatQty) : 0) +
      numberOf(body.CardFeeAmount);
  return { amount: money(amount), currency: typeof body.Currency === 'string' ? body.Currency : '' };
}

/** The intent id of a client secret ("pi_…_secret_…"); the secret itself is never kept. */
export const intentIdOf = (clientSecret: unknown): string | undefined =>
  typeof clientSecret === 'string' && clientSecret.includes('_secret_') ? clientSecret.slice(0, clientSecret.indexOf('_secret_')) : undefined;

const logged = (written: Promise<unknown>) =>
  written.then(
    () => undefined,
    (error: unknown) => console.log('The pending payment was not stored:', error instanceof Error ? error.message : String(error)),
  );

export interface PendingRecord {
  update(change: Partial<Pick<PendingPayment, 'stage' | 'intentId' | 'report'>>): Promise<void>;
  settle(): Promise<void>;
}

export async function openPending(control: string, charge: { amount: string; currency: string }, now = Date.now()): Promise<PendingRecord> {
  let payment: PendingPayment = { id: `${now.toString(36)}-${Math.random().toString(36).slice(2)}`, control, ...charge, donor: currentDonor(), at: now, stage: 'sent' };
  await logged(keepPending(payment));
  return {
    update(change) {
      payment = { ...payment, ...change };
      return logged(keepPending(payment));
    },
    settle: () => logged(settlePending(payment.id)),
  };
}
