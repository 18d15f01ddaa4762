import type { RefObject } from 'react';
import type { Followed, TextHost } from '../inPlace/types';
import type { TextFieldElement } from '../textField';

/**
 * Writes the text a field shows without drawing the field again, for a field whose text follows a
 * value that changes many times in a row (a counter's "+"). The field is given its first text as
 * `defaultValue`; it shows what was written last, as a field with `value` would.
 */
export interface FieldTextModule {
  set(field: TextFieldElement | null, text: string): void;
  /**
   * While the field does not have the focus, its text `value` is shown by `face`: a Text in the
   * field's own face and size, drawn unseen exactly where the field draws its text, and made seen in
   * its place. Each new value is written into that Text, which costs the browser far less than a
   * field's text; the field's own text, unseen meanwhile, follows once the page is idle and at once
   * when the field takes the focus, and it shows while the field has it.
   */
  useFace(field: RefObject<TextFieldElement | null>, face: RefObject<TextHost | null>, value: Followed<string>): void;
}
