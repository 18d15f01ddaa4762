// What each payment of a recurring gift charges, read from the body that asks for it. The cart, the
// wallet sheets and the thank-you all show this one figure.
import { roundMoney } from '../money';

const amount = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The meals, the fee and, when the body asks for it, the meat bag: to the cent. */
export function recurringPaymentTotal(record: Record<string, unknown>): number {
  const bag = record.IsBagOfMeat === true ? amount(record.MeatAmount) * amount(record.MeatQty) : 0;
  return roundMoney(amount(record.RecurringTotal) + amount(record.CardFeeAmount) + bag);
}
