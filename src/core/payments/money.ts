// Money as the donor sees it and as the web API receives it.

/** The nearest hundredth, an exact half going up; float residue (1.005 held as 1.00499…) is ignored. */
export function roundMoney(value: number): number {
  const cents = Number((Math.abs(value) * 100).toPrecision(15));
  const rounded = Math.floor(cents + 0.5) / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Two decimals, as sent and before grouping: 0.37875 → "0.38". */
export function money(value: number): string {
  return roundMoney(value).toFixed(2);
}

/** A comma before every group of three integer digits; the decimals are left alone. */
export function groupThousands(text: string): string {
  const [whole, decimals] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? grouped : grouped + '.' + decimals;
}

/** An amount as shown: two decimals, grouped (1000.5 → "1,000.50"). */
export const moneyShown = (value: number): string => groupThousands(money(value));

/** Wallet sheets take minor units. */
export const toMinorUnits = (total: number): number => Math.round(total * 100);
