// What a donor reads when an account call gets no usable answer.
import { alert } from '../../platform/alert';

export const accountFailureText = 'Something went wrong. Please check your connection and try again.';

export function showAccountFailure(error: unknown): void {
  console.log('Error:', error instanceof Error ? error.message : String(error));
  alert.alert(accountFailureText);
}
