import { describe, expect, it } from 'vitest';
import { testCurrency } from '../../test/testCurrency';
import { testGift } from '../../test/testGift';
import { oneTimePaymentRecord, paidWithWallet, type GiftState, type PaymentRoute } from './records';
import { applePaySheet, googlePaySheet, recurringApplePaySheet, recurringGooglePaySheet } from './walletSheets';

const wallet = { id: 'pm_wallet', Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030 } };
const noBag: PaymentRoute = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

const gift = (overrides: Partial<GiftState> = {}) => testGift({ numberOfMeals: 4, addOnMeals: 2, fitrahQty: 1, ...overrides });

const body = (variant: 'checkoutGooglePay' | 'checkoutApplePay', g: GiftState, route = noBag) =>
  oneTimePaymentRecord(variant, { gift: g, paidWith: paidWithWallet(wallet, 'googlepay-'), route });

describe('wallet sheets', () => {
  it('4 meals, 2 add-on meals and 1 Fitrah person: meals, add-ons, Fitrah and the wallet fee, in cents or in the main unit', () => {
    // Goods 6 + 4 + 10 = 20; Google Pay 20 × 2 % + 0.25 = 0.65; Apple Pay 20 × 2.1 % + 0.20 = 0.62.
    const g = gift();
    expect(googlePaySheet(body('checkoutGooglePay', g), g, false)).toEqual({
      googlePay: { amount: 2065, currencyCode: 'AUD', testEnv: false, merchantName: 'plenvora', merchantCountryCode: 'AU' },
    });
    expect(applePaySheet(body('checkoutApplePay', g), g)).toEqual({
      applePay: { cartItems: [{ label: 'Plenvora', amount: '20.62', paymentType: 'Immediate' }], merchantCountryCode: 'AU', currencyCode: 'AUD' },
    });
  });

  it('a total of 12.35 is 1235 minor units, not 1234', () => {
    // One meal at 7.35 and a fixed fee of 5.00.
    const g = gift({ numberOfMeals: 1, addOnMeals: 0, fitrahQty: 0, currency: testCurrency({ HVR_BaseMealPrice: 7.35, PLV_GooglePayCardFeePercentage: 0, PLV_GooglePayCardFeeFixPrice: 5 }) });
    expect(googlePaySheet(body('checkoutGooglePay', g), g, true).googlePay).toMatchObject({ amount: 1235, testEnv: true });
  });

  it('the meat bag counts on the Google Pay sheet only', () => {
    const g = gift({ addOnMeals: 0, fitrahQty: 0 });
    const bag = { ...noBag, IsBagOfMeat: true };
    // 6 + fee 0.37 (+ meat 5 for Google Pay); Apple Pay 6 + 0.33.
    expect(googlePaySheet(body('checkoutGooglePay', g, bag), g, false).googlePay?.amount).toBe(1137);
    expect(applePaySheet(body('checkoutApplePay', g, bag), g).applePay?.cartItems[0].amount).toBe('6.33');
  });

  it.each([
    ['7.00', '0.50', false, 750, '7.50'],
    // 8.29 × 100 is 828.99… in floating point.
    ['8.00', '0.29', false, 829, '8.29'],
    // A record that asks for the meat bag charges it with every payment.
    ['7.00', '0.50', true, 1250, '12.50'],
  ])('a recurring sheet asks what each payment charges: meals %s, fee %s, bag %s: %i minor units, "%s"', (RecurringTotal, CardFeeAmount, IsBagOfMeat, minor, main) => {
    const record = { RecurringTotal, CardFeeAmount, Currency: 'AUD', twoLetterCountryCode: 'AU', IsBagOfMeat, MeatAmount: 5, MeatQty: 1 };
    expect(recurringGooglePaySheet(record, false).googlePay?.amount).toBe(minor);
    expect(recurringApplePaySheet(record).applePay?.cartItems[0].amount).toBe(main);
  });
});
