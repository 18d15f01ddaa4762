// The lines of one donation history row. The server writes the record; a field it left out is left
// out of the row with its separator, never shown as "undefined" or "null".

export interface DonationHistoryRecord {
  IsPlenvora?: unknown;
  TotalUnits?: unknown;
  CreationDate?: unknown;
  CurrencyCode?: unknown;
  PaymentAmount?: unknown;
  id?: unknown;
}

export interface HistoryRowText {
  title: string;
  date: string;
  /** " | " + currency + " " + amount, in the accent colour; empty when the record has neither. */
  amount: string;
  id: string;
}

/** A value as the server wrote it, or nothing when it wrote none. */
const shown = (value: unknown): string => (value === undefined || value === null || typeof value === 'object' ? '' : String(value));

const joinedWithBlank = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

export function historyRowText(record: DonationHistoryRecord): HistoryRowText {
  const paid = joinedWithBlank(shown(record.CurrencyCode), shown(record.PaymentAmount));
  return {
    title: joinedWithBlank('You Fed', shown(record.TotalUnits), 'Person!'),
    date: shown(record.CreationDate),
    amount: paid === '' ? '' : ' | ' + paid,
    id: shown(record.id),
  };
}
