import { Pressable, StyleSheet, Text } from 'react-native';
import { dialogFamily } from '../fonts/family';
import { palette } from '../palette';
import type { AppleButtonProps } from './types';

const captions = { SIGN_IN: 'Sign in with Apple', CONTINUE: 'Continue with Apple', SIGN_UP: 'Sign up with Apple' } as const;

/** Apple's standard sign-in button, drawn in the browser. */
export function AppleButton({ buttonStyle, buttonType, onPress, style }: AppleButtonProps) {
  const black = buttonStyle === 'BLACK';
  const styles = looks();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, black ? styles.black : styles.white, buttonStyle === 'WHITE_OUTLINE' && styles.outline, style]}
    >
      <Text style={[styles.caption, black ? styles.onBlack : styles.onWhite]}>{captions[buttonType]}</Text>
    </Pressable>
  );
}

const looks = palette.styles(({ appleButton }) =>
  StyleSheet.create({
    button: { height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
    white: { backgroundColor: appleButton.white },
    black: { backgroundColor: appleButton.black },
    outline: { borderWidth: 1, borderColor: appleButton.black },
    caption: { fontFamily: dialogFamily, fontSize: 17, fontWeight: '600' },
    onWhite: { color: appleButton.black },
    onBlack: { color: appleButton.white },
  }),
);
