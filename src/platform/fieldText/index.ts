import type { TextFieldElement } from '../textField';
import type { FieldTextModule } from './types';

// A text field is the page's own input element.
function set(field: TextFieldElement | null, text: string): void {
  const input = field as HTMLInputElement | null;
  if (input && input.value !== text) input.value = text;
}

export const fieldText = { set } satisfies FieldTextModule;
