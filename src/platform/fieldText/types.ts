import type { TextFieldElement } from '../textField';

/**
 * Writes the text a field shows without drawing the field again, for a field whose text follows a
 * value that changes many times in a row (a counter's "+"). The field is given its first text as
 * `defaultValue`; it shows what was written last, as a field with `value` would.
 */
export interface FieldTextModule {
  set(field: TextFieldElement | null, text: string): void;
}
