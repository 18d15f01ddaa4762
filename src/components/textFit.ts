// Picks a type size from a text's length, so a price fits its box without measuring it on screen.

// Advance widths of the app's face (Nunito) in ems, bold, rounded up: digits and the common currency
// signs are all 0.6; capitals and other signs are taken as wide as the widest capital.
const narrow: Record<string, number> = { ',': 0.25, '.': 0.25, ' ': 0.27, I: 0.3, J: 0.36 };
const digitWide = /[0-9$£€¥]/;

/** The width of a one-line text in ems of the app's face. */
function textEms(text: string): number {
  let ems = 0;
  for (const character of text) ems += narrow[character] ?? (digitWide.test(character) ? 0.6 : 0.9);
  return ems;
}

export interface FitRequest {
  /** The text drawn at the size looked for. */
  text: string;
  /** The size it takes when there is room. */
  largest: number;
  /** The room for the whole line, in points. */
  width: number;
  /** Room taken on the same line by text of a fixed size (a currency code in small type). */
  fixed?: { text: string; fontSize: number };
}

/** The largest whole type size at most `largest` at which the line fits `width`. */
export function fittedFontSize({ text, largest, width, fixed }: FitRequest): number {
  const room = width - (fixed ? textEms(fixed.text) * fixed.fontSize : 0);
  return Math.max(1, Math.min(largest, Math.floor(room / textEms(text))));
}
