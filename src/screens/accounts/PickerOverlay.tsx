import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { smallFont } from '../../core/fonts';

export interface PickerOverlayProps {
  testID: string;
  visible: boolean;
  names: string[];
  onPick: (index: number) => void;
  /** A tap beside the names closes the list unchanged. */
  onClose: () => void;
}

/** A full-screen dark list of names; the country and state pickers of the account forms. */
export function PickerOverlay({ testID, visible, names, onPick, onClose }: PickerOverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID={testID} accessible={false} onPress={onClose} style={styles.cover}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {names.map((name, index) => (
            <Pressable key={`${index}-${name}`} role="button" onPress={() => onPick(index)} style={styles.row}>
              <Text style={[styles.name, { fontFamily: smallFont() }]}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: '80%', width: '80%', flexGrow: 0 },
  listContent: { paddingVertical: 12 },
  row: { paddingVertical: 10, alignItems: 'center' },
  name: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
});
