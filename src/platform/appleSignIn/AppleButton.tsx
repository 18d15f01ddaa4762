import { Pressable, StyleSheet, Text } from 'react-native';
import { dialogFamily } from '../fonts/family';
import type { AppleButtonProps } from './types';

const captions = { SIGN_IN: 'Sign in with Apple', CONTINUE: 'Continue with Apple', SIGN_UP: 'Sign up with Apple' } as const;

/** Apple's standard sign-in button, drawn in the browser. */
export function AppleButton({ buttonStyle, buttonType, onPress, style }: AppleButtonProps) {
  const black = buttonStyle === 'BLACK';
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, black ? styles.black : styles.white, buttonStyle === 'WHITE_OUTLINE' && styles.outline, style]}
    >
      <Text style={[styles.caption, { color: black ? '#FFFFFF' : '#000000' }]}>{captions[buttonType]}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  black: { backgroundColor: '#000000' },
  outline: { borderWidth: 1, borderColor: '#000000' },
  caption: { fontFamily: dialogFamily, fontSize: 17, fontWeight: '600' },
});
