// What a donor reads when an account call gets no usable answer: the app's one fixed sentence for
// a server that could not be reached or a reply that could not be read.
import { alert } from '../../platform/alert';

export const accountFailureText = 'We could not reach our server. Please check your connection and try again.';

export function showAccountFailure(error: unknown): void {
  console.log('Error:', error instanceof Error ? error.message : String(error));
  alert.alert(accountFailureText);
}
