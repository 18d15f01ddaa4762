// The common start of a gift test: nothing left of the last test, a currency and the payment key held and three meals chosen.
import { vi, type Mock } from 'vitest';
import { alertHook } from '../platform/alert/testHook';
import { _setStripeKey, resetAppState, setCurrency, setMeals } from '../core/state';
import { testCurrency } from './testCurrency';

export function startGiftTest(): void {
  localStorage.clear();
  resetAppState();
  alertHook.reset();
  vi.clearAllMocks();
  setCurrency(testCurrency());
  setMeals(3);
  // Start-up has fetched the payment key.
  _setStripeKey('pk_test_standin');
}

/** A pay path test also runs on a fake clock, with no saved records, an answered failure log and a 3-D Secure card the SDK takes. */
export function startPaymentTest(mocks: { LogsOnPaymentFailed: Mock; createPaymentMethod: Mock }, expiry: { expMonth: number; expYear: number }): void {
  vi.useFakeTimers();
  startGiftTest();
  mocks.LogsOnPaymentFailed.mockResolvedValue({ Status: 'Success' });
  mocks.createPaymentMethod.mockResolvedValue({
    paymentMethod: { id: 'pm_card_threeDSecureRequired', Card: { brand: 'Visa', last4: '3184', ...expiry } },
  });
}
