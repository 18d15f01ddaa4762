import { StyleSheet } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../Text';
import { colors } from '../theme';
import { tapButton } from '../../platform/tapButton';

export interface MethodButtonProps {
  name: string;
  logo: string;
  onPress(): void;
  enabled?: boolean;
  /** Apple Pay's button has a thin black border. */
  bordered?: boolean;
}

/** A white "Donate with" button with the method's logo. */
export function MethodButton({ name, logo, onPress, enabled = true, bordered = false }: MethodButtonProps) {
  return (
    <tapButton.TapButton
      testID={'PaymentMethod-' + name}
      accessibilityLabel={'Donate with ' + name}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, bordered && styles.bordered, { opacity: enabled ? 1 : 0.3 }]}
    >
      <Text style={styles.buttonText}>Donate with</Text>
      <picture.Picture source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
    </tapButton.TapButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    height: 52,
  },
  bordered: { borderWidth: 1, borderColor: colors.black },
  buttonText: { color: colors.navy, fontSize: 16, marginRight: 8 },
  logo: { width: 70, height: 30 },
});
