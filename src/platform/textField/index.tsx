import { fieldElement } from '../countField';
import type { TextFieldModule, TextFieldProps } from './types';

export type { TextFieldElement, TextFieldProps } from './types';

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
  const { multiline = false, autoCorrect = true } = props;
  const kind = inputKind(props);
  return fieldElement(props, multiline, {
    type: multiline ? undefined : kind.type,
    inputMode: kind.inputMode,
    autoComplete: props.autoComplete,
    autoCapitalize: props.autoCapitalize ?? 'sentences',
    autoCorrect: autoCorrect ? 'on' : 'off',
    spellCheck: autoCorrect,
    autoFocus: props.autoFocus,
    enterKeyHint: props.returnKeyType,
    readOnly: props.editable === false,
    rows: multiline ? 1 : undefined,
    placeholder: props.placeholder,
    placeholderTextColor: props.placeholderTextColor,
  });
}

export const textField = { TextField } satisfies TextFieldModule;
