// How every count and amount is written, shown and sent.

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

/** Puts a comma before every group of three digits of the integer part: 2000 reads "2,000". */
export function ThousandsSeparator(value: number | string): string {
  const text = String(value);
  const match = /^([+-]?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  const [, sign, digits, rest] = match;
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** An amount as shown: two decimals, grouped (1000.5 → "1,000.50"). */
export const moneyShown = (value: number): string => ThousandsSeparator(money(value));
