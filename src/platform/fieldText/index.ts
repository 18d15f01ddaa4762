import type { TextInput } from 'react-native';
import type { FieldTextModule } from './types';

// react-native-web's TextInput is the page's own input element.
function set(field: TextInput | null, text: string): void {
  const input = field as unknown as HTMLInputElement | null;
  if (input && input.value !== text) input.value = text;
}

export const fieldText = { set } satisfies FieldTextModule;
