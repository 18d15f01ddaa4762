// The donor's subscriptions as the web API lists them, and what each row offers.
import type { FrequencyCode } from '../../core/frequency';

export interface SubscriptionRecord {
  Frequency?: FrequencyCode | string;
  StartDate?: unknown;
  PaymentAmount?: unknown;
  Currency?: unknown;
  PaymentWay?: string;
  Card_Last_4_Digits?: unknown;
  CardExpiry?: unknown;
  IsPaused?: boolean;
  IsCanceled?: boolean;
  StripeSubscriptionID?: unknown;
  id?: unknown;
}

export type StatusWord = 'pause' | 'resume' | 'cancel';

/** "week" and "month" have their own labels; every other code reads "Daily". */
export function frequencyLabel(code: unknown): string {
  if (code === 'week') return 'Weekly';
  if (code === 'month') return 'Monthly';
  return 'Daily';
}

/** The buttons under a row, with the word each sends: a cancelled one can only be cancelled. */
export function rowActions(subscription: SubscriptionRecord): { label: string; word: StatusWord }[] {
  const actions: { label: string; word: StatusWord }[] = [];
  if (!subscription.IsCanceled) {
    actions.push(subscription.IsPaused ? { label: 'resume', word: 'resume' } : { label: 'Pause', word: 'pause' });
  }
  actions.push({ label: 'Cancel', word: 'cancel' });
  return actions;
}

/** The list the reply holds; anything but a list shows no rows. */
export const subscriptionsOf = (description: unknown): SubscriptionRecord[] =>
  Array.isArray(description) ? description.filter((row): row is SubscriptionRecord => typeof row === 'object' && row !== null) : [];

export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
