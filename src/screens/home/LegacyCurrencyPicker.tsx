import { StyleSheet } from 'react-native';
import { ListSheet } from '../../components/ListSheet';
import { LinearGradient } from '../../platform/gradient';
import type { CurrencyPickerProps } from '../../components/giving/CurrencyPicker';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

/** The older currency list, names only; any tap outside a name, or the back button, closes it unchanged. */
export function LegacyCurrencyPicker({ visible, currencies, onPick, onClose }: CurrencyPickerProps) {
  return (
    <ListSheet
      testID="LegacyCurrencyPicker"
      visible={visible}
      onClose={onClose}
      back="close"
      scrolls
      rows={currencies.map((row) => ({ key: row.HVR_CurrencyCode, label: row.HVR_CurrencyName, onPress: () => onPick(row) }))}
      look={{ backdrop: styles.backdrop, row: styles.row, label: [styles.name, faces.small] }}
      panel={(list) => (
        <LinearGradient colors={[colors.navy, colors.coral]} style={styles.panel}>
          {list}
        </LinearGradient>
      )}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 16 },
  panel: { width: '50%', maxHeight: '50%', minHeight: 60, borderRadius: 12, paddingVertical: 8, overflow: 'hidden' },
  row: { paddingVertical: 8, paddingHorizontal: 14 },
  name: { color: colors.white, fontSize: 16 },
});
