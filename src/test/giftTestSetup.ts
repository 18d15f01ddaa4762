// The common start of a gift test: nothing left of the last test, a currency held and three meals chosen.
import { vi } from 'vitest';
import { alertHook } from '../platform/alert/testHook';
import { resetAppState, setCurrency, setMeals } from '../core/state';
import { testCurrency } from './testCurrency';

export function startGiftTest(): void {
  resetAppState();
  alertHook.reset();
  vi.clearAllMocks();
  setCurrency(testCurrency());
  setMeals(3);
}
