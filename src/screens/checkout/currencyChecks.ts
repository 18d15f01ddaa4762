// The checks before the card, PayPal and POLi hand-offs: can the selected currency be paid so?
import { getCurrencyItem, serverUnreachableText } from '../../core/api';
import { alert } from '../../platform/alert';
import type { MethodFees } from '../../core/payments';
import { isEnabled, type CurrencyRow } from '../../core/records';
import { appState } from '../../core/state';
import { CurrencyNotSupportedAlert, type CheckedMethod } from './CurrencyNotSupportedAlert';

const FLAGS: Record<CheckedMethod, 'HVR_IsAvailableForStripe' | 'HVR_IsAvailableForPaypal' | 'HVR_IsAvailableForPoli'> = {
  card: 'HVR_IsAvailableForStripe',
  PayPal: 'HVR_IsAvailableForPaypal',
  POLi: 'HVR_IsAvailableForPoli',
};

interface CheckEffects {
  /** Switches the busy overlay off. */
  loaderOff(): void;
  /** Runs the fee step and gives the fees it computed. */
  feeStep(): MethodFees;
  /** The hand-off, with the fees just computed. */
  handOff(fees: MethodFees): void;
  /** Opens the method's currency picker ("Yes" of the warning); POLi has none. */
  openPicker?: () => void;
  /** Runs the check again ("Try again" when the prices could not be had). */
  tryAgain(): void;
}

// Without the prices nothing can be checked; the donor is told, and may ask again.
function unchecked(effects: CheckEffects): void {
  alert.alert('Info', serverUnreachableText, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try again', onPress: effects.tryAgain },
  ]);
}

/** askForCurrencyModals (card), askForCurrencyModal (PayPal), askForCurrencyModalPoli (POLi). */
export async function checkCurrency(method: CheckedMethod, effects: CheckEffects): Promise<void> {
  let row: CurrencyRow | undefined;
  try {
    const reply = await getCurrencyItem();
    row = reply.customtableitem_hvr_mealpricelist?.[0]?.HVR_MealPriceList?.[0];
  } catch (error) {
    effects.loaderOff();
    console.log(error);
    return unchecked(effects);
  }
  effects.loaderOff();
  if (!row) {
    console.log('The price item has no row.');
    return unchecked(effects);
  }
  if (isEnabled(row[FLAGS[method]])) {
    effects.handOff(effects.feeStep());
    return;
  }
  CurrencyNotSupportedAlert(method, appState._currency?.HVR_CurrencyCode ?? row.HVR_CurrencyCode, () => effects.openPicker?.());
  if (method !== 'card') effects.feeStep();
}
