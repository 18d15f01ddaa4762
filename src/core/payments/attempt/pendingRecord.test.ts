import { describe, expect, it } from 'vitest';
import { chargeOf, intentIdOf } from './pendingRecord';

describe('what the pending record names', () => {
  it.each([
    [{ OneTimeTotal: '10.00', CardFeeAmount: '0.48', Currency: 'AUD' }, '10.48'],
    [{ OneTimeTotal: '4.50', IsAddOn: true, AddOnAmount: 2, AddOnQty: 1, IsFitrah: true, FitrahAmount: 15, FitrahQty: 2, CardFeeAmount: '0.76', Currency: 'AUD' }, '37.26'],
    [{ OneTimeTotal: '10.00', IsAddOn: false, AddOnAmount: 2, AddOnQty: 0, IsBagOfMeat: true, MeatAmount: 5, MeatQty: 1, Currency: 'AUD' }, '15.00'],
    [{ OneTimeTotal: null, RecurringTotal: '31.50', CardFeeAmount: '0.80', IsBagOfMeat: true, MeatAmount: 5, MeatQty: 1, Currency: 'AUD' }, '37.30'],
  ])('%j charges %s', (body, amount) => {
    expect(chargeOf(body)).toEqual({ amount, currency: 'AUD' });
  });

  it('keeps the intent id of a client secret, never the secret', () => {
    expect([intentIdOf('pi_3ds1_secret_abc'), intentIdOf('seti_9_secret_x'), intentIdOf(undefined), intentIdOf('pi_1')]).toEqual(['pi_3ds1', 'seti_9', undefined, undefined]);
  });
});
