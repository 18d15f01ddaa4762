// The rows of the recurring thank-you's "Upcoming payments" box.
import { money } from '../../core/money';
import type { CurrencyRow } from '../../core/records';

interface UpcomingRow {
  number: string;
  amount: string;
  date: string;
}

/** One row per date the server sent, in its order, each with the same amount in two decimals; none without a list. */
export function upcomingPaymentRows(dates: unknown, amount: number | undefined, currency: CurrencyRow | undefined): UpcomingRow[] {
  if (!Array.isArray(dates)) return [];
  const prefix = (currency?.HVR_ApplepayCountryCode ?? '') + (currency?.HVR_CurrencySymbol ?? '') + ' ';
  const shownAmount = prefix + (amount === undefined ? '' : money(amount));
  return dates.map((date, index) => ({ number: '#' + (index + 1), amount: shownAmount, date: String(date) }));
}
