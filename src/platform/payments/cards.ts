// What Stripe's test mode makes of a typed card: its brand, its checks and, for the documented
// test cards, the payment method that decides how a payment goes.
import { testCardOf } from './testCards';
import type { BillingDetails, CardBrand, CardDetails, PaymentMethod, StripeError, ValidationState } from './types';

export interface CardEntry {
  number: string;
  /** "MM/YY" */
  expiry: string;
  cvc: string;
  postalCode: string;
  postalCodeEnabled: boolean;
}

const emptyEntry = (postalCodeEnabled: boolean): CardEntry => ({ number: '', expiry: '', cvc: '', postalCode: '', postalCodeEnabled });

const digitsOf = (text: string) => text.replace(/\D/g, '');

function brandOf(number: string): CardBrand {
  const digits = digitsOf(number);
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  if (/^(6011|64[4-9]|65)/.test(digits)) return 'Discover';
  if (/^3(0[0-5]|[689])/.test(digits)) return 'DinersClub';
  if (/^35/.test(digits)) return 'JCB';
  if (/^62/.test(digits)) return 'UnionPay';
  return 'Unknown';
}

function numberLength(number: string): number {
  const brand = brandOf(number);
  if (brand === 'AmericanExpress') return 15;
  return brand === 'DinersClub' && digitsOf(number).startsWith('36') ? 14 : 16;
}
const cvcLength = (brand: CardBrand) => (brand === 'AmericanExpress' ? 4 : 3);

/** Groups the digits as the card shows them: 4-4-4-4, American Express 4-6-5, 14-digit Diners 4-6-4. */
export function formatNumber(text: string): string {
  const length = numberLength(text);
  const digits = digitsOf(text).slice(0, length);
  const groups = length === 16 ? [4, 4, 4, 4] : [4, 6, length - 10];
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}

export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? digits.slice(0, 2) + '/' + digits.slice(2) : digits;
}

export const formatCvc = (text: string, number: string) => digitsOf(text).slice(0, cvcLength(brandOf(number)));

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function numberState(number: string): ValidationState {
  const digits = digitsOf(number);
  if (digits.length < numberLength(number)) return 'Incomplete';
  return passesLuhn(digits) ? 'Valid' : 'Invalid';
}

function expiryOf(expiry: string): { month: number; year: number } | null {
  const digits = digitsOf(expiry);
  return digits.length === 4 ? { month: Number(digits.slice(0, 2)), year: 2000 + Number(digits.slice(2)) } : null;
}

function expiryState(expiry: string, now: Date): ValidationState {
  const parsed = expiryOf(expiry);
  if (!parsed) return 'Incomplete';
  if (parsed.month < 1 || parsed.month > 12) return 'Invalid';
  const current = now.getFullYear() * 12 + now.getMonth() + 1;
  return parsed.year * 12 + parsed.month < current ? 'Invalid' : 'Valid';
}

const cvcState = (entry: CardEntry): ValidationState =>
  digitsOf(entry.cvc).length === cvcLength(brandOf(entry.number)) ? 'Valid' : 'Incomplete';

export function cardDetails(entry: CardEntry, now = new Date()): CardDetails {
  const validNumber = numberState(entry.number);
  const validExpiryDate = expiryState(entry.expiry, now);
  const validCVC = cvcState(entry);
  const postalDone = !entry.postalCodeEnabled || entry.postalCode.trim() !== '';
  const expiry = expiryOf(entry.expiry);
  return {
    complete: validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid' && postalDone,
    brand: brandOf(entry.number),
    last4: validNumber === 'Valid' ? digitsOf(entry.number).slice(-4) : '',
    expiryMonth: expiry?.month ?? 0,
    expiryYear: expiry?.year ?? 0,
    validNumber,
    validExpiryDate,
    validCVC,
    ...(entry.postalCodeEnabled ? { postalCode: entry.postalCode } : {}),
  };
}

export const failedError = (message: string, extra: Omit<Partial<StripeError>, 'code'> = {}): StripeError<'Failed'> => ({
  ...extra,
  code: 'Failed',
  message,
  localizedMessage: message,
});

function entryError(entry: CardEntry, details: CardDetails): StripeError<'Failed'> | null {
  if (details.validNumber === 'Incomplete') return failedError("Your card's number is incomplete.");
  if (details.validNumber === 'Invalid') return failedError("Your card's number is invalid.");
  if (details.validExpiryDate === 'Incomplete') return failedError("Your card's expiration date is incomplete.");
  if (details.validExpiryDate === 'Invalid') {
    const month = expiryOf(entry.expiry)?.month ?? 0;
    return failedError(month >= 1 && month <= 12 ? "Your card's expiration date is in the past." : "Your card's expiration date is invalid.");
  }
  if (details.validCVC !== 'Valid') return failedError("Your card's security code is incomplete.");
  if (!details.complete) return failedError('Your postal code is incomplete.');
  return null;
}

const LIVE_CARD_IN_TEST_MODE =
  'Your card was declined. Your request was in test mode, but used a non test (live) card. For a list of valid test cards, visit: https://stripe.com/docs/testing.';

/** The payment method Stripe creates from the field, or the error it refuses the entry with. */
export function paymentMethodFrom(
  entry: CardEntry | undefined,
  billingDetails: BillingDetails = {},
  now = new Date(),
): { paymentMethod: PaymentMethod } | { error: StripeError<'Failed'> } {
  const card = entry ?? emptyEntry(false);
  const details = cardDetails(card, now);
  const error = entryError(card, details);
  if (error) return { error };
  const testCard = testCardOf(digitsOf(card.number));
  if (!testCard) return { error: failedError(LIVE_CARD_IN_TEST_MODE, { declineCode: 'live_mode_test_card', stripeErrorCode: 'card_declined', type: 'card_error' }) };
  return {
    paymentMethod: {
      id: testCard.paymentMethodId,
      livemode: false,
      customerId: null,
      paymentMethodType: 'Card',
      billingDetails: { ...billingDetails },
      Card: {
        brand: details.brand,
        country: testCard.country,
        expMonth: details.expiryMonth,
        expYear: details.expiryYear,
        funding: testCard.funding,
        last4: details.last4,
      },
    },
  };
}
