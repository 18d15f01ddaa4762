import { alert } from '../../platform/alert';
import { removeSavedMethod, type ShownMethod } from './savedMethod';

/**
 * The "Warning" before a saved method is removed: "Yes" forgets the method and, once that is written,
 * runs `onRemoved`; "No" only closes it.
 */
export function RemoveCardWarning(kind: ShownMethod['kind'], onRemoved?: () => void): void {
  alert.alert('Warning', 'By removing card details you need to register card for next donation, Are you sure to remove card ? ', [
    { text: 'Yes', onPress: () => void removeSavedMethod(kind).then((removed) => removed && onRemoved?.()) },
    { text: 'No', style: 'cancel' },
  ]);
}
