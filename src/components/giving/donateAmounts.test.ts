import { describe, expect, it } from 'vitest';
import { testCurrency } from '../../test/testCurrency';
import { donateTotal, feeFlag, feeMandatory, legacyMethodFee, type DonateChoice } from './donateAmounts';
import type { ShownMethod } from './savedMethod';

const currency = testCurrency();
const card: ShownMethod = { kind: 'card', card: {}, brand: 'Visa', last4: '4242' };
const googlePay: ShownMethod = { kind: 'googlePay', brand: 'GOOGLEPAY', last4: '1111' };
const choice = (value: number, isChecked: boolean, threshold = 5, isBagOfMeat = false): DonateChoice => ({
  value,
  isChecked,
  isBagOfMeat,
  meatQty: 1,
  threshold,
});

describe('the fee flag around the threshold of 5', () => {
  it.each([
    { value: 4, isChecked: false, flag: true, mandatory: true },
    { value: 5, isChecked: false, flag: true, mandatory: true },
    { value: 6, isChecked: false, flag: false, mandatory: false },
    { value: 6, isChecked: true, flag: true, mandatory: false },
  ])('$value meals, box $isChecked → flag $flag', ({ value, isChecked, flag, mandatory }) => {
    expect(feeFlag(choice(value, isChecked))).toBe(flag);
    expect(feeMandatory(choice(value, isChecked))).toBe(mandatory);
  });

  it('is the donor\'s box alone while the threshold is unknown', () => {
    const unknown = { ...choice(1, false), threshold: undefined };
    expect(feeFlag(unknown)).toBe(false);
    expect(feeMandatory(unknown)).toBe(false);
  });
});

describe('the total', () => {
  it.each([
    // 6 meals at 1.50 = 9.00; with the bag 14.00.
    { case: 'no saved method: no fee', method: null, value: 6, isChecked: true, bag: false, total: 9, fee: null },
    { case: 'the card, fee chosen', method: card, value: 6, isChecked: true, bag: false, total: 9 + 0.4575, fee: 0.4575 },
    { case: 'the card, fee cleared above the threshold', method: card, value: 6, isChecked: false, bag: false, total: 9, fee: 0.4575 },
    { case: 'the card, fee cleared but forced at the threshold', method: card, value: 5, isChecked: false, bag: false, total: 7.5 + 0.43125, fee: 0.43125 },
    { case: 'Google Pay with the bag', method: googlePay, value: 6, isChecked: true, bag: true, total: 14 + 0.53, fee: 0.53 },
  ])('$case', ({ method, value, isChecked, bag, total, fee }) => {
    const given = choice(value, isChecked, 5, bag);
    expect(donateTotal(currency, given, method)).toBeCloseTo(total, 10);
    const shown = legacyMethodFee(currency, given, method);
    if (fee === null) expect(shown).toBeNull();
    else expect(shown).toBeCloseTo(fee, 10);
  });
});
