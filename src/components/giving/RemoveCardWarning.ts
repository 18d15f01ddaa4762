import { alert } from '../../platform/alert';

/** The "Warning" before a saved method is removed; "Yes" runs `onYes`, "No" only closes it. */
export function RemoveCardWarning(onYes: () => void): void {
  alert.alert('Warning', 'By removing card details you need to register card for next donation, Are you sure to remove card ? ', [
    { text: 'Yes', onPress: onYes },
    { text: 'No', style: 'cancel' },
  ]);
}
