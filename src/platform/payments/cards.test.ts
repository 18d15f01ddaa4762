import { describe, expect, it } from 'vitest';
import { cardDetails, formatExpiry, formatNumber, paymentMethodFrom, type CardEntry } from './cards';

const now = new Date(2026, 5, 15);
const card = (number: string, expiry = '12/30', cvc = '123', extra: Partial<CardEntry> = {}): CardEntry => ({
  number,
  expiry,
  cvc,
  postalCode: '',
  postalCodeEnabled: false,
  ...extra,
});

describe("Stripe's test cards", () => {
  it.each([
    ['4242 4242 4242 4242', 'pm_card_visa', 'Visa', '4242'],
    ['4000 0027 6000 3184', 'pm_card_threeDSecureRequired', 'Visa', '3184'],
    ['4000 0000 0000 0002', 'pm_card_chargeDeclined', 'Visa', '0002'],
    ['5555 5555 5555 4444', 'pm_card_mastercard', 'MasterCard', '4444'],
    ['3782 822463 10005', 'pm_card_amex', 'AmericanExpress', '0005'],
    ['6011 1111 1111 1117', 'pm_card_discover', 'Discover', '1117'],
    ['3622 720627 1667', 'pm_card_diners', 'DinersClub', '1667'],
    ['3566 0020 2036 0505', 'pm_card_jcb', 'JCB', '0505'],
    ['6200 0000 0000 0005', 'pm_card_unionpay', 'UnionPay', '0005'],
  ])('%s becomes %s', (number, id, brand, last4) => {
    const result = paymentMethodFrom(card(number, '12/30', brand === 'AmericanExpress' ? '1234' : '123'), { name: 'Jane' }, now);
    expect(result).toEqual({
      paymentMethod: expect.objectContaining({ id, billingDetails: { name: 'Jane' }, Card: expect.objectContaining({ brand, last4, expMonth: 12, expYear: 2030 }) }),
    });
  });
});

describe('refused entries', () => {
  it.each([
    ['an empty field', card('', '', ''), "Your card's number is incomplete."],
    ['a short number', card('4242 4242 4242'), "Your card's number is incomplete."],
    ['a number failing the check digit', card('4242 4242 4242 4241'), "Your card's number is invalid."],
    ['no expiry', card('4242 4242 4242 4242', '12'), "Your card's expiration date is incomplete."],
    ['an expired card', card('4242 4242 4242 4242', '05/26'), "Your card's expiration date is in the past."],
    ['month 13', card('4242 4242 4242 4242', '13/30'), "Your card's expiration date is invalid."],
    ['a short security code', card('4242 4242 4242 4242', '12/30', '12'), "Your card's security code is incomplete."],
    ['a missing postal code', card('4242 4242 4242 4242', '12/30', '123', { postalCodeEnabled: true }), 'Your postal code is incomplete.'],
  ])('%s', (_, entry, message) => {
    expect(paymentMethodFrom(entry, {}, now)).toEqual({ error: expect.objectContaining({ code: 'Failed', message }) });
  });

  it('no card field at all reads as an empty one', () => {
    expect(paymentMethodFrom(undefined, {}, now)).toEqual({ error: expect.objectContaining({ message: "Your card's number is incomplete." }) });
  });

  it('refuses a real card number in test mode', () => {
    const result = paymentMethodFrom(card('4111 1111 1111 1111'), {}, now);
    expect(result).toEqual({ error: expect.objectContaining({ code: 'Failed', message: expect.stringContaining('used a non test (live) card') }) });
  });
});

describe('the field', () => {
  it('accepts the current month and reports no full number', () => {
    const details = cardDetails(card('4242424242424242', '06/26'), now);
    expect(details).toMatchObject({ complete: true, brand: 'Visa', last4: '4242', expiryMonth: 6, expiryYear: 2026, validNumber: 'Valid' });
    expect(JSON.stringify(details)).not.toContain('424242');
  });

  it('groups what is typed', () => {
    expect(formatNumber('4242424242424242999')).toBe('4242 4242 4242 4242');
    expect(formatNumber('378282246310005')).toBe('3782 822463 10005');
    expect(formatNumber('362272062716679')).toBe('3622 720627 1667');
    expect(formatExpiry('1230')).toBe('12/30');
    expect(formatExpiry('1')).toBe('1');
  });
});
