// The Google Pay and Apple Pay sheets: the wallet holds one test card, which pays.
import { presentWalletSheet } from './dialogs';
import { isPlatformPaySupported } from './stripeState';
import type { PaymentMethod, PlatformPayParams, PlatformPayPaymentMethodResult } from './types';

function walletCard(): PaymentMethod {
  return {
    id: 'pm_card_visa',
    livemode: false,
    customerId: null,
    paymentMethodType: 'Card',
    billingDetails: { name: 'Test Donor' },
    Card: { brand: 'Visa', country: 'US', expMonth: 12, expYear: new Date().getFullYear() + 3, funding: 'credit', last4: '4242' },
  };
}

function sheetOf(params: PlatformPayParams): { wallet: 'Google Pay' | 'Apple Pay'; amount: string } {
  if (params.googlePay) return { wallet: 'Google Pay', amount: `${params.googlePay.currencyCode} ${(params.googlePay.amount / 100).toFixed(2)}` };
  return { wallet: 'Apple Pay', amount: `${params.applePay.currencyCode} ${params.applePay.cartItems.at(-1)?.amount ?? ''}` };
}

export async function payWithWallet(params: PlatformPayParams): Promise<PlatformPayPaymentMethodResult> {
  const { wallet, amount } = sheetOf(params);
  if (!isPlatformPaySupported()) return { error: { code: 'Failed', message: `${wallet} is not available on this device.` } };
  const answer = await presentWalletSheet(wallet, amount);
  return answer === 'Pay' ? { paymentMethod: walletCard() } : { error: { code: 'Canceled', message: 'The payment has been canceled' } };
}
