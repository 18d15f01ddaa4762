import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { picture } from '../platform/picture';
import { ListSheet } from './ListSheet';
import { Text } from './Text';
import arrowDown from '../assets/arrowDown.svg';
import { appState, vh, vw } from '../core/state';
import { colors } from './theme';

export interface CustomDropdownProps<T extends number | string> {
  /** The choices, shown as text in list order. */
  DropdownData: readonly T[];
  /** Called with the value the donor picks. */
  setData: (value: T) => void;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function CustomDropdown<T extends number | string>({ DropdownData, setData }: CustomDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame>();
  const [shown, setShown] = useState<number | string>(() => appState._FitrahQty);
  const button = useRef<View>(null);

  // The list opens under the button's latest position, so it is measured on every open and close.
  useEffect(() => {
    button.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [open]);

  const pick = (value: T) => {
    setData(value);
    setShown(value);
    setOpen(false);
  };

  const column = frame ? { left: frame.x, top: frame.y + frame.height, width: frame.width } : { left: 0, top: 0, width: 100 };

  return (
    <View testID="CustomDropdown" style={styles.fill}>
      <Pressable ref={button} role="button" onPress={() => setOpen(!open)} style={styles.button}>
        <Text style={styles.buttonText}>{shown === 0 ? 'Quantity' : String(shown)}</Text>
        <picture.Picture source={{ uri: arrowDown }} style={styles.arrow} />
      </Pressable>
      <ListSheet
        testID="CustomDropdown-backdrop"
        visible={open}
        onClose={() => setOpen(false)}
        rows={DropdownData.map((value) => ({ key: String(value), label: String(value), onPress: () => pick(value) }))}
        look={{ backdrop: { width: vw, height: vh }, list: [styles.column, column], row: styles.item, label: styles.itemText }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.dropdownOnDark,
  },
  buttonText: { width: '80%', color: colors.white, fontSize: 12, textAlign: 'center' },
  arrow: { width: 15, height: 15 },
  column: { position: 'absolute', backgroundColor: colors.navy, borderRadius: 6 },
  item: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.white, paddingVertical: 4 },
  itemText: { color: colors.white, fontSize: 12, textAlign: 'center' },
});
