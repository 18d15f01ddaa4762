import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { colors } from '../theme';
import { tapButton } from '../../platform/tapButton';

export interface SavedPayButtonProps {
  label: string;
  onPress(): void;
  /**
   * "pill": the wide button of a saved card (and a kept Apple Pay method); "small": Google Pay's small
   * yellow one; "confirm": the recurring gift's rounded blue one, faded while disabled.
   */
  look: 'pill' | 'small' | 'confirm';
  disabled?: boolean;
}

/** The pay control under a saved method's row. */
export function SavedPayButton({ label, onPress, look, disabled = false }: SavedPayButtonProps) {
  return (
    <tapButton.TapButton accessibilityLabel={label} disabled={disabled} onPress={onPress} style={[styles[look], look === 'confirm' && disabled && styles.faded]}>
      <Text style={styles[`${look}Text`]}>{label}</Text>
    </tapButton.TapButton>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.coralButton, borderRadius: 26, height: 52, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pillText: { color: colors.white, fontSize: 18 },
  small: { backgroundColor: colors.yellow, borderRadius: 20, height: 44, minWidth: 140, paddingHorizontal: 24, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  smallText: { color: colors.navy, fontSize: 17 },
  confirm: { backgroundColor: colors.confirmBlue, borderRadius: 25, height: 50, width: 178, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  confirmText: { color: colors.white, fontSize: 18 },
  faded: { opacity: 0.3 },
});
