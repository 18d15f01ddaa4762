// An account call that got no usable answer: the donor reads the app's one fixed failure text.
import { alert } from '../../platform/alert';
import { failureText } from '../api/failureText';

export function showAccountFailure(error: unknown): void {
  console.log('Error:', error instanceof Error ? error.message : String(error));
  alert.alert(failureText(error));
}
