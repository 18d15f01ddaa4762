import type { WalletPaymentMethod } from '../core/savedRecords';

/** A wallet sheet's payment method as the stand-in SDK returns it. */
export const walletMethod = (id: string, last4 = '4242'): WalletPaymentMethod => ({
  id,
  livemode: false,
  customerId: null,
  paymentMethodType: 'Card',
  billingDetails: { name: null },
  Card: { brand: 'Visa', country: 'AU', expMonth: 12, expYear: 2030, funding: 'credit', last4 },
});
