import { StyleSheet, View } from 'react-native';
import { ListSheet } from '../../components/ListSheet';
import { Text } from '../../components/Text';
import { FrequencyValues, type FrequencyCode } from '../../core/frequency';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

export interface FrequencyPickerProps {
  label: string;
  open: boolean;
  onOpen(): void;
  onPick(code: FrequencyCode, label: string): void;
  onClose(): void;
}

/** "FREQUENCY | daily edit"; the label opens the three choices over a dark backdrop. */
export function FrequencyPicker({ label, open, onOpen, onPick, onClose }: FrequencyPickerProps) {
  const font = faces.small;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, faces.large]}>FREQUENCY</Text>
      <Text style={[styles.text, styles.bar, font]}>{' | '}</Text>
      <tapButton.TapButton accessibilityLabel={'Frequency ' + label + ', edit'} onPress={onOpen} style={styles.choice}>
        <Text style={[styles.text, font]}>{label}</Text>
        <Text style={[styles.edit, font]}>edit</Text>
      </tapButton.TapButton>
      <ListSheet
        testID="FrequencyBackdrop"
        visible={open}
        onClose={onClose}
        rows={FrequencyValues.map(({ code, label: choice }) => ({ key: code, label: choice, onPress: () => onPick(code, choice) }))}
        look={{ backdrop: styles.backdrop, list: styles.list, row: styles.item, label: [styles.itemText, font] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A text's blanks at its ends do not show in a row of texts, so the bar keeps its room by margins.
  bar: { marginHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  text: { color: colors.white, fontSize: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  edit: { color: colors.white, fontSize: 12, marginLeft: 6, textDecorationLine: 'underline' },
  backdrop: { flex: 1, backgroundColor: colors.frequencyBackdrop, alignItems: 'center', justifyContent: 'center' },
  list: { width: 220, borderRadius: 12, backgroundColor: colors.white, paddingVertical: 6 },
  item: { paddingVertical: 12, alignItems: 'center' },
  itemText: { color: colors.navy, fontSize: 18 },
});
