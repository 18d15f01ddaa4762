import type { ComponentType, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What a caller may do with a field through its ref. */
export interface FieldElement {
  focus(): void;
  blur(): void;
}

/** The props every field the donor types into takes, each meaning what it means on React Native's TextInput. */
export interface FieldProps {
  value?: string;
  /** The first text of a field whose text the caller does not hold. */
  defaultValue?: string;
  onChangeText?(text: string): void;
  onBlur?(): void;
  /** Each key pressed in the field. */
  onKeyPress?(): void;
  /** Enter in a one-line field; the field then gives up the focus. */
  onSubmitEditing?(): void;
  maxLength?: number;
  'aria-label'?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<FieldElement>;
}

/**
 * A count typed on the number pad: the same field as a TextField with `keyboardType="number-pad"` and
 * nothing else of a form field's, so the screens that draw only counts carry none of the rest.
 */
export type CountFieldProps = Omit<FieldProps, 'onKeyPress'>;

export interface CountFieldModule {
  CountField: ComponentType<CountFieldProps>;
}
