import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { OpenedModal } from '../../platform/openedModal';
import { Text } from '../Text';
import { useFocusedBackHandler } from '../useFocusedBackHandler';
import type { CurrencyRow } from '../../core/records';
import { flagSource } from '../flagSource';
import { colors } from '../theme';

export interface CurrencyPickerProps {
  visible: boolean;
  currencies: CurrencyRow[];
  onPick(row: CurrencyRow): void;
  onClose(): void;
  /** Only the rows it accepts are listed. */
  include?: (row: CurrencyRow) => boolean;
  /** With a heading the picker fills the window and lists the names alone, under the heading. */
  heading?: ReactNode;
}

/** The modal list of currency rows; touching anywhere or the back request closes it. */
export function CurrencyPicker({ visible, currencies, onPick, onClose, include, heading }: CurrencyPickerProps) {
  useFocusedBackHandler(() => {
    onClose();
    return true;
  }, visible);
  const rows = include ? currencies.filter(include) : currencies;
  if (heading !== undefined) {
    return (
      <OpenedModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
        <Pressable testID="CurrencyPicker" tabIndex={-1} style={styles.window} onPress={onClose}>
          <ScrollView contentContainerStyle={styles.windowList}>
            {heading}
            {rows.map((row) => (
              <Pressable key={row.HVR_CurrencyCode} role="button" style={styles.windowRow} onPress={() => onPick(row)}>
                <Text style={styles.windowName}>{row.HVR_CurrencyName}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </OpenedModal>
    );
  }
  return (
    <OpenedModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="CurrencyPicker" tabIndex={-1} style={styles.backdrop} onPress={onClose}>
        {rows.length > 0 && (
          <View style={styles.box}>
            {rows.map((row) => (
              <Pressable key={row.HVR_CurrencyCode} role="button" style={styles.row} onPress={() => onPick(row)}>
                <Image source={{ uri: flagSource(row.PLV_CountryFlag) }} style={styles.flag} />
                <Text style={styles.name}>{row.HVR_CurrencyName}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Pressable>
    </OpenedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  box: { position: 'absolute', top: 60, right: 16, backgroundColor: colors.white, borderRadius: 10, paddingVertical: 6, minWidth: 180, elevation: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  flag: { width: 22, height: 22, borderRadius: 11, marginRight: 10 },
  name: { fontSize: 15, color: colors.navy },
  window: { flex: 1, backgroundColor: 'rgba(46, 44, 94, 0.92)' },
  windowList: { alignItems: 'center', paddingVertical: 40 },
  windowRow: { paddingVertical: 12, paddingHorizontal: 24 },
  windowName: { fontSize: 24, color: colors.white, textAlign: 'center' },
});
