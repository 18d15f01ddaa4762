import type { ComponentType, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What a caller may do with a field through its ref. */
export interface TextFieldElement {
  focus(): void;
  blur(): void;
}

/**
 * A field the donor types into, with the props of React Native's TextInput that the app uses, each
 * meaning what it means there.
 */
export interface TextFieldProps {
  value?: string;
  /** The first text of a field whose text the caller does not hold. */
  defaultValue?: string;
  onChangeText?(text: string): void;
  onBlur?(): void;
  /** Each key pressed in the field. */
  onKeyPress?(): void;
  /** Enter in a one-line field; the field then gives up the focus. */
  onSubmitEditing?(): void;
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
  maxLength?: number;
  editable?: boolean;
  /** Lines of their own; Enter starts a new one. */
  multiline?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  'aria-label'?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextFieldElement>;
}

export interface TextFieldModule {
  TextField: ComponentType<TextFieldProps>;
}
