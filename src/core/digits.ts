// Count fields take the decimal digits of every script: "٧" (Arabic-Indic seven) counts as 7.
const DECIMAL_DIGIT = /\p{Nd}/u;

/** Decimal digits are encoded in runs of ten, 0 to 9: a digit's value is its place in its run. */
function digitValue(digit: string): number {
  const point = digit.codePointAt(0) ?? 0;
  let start = point;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return (point - start) % 10;
}

/** The text with every decimal digit written as 0 to 9; everything else as typed. */
export const asciiDigits = (text: string): string => text.replace(/\p{Nd}/gu, (digit) => String(digitValue(digit)));
