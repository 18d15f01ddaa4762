import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { picture } from '../../platform/picture';
import type { CurrencyRow } from '../../core/records';
import { flagSource } from '../flagSource';
import { ListSheet, type ListSheetLook } from '../ListSheet';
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
  const windowed = heading !== undefined;
  const rows = (include ? currencies.filter(include) : currencies).map((row) => ({
    key: row.HVR_CurrencyCode,
    label: row.HVR_CurrencyName,
    onPress: () => onPick(row),
    leading: windowed ? undefined : <picture.Picture source={{ uri: flagSource(row.PLV_CountryFlag) }} style={styles.flag} />,
  }));
  return (
    <ListSheet
      testID="CurrencyPicker"
      visible={visible}
      onClose={onClose}
      back="close"
      rows={rows}
      {...(windowed ? { look: windowLook, scrolls: true, heading } : { look: boxLook, hideEmpty: true })}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  box: { position: 'absolute', top: 60, right: 16, backgroundColor: colors.white, borderRadius: 10, paddingVertical: 6, minWidth: 180, elevation: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  flag: { width: 22, height: 22, borderRadius: 11, marginRight: 10 },
  name: { fontSize: 15, color: colors.navy },
  window: { flex: 1, backgroundColor: colors.currencyWindow },
  windowList: { alignItems: 'center', paddingVertical: 40 },
  windowRow: { paddingVertical: 12, paddingHorizontal: 24 },
  windowName: { fontSize: 24, color: colors.white, textAlign: 'center' },
});

const boxLook: ListSheetLook = { backdrop: styles.backdrop, list: styles.box, row: styles.row, label: styles.name };
const windowLook: ListSheetLook = { backdrop: styles.window, content: styles.windowList, row: styles.windowRow, label: styles.windowName };
