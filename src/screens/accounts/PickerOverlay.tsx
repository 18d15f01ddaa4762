import { StyleSheet } from 'react-native';
import { ListSheet } from '../../components/ListSheet';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

export interface PickerOverlayProps {
  testID: string;
  visible: boolean;
  names: string[];
  onPick: (index: number) => void;
  /** A tap beside the names closes the list unchanged. */
  onClose: () => void;
}

/** A list of names on a card of its own over the dimmed form; the country and state pickers of the account forms. */
export function PickerOverlay({ testID, visible, names, onPick, onClose }: PickerOverlayProps) {
  return (
    <ListSheet
      testID={testID}
      visible={visible}
      onClose={onClose}
      scrolls
      rows={names.map((name, index) => ({ key: `${index}-${name}`, label: name, onPress: () => onPick(index) }))}
      look={{ backdrop: styles.cover, list: styles.card, content: styles.listContent, row: styles.row, label: [styles.name, faces.small] }}
    />
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { maxHeight: '80%', width: '85%', maxWidth: 360, flexGrow: 0, backgroundColor: colors.white, borderRadius: 14, elevation: 6 },
  listContent: { paddingVertical: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  name: { color: colors.navy, fontSize: 18, textAlign: 'center' },
});
