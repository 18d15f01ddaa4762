import { alert } from '../platform/alert';
import { appState } from '../core/state';
import type { CurrencyRow } from '../core/records';

/** The selected currency once its meal price is known; before that a gift is refused and the donor asked to wait. */
export function pricedCurrency(): CurrencyRow | null {
  const currency = appState._currency;
  if (typeof currency?.HVR_BaseMealPrice === 'number') return currency;
  alert.alert('Info', 'Prices are still loading. Please try again in a moment.');
  return null;
}
