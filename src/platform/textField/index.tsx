import { cloneElement, type ChangeEvent, type KeyboardEvent, type ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, unstable_createElement } from 'react-native-web';
import type { TextFieldModule, TextFieldProps } from './types';

export type { TextFieldElement, TextFieldProps } from './types';

type Typed = HTMLInputElement | HTMLTextAreaElement;

// The input types and virtual keyboards react-native-web's TextInput gives each choice.
const keyboards = {
  'phone-pad': { type: 'tel' },
  numeric: { inputMode: 'numeric' },
  'number-pad': { inputMode: 'numeric' },
} as const satisfies Record<NonNullable<TextFieldProps['keyboardType']>, { type?: string; inputMode?: string }>;

function inputKind({ inputMode, keyboardType, secureTextEntry }: TextFieldProps): { type?: string; inputMode?: string } {
  const kind: { type?: string; inputMode?: string } = inputMode
    ? { type: inputMode === 'email' || inputMode === 'tel' ? inputMode : 'text', inputMode }
    : keyboardType
      ? keyboards[keyboardType]
      : {};
  return secureTextEntry ? { ...kind, type: 'password' } : kind;
}

/**
 * The page's own input (a textarea when multiline) with the attributes and styles react-native-web's
 * TextInput gives it, and only the behaviour the app's fields use.
 */
function TextField(props: TextFieldProps) {
  const { multiline = false, onChangeText, onKeyPress, onSubmitEditing, autoCorrect = true } = props;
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
  const kind = inputKind(props);
  const element = unstable_createElement(multiline ? 'textarea' : 'input', {
    ref: props.ref,
    value: props.value,
    defaultValue: props.defaultValue,
    onChange: change,
    onBlur: props.onBlur,
    onKeyDown: keyDown,
    type: multiline ? undefined : kind.type,
    inputMode: kind.inputMode,
    autoComplete: props.autoComplete,
    autoCapitalize: props.autoCapitalize ?? 'sentences',
    autoCorrect: autoCorrect ? 'on' : 'off',
    spellCheck: autoCorrect,
    autoFocus: props.autoFocus,
    enterKeyHint: props.returnKeyType,
    maxLength: props.maxLength,
    readOnly: props.editable === false,
    rows: multiline ? 1 : undefined,
    placeholder: props.placeholder,
    'aria-label': props['aria-label'],
    testID: props.testID,
    style: [props.placeholderTextColor != null && { '--placeholderTextColor': props.placeholderTextColor }, styles.textinput$raw, styles.placeholder, props.style],
  }) as ReactElement<{ dir?: string }>;
  // Its text sets its own direction, as TextInput's does; given to createElement, `dir` would also wrap
  // the field in a locale provider, which a field with nothing inside it has no use for.
  return cloneElement(element, { dir: 'auto' });
}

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

export const textField = { TextField } satisfies TextFieldModule;
