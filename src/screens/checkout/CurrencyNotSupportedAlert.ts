import { alert } from '../../platform/alert';

export type CheckedMethod = 'card' | 'PayPal' | 'POLi';

const ENDINGS: Record<CheckedMethod, string> = {
  card: " currency is not supported, Please press 'No' to select any other payment method or press 'Yes' to choose any other currency from supported currencies.",
  PayPal:
    " currency is not supported with Paypal, Please press 'No' to select any other payment method or press 'Yes' to choose any other currency from Paypal supported currencies.",
  POLi: " currency is not supported with POLi, Please press 'No' to select any other payment method or press 'Yes' to choose any other currency from POLi supported currencies.",
};

/** The "Warning" of a currency that the chosen method cannot take; "Yes" runs `onYes`. */
export function CurrencyNotSupportedAlert(method: CheckedMethod, currencyCode: string, onYes: () => void): void {
  alert.alert('Warning', 'Currently ' + currencyCode + ENDINGS[method], [
    { text: 'Yes', onPress: onYes },
    { text: 'No', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
  ]);
}
