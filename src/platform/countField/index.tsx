import { cloneElement, type ChangeEvent, type KeyboardEvent, type ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, unstable_createElement } from 'react-native-web';
import type { CountFieldModule, CountFieldProps, FieldProps } from './types';

export type { CountFieldProps, FieldElement, FieldProps } from './types';

type Typed = HTMLInputElement | HTMLTextAreaElement;

/** What a field sets on its element beyond the props every field takes. */
export interface FieldAttributes {
  type?: string;
  inputMode?: string;
  autoComplete?: string;
  autoCapitalize: string;
  autoCorrect: 'on' | 'off';
  spellCheck: boolean;
  autoFocus?: boolean;
  enterKeyHint?: string;
  readOnly?: boolean;
  rows?: number;
  placeholder?: string;
  placeholderTextColor?: string;
}

/**
 * The page's own input (a textarea when multiline) with the attributes and styles react-native-web's
 * TextInput gives it: Enter in a one-line field submits it and leaves it.
 */
export function fieldElement(props: FieldProps, multiline: boolean, { placeholderTextColor, ...attributes }: FieldAttributes): ReactElement {
  const { onChangeText, onKeyPress, onSubmitEditing } = props;
  const change = onChangeText && ((event: ChangeEvent<Typed>) => onChangeText(event.currentTarget.value));
  const keyDown = (event: KeyboardEvent<Typed>) => {
    onKeyPress?.();
    const { isComposing, keyCode } = event.nativeEvent;
    if (event.key !== 'Enter' || multiline || isComposing || keyCode === 229) return;
    const field = event.currentTarget;
    if (onSubmitEditing) {
      event.preventDefault();
      onSubmitEditing();
    }
    setTimeout(() => field.blur(), 0);
  };
  const element = unstable_createElement(multiline ? 'textarea' : 'input', {
    ref: props.ref,
    value: props.value,
    defaultValue: props.defaultValue,
    onChange: change,
    onBlur: props.onBlur,
    onKeyDown: keyDown,
    ...attributes,
    maxLength: props.maxLength,
    'aria-label': props['aria-label'],
    testID: props.testID,
    style: [placeholderTextColor != null && { '--placeholderTextColor': placeholderTextColor }, styles.textinput$raw, styles.placeholder, props.style],
  }) as ReactElement<{ dir?: string }>;
  // Its text sets its own direction, as TextInput's does; given to createElement, `dir` would also wrap
  // the field in a locale provider, which a field with nothing inside it has no use for.
  return cloneElement(element, { dir: 'auto' });
}

// What TextInput sets on a field with the number pad and its other props left as they are.
const numberPad: FieldAttributes = { inputMode: 'numeric', autoCapitalize: 'sentences', autoCorrect: 'on', spellCheck: true };

// react-native-web's own, in the web's CSS terms React Native's types do not list: the placeholder takes its colour from the field's custom property.
const styles = StyleSheet.create({
  textinput$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as unknown as TextStyle,
  placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' } as unknown as TextStyle,
});

function CountField(props: CountFieldProps) {
  return fieldElement(props, false, numberPad);
}

export const countField = { CountField } satisfies CountFieldModule;
