// How every count and amount is written.

/** Puts a comma before every group of three digits of the integer part: 2000 reads "2,000". */
export function ThousandsSeparator(value: number | string): string {
  const text = String(value);
  const match = /^([+-]?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  const [, sign, digits, rest] = match;
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/**
 * An amount with exactly two decimals ("75.00"). Rounds half away from zero on the decimal value
 * the donor sees, so products such as 1.005 or 0.1 × 3 leave no binary residue.
 */
export function toTwoDecimals(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const cents = Math.round(Math.abs(amount) * 100 * (1 + Number.EPSILON));
  const sign = amount < 0 && cents > 0 ? '-' : '';
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  return `${sign}${whole}.${fraction}`;
}

/** A money amount: two decimals, then grouped (1000.5 reads "1,000.50"). */
export function moneyText(amount: number): string {
  return ThousandsSeparator(toTwoDecimals(amount));
}
