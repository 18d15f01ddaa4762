import type { ComponentType } from 'react';
import type { FieldProps } from '../countField/types';

export type { FieldElement as TextFieldElement } from '../countField/types';

/**
 * A field the donor types into, with the props of React Native's TextInput that the app uses, each
 * meaning what it means there.
 */
export interface TextFieldProps extends FieldProps {
  returnKeyType?: 'done' | 'go' | 'next' | 'search' | 'send';
  secureTextEntry?: boolean;
  keyboardType?: 'number-pad' | 'numeric' | 'phone-pad';
  /** Wins over `keyboardType`. */
  inputMode?: 'email' | 'numeric' | 'tel' | 'text';
  autoComplete?: 'cc-csc' | 'cc-exp' | 'cc-number' | 'email' | 'postal-code';
  /** 'sentences' when not given. */
  autoCapitalize?: 'characters' | 'none' | 'sentences' | 'words';
  /** On when not given. */
  autoCorrect?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  /** Lines of their own; Enter starts a new one. */
  multiline?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
}

export interface TextFieldModule {
  TextField: ComponentType<TextFieldProps>;
}
