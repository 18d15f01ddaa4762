// The common start of the pay path tests: nothing left of the last test, and a 3-D Secure card the SDK takes.
import { vi, type Mock } from 'vitest';
import { alertHook } from '../platform/alert/testHook';
import { resetAppState } from '../core/state';

export function startPaymentTest(mocks: { LogsOnPaymentFailed: Mock; createPaymentMethod: Mock }, expiry: { expMonth: number; expYear: number }): void {
  vi.useFakeTimers();
  resetAppState();
  alertHook.reset();
  localStorage.clear();
  vi.clearAllMocks();
  mocks.LogsOnPaymentFailed.mockResolvedValue({ Status: 'Success' });
  mocks.createPaymentMethod.mockResolvedValue({
    paymentMethod: { id: 'pm_card_threeDSecureRequired', Card: { brand: 'Visa', last4: '3184', ...expiry } },
  });
}
