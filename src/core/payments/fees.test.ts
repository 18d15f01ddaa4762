import { describe, expect, it } from 'vitest';
import { cardFee, feeLine, feeOn, isFeeCharged, legacyGoods, methodFees, oneTimeGoods } from './fees';
import { money, moneyShown } from '../money';
import { toMinorUnits } from './walletSheets';
import { testCurrency } from '../../test/testCurrency';

const currency = testCurrency();

describe('CardFeeFormula', () => {
  it.each([
    { case: '3 meals at 1.50', counts: { meals: 3 }, goods: 4.5, fee: 0.37875, shown: '0.38' },
    { case: 'with an add-on meal and two Fitrah persons', counts: { meals: 3, addOnMeals: 1, fitrahQty: 2 }, goods: 26.5, fee: 0.76375, shown: '0.76' },
    { case: 'unset counts read as nothing given', counts: {}, goods: 0, fee: 0.3, shown: '0.30' },
  ])('$case', ({ counts, goods, fee, shown }) => {
    expect(oneTimeGoods(currency, counts)).toBeCloseTo(goods, 10);
    expect(cardFee('Stripe', currency, counts)).toBeCloseTo(fee, 10);
    expect(money(cardFee('Stripe', currency, counts))).toBe(shown);
  });

  it('applies each method its own rates, unrounded', () => {
    expect(methodFees(currency, { meals: 10 }, true)).toEqual({
      PayPalCardFee: 15 * 0.026 + 0.3,
      PoliCardFee: 15 * 0.01 + 0.1,
      GooglePayCardFee: 15 * 0.02 + 0.25,
      ApplePayCardFee: 15 * 0.021 + 0.2,
      StripeCardFee: 15 * 0.0175 + 0.3,
    });
  });

  it('charges nothing when not charged', () => {
    expect(methodFees(currency, { meals: 10 }, false)).toEqual({ PayPalCardFee: 0, PoliCardFee: 0, GooglePayCardFee: 0, ApplePayCardFee: 0, StripeCardFee: 0 });
  });
});

describe('the earlier layout\'s fee base', () => {
  it.each([
    { case: '5 meals, no bag', meals: 5, bag: false, goods: 7.5, stripe: 0.43125, googlePay: 0.4 },
    { case: '5 meals and the bag', meals: 5, bag: true, goods: 12.5, stripe: 0.51875, googlePay: 0.5 },
    { case: '2000 meals and the bag', meals: 2000, bag: true, goods: 3005, stripe: 52.8875, googlePay: 60.35 },
    { case: '5 meals and three bags', meals: 5, bag: true, qty: 3, goods: 22.5, stripe: 0.69375, googlePay: 0.7 },
    { case: 'three bags not chosen', meals: 5, bag: false, qty: 3, goods: 7.5, stripe: 0.43125, googlePay: 0.4 },
  ])('$case: goods $goods', ({ meals, bag, qty = 1, goods, stripe, googlePay }) => {
    const base = legacyGoods(currency, meals, { chosen: bag, qty });
    expect(base).toBeCloseTo(goods, 10);
    expect(feeOn('Stripe', currency, base)).toBeCloseTo(stripe, 10);
    expect(feeOn('GooglePay', currency, base)).toBeCloseTo(googlePay, 10);
  });

  it('leaves the add-on meals out, where the current checkout counts them', () => {
    expect(legacyGoods(currency, 3, { chosen: false, qty: 1 })).toBe(oneTimeGoods(currency, { meals: 3 }));
    expect(oneTimeGoods(currency, { meals: 3, addOnMeals: 2 })).toBeGreaterThan(legacyGoods(currency, 3, { chosen: false, qty: 1 }));
  });
});

describe('the threshold rule', () => {
  it.each([
    { switchOn: true, meals: 100, threshold: 5, charged: true },
    { switchOn: false, meals: 4, threshold: 5, charged: true },
    { switchOn: false, meals: 5, threshold: 5, charged: true },
    { switchOn: false, meals: 6, threshold: 5, charged: false },
    { switchOn: false, meals: 1, threshold: undefined, charged: false },
    // An unknown count is not a small gift; the payer's switch still charges it.
    { switchOn: false, meals: undefined, threshold: 5, charged: false },
    { switchOn: false, meals: undefined, threshold: undefined, charged: false },
    { switchOn: true, meals: undefined, threshold: undefined, charged: true },
  ])('switch $switchOn, $meals meals, threshold $threshold → $charged', ({ switchOn, meals, threshold, charged }) => {
    expect(isFeeCharged(switchOn, meals, threshold)).toBe(charged);
  });
});

describe('fee lines', () => {
  it.each([
    { method: 'Stripe', os: 'android', line: ' Card Fee = AUD $0.38' },
    { method: 'Stripe', os: 'ios', line: 'Card Fee = AUD $0.38' },
    { method: 'GooglePay', os: 'android', line: ' Google Pay Fee = AUD $0.38' },
    { method: 'ApplePay', os: 'ios', line: ' Apple Pay Fee = AUD $0.38' },
    { method: 'PayPal', os: 'ios', line: ' PayPal Fee = AUD $0.38' },
    { method: 'Poli', os: 'android', line: ' POLi Fee = AUD $0.38' },
  ] as const)('$method on $os', ({ method, os, line }) => {
    expect(feeLine(method, currency, 0.37875, true, os)).toBe(line);
  });

  it('groups a large fee and leaves an uncharged line empty', () => {
    expect(feeLine('Stripe', currency, 1234.5, true, 'android')).toBe(' Card Fee = AUD $1,234.50');
    expect(feeLine('Stripe', currency, 0.38, false, 'android')).toBe('');
  });
});

describe('money', () => {
  it.each([
    [0.37875, '0.38'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.1 + 0.2, '0.30'],
    [1.2345, '1.23'],
    [0, '0.00'],
    [25, '25.00'],
  ])('%s → %s', (value, text) => {
    expect(money(value)).toBe(text);
  });

  it('groups thousands without touching the decimals', () => {
    expect(moneyShown(1000.5)).toBe('1,000.50');
    expect(moneyShown(1234567.891)).toBe('1,234,567.89');
    expect(moneyShown(999.999)).toBe('1,000.00');
  });

  it('gives wallet sheets whole minor units', () => {
    expect(toMinorUnits(27.26)).toBe(2726);
    expect(toMinorUnits(Number('4.35'))).toBe(435);
  });
});
