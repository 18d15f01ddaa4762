// The Google Pay and Apple Pay sheets: the wallet holds one test card, which pays.
import { presentWalletSheet, type SheetView } from './dialogs';
import { isPlatformPaySupported } from './stripeSession';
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

// Apple Pay names the merchant by the last cart item, which carries the total.
function sheetOf(params: PlatformPayParams): SheetView {
  if (params.googlePay) {
    const { amount, currencyCode, merchantName, testEnv } = params.googlePay;
    return { wallet: 'Google Pay', merchant: merchantName ?? '', amount: `${currencyCode} ${(amount / 100).toFixed(2)}`, testEnv: testEnv === true };
  }
  const total = params.applePay.cartItems.at(-1);
  return { wallet: 'Apple Pay', merchant: total?.label ?? '', amount: `${params.applePay.currencyCode} ${total?.amount ?? ''}`, testEnv: false };
}

export async function payWithWallet(params: PlatformPayParams): Promise<PlatformPayPaymentMethodResult> {
  const sheet = sheetOf(params);
  if (!isPlatformPaySupported()) return { error: { code: 'Failed', message: `${sheet.wallet} is not available on this device.` } };
  const answer = await presentWalletSheet(sheet);
  return answer === 'Pay' ? { paymentMethod: walletCard() } : { error: { code: 'Canceled', message: 'The payment has been canceled' } };
}
