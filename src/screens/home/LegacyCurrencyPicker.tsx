import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { OpenedModal } from '../../platform/openedModal';
import { Text } from '../../components/Text';
import { smallFont } from '../../core/fonts';
import type { CurrencyRow } from '../../core/records';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { LinearGradient } from '../../platform/gradient';
import type { CurrencyPickerProps } from '../../components/giving/CurrencyPicker';
import { colors } from '../../components/theme';

/** The older currency list, names only; any tap outside a name, or the back button, closes it unchanged. */
export function LegacyCurrencyPicker({ visible, currencies, onPick, onClose }: CurrencyPickerProps) {
  useFocusedBackHandler(() => {
    onClose();
    return true;
  }, visible);

  const renderName = (row: CurrencyRow) => (
    <Pressable key={row.HVR_CurrencyCode} role="button" onPress={() => onPick(row)} style={styles.row}>
      <Text style={[styles.name, { fontFamily: smallFont() }]}>{row.HVR_CurrencyName}</Text>
    </Pressable>
  );

  return (
    <OpenedModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="LegacyCurrencyPicker" accessible={false} tabIndex={-1} onPress={onClose} style={styles.backdrop}>
        <LinearGradient colors={[colors.navy, colors.coral]} style={styles.panel}>
          <ScrollView>{currencies.map(renderName)}</ScrollView>
        </LinearGradient>
      </Pressable>
    </OpenedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 16 },
  panel: { width: '50%', maxHeight: '50%', minHeight: 60, borderRadius: 12, paddingVertical: 8, overflow: 'hidden' },
  row: { paddingVertical: 8, paddingHorizontal: 14 },
  name: { color: colors.white, fontSize: 16 },
});
