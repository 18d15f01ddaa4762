import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { OpenedModal } from '../../platform/openedModal';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { smallFont } from '../../core/fonts';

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
    <OpenedModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID={testID} accessible={false} onPress={onClose} style={styles.cover}>
        <ScrollView style={styles.card} contentContainerStyle={styles.listContent}>
          {names.map((name, index) => (
            <Pressable key={`${index}-${name}`} role="button" onPress={() => onPick(index)} style={styles.row}>
              <Text style={[styles.name, { fontFamily: smallFont() }]}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Pressable>
    </OpenedModal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { maxHeight: '80%', width: '85%', maxWidth: 360, flexGrow: 0, backgroundColor: colors.white, borderRadius: 14, elevation: 6 },
  listContent: { paddingVertical: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  name: { color: colors.navy, fontSize: 18, textAlign: 'center' },
});
