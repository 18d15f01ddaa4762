// The checkout's fee step and the fee the cart adds for the method on file.
import { methodFees, type MethodFees } from '../../core/payments';
import { appState } from '../../core/state';

export const NO_FEES: MethodFees = { PayPalCardFee: 0, PoliCardFee: 0, GooglePayCardFee: 0, ApplePayCardFee: 0, StripeCardFee: 0 };

/**
 * getCheckboxValue: every method's fee at the current counts and currency, unrounded. The
 * checkout's card-fee switch is always on, so every fee is charged.
 */
export function getCheckboxValue(): MethodFees {
  const currency = appState._currency;
  if (!currency) return NO_FEES;
  return methodFees(currency, { meals: appState._numberOfMeals, addOnMeals: appState._PalestineMeals, fitrahQty: appState._FitrahQty }, true);
}

/** The saved card's fee, else a kept Google Pay method's, else a kept Apple Pay method's, else 0. */
export function cartMethodFee(fees: MethodFees): number {
  if (appState._cards) return fees.StripeCardFee;
  if (appState._googelPayPM) return fees.GooglePayCardFee;
  if (appState._applePayPM) return fees.ApplePayCardFee;
  return 0;
}
