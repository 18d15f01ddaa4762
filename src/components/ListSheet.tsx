import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SheetOverlay, type SheetOverlayProps } from './SheetOverlay';
import { Text } from './Text';

export interface ListSheetRow {
  key: string;
  label: string;
  onPress: () => void;
  /** Drawn before the label (a currency's flag). */
  leading?: ReactNode;
  /** The row of where the donor is now, drawn in `selectedLabel`. */
  selected?: boolean;
}

export interface ListSheetLook {
  backdrop: StyleProp<ViewStyle>;
  /** The list's box. */
  list?: StyleProp<ViewStyle>;
  /** What a scrolling list scrolls. */
  content?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  selectedLabel?: StyleProp<TextStyle>;
}

export interface ListSheetProps extends Omit<SheetOverlayProps, 'backdropStyle' | 'children'> {
  rows: readonly ListSheetRow[];
  look: ListSheetLook;
  /** A list longer than its box scrolls. */
  scrolls?: boolean;
  /** Drawn above the rows, inside the list. */
  heading?: ReactNode;
  /** Drawn around the list (a panel of its own). */
  panel?: (list: ReactNode) => ReactNode;
  /** With no rows, nothing is drawn over the backdrop. */
  hideEmpty?: boolean;
}

/**
 * The app's list picker: an overlay of choices, one button a row, each press the row's own. Escape
 * and a tap beside the list close it; Tab moves along the rows and Enter or Space picks one.
 */
export function ListSheet({ rows, look, scrolls = false, heading, panel, hideEmpty = false, ...overlay }: ListSheetProps) {
  const items = rows.map((row) => (
    <Pressable key={row.key} role="button" onPress={row.onPress} style={look.row}>
      {row.leading}
      <Text style={[look.label, row.selected === true && look.selectedLabel]}>{row.label}</Text>
    </Pressable>
  ));
  const list = scrolls ? (
    <ScrollView style={look.list} contentContainerStyle={look.content}>
      {heading}
      {items}
    </ScrollView>
  ) : (
    <View style={look.list}>
      {heading}
      {items}
    </View>
  );
  return (
    <SheetOverlay {...overlay} backdropStyle={look.backdrop}>
      {hideEmpty && rows.length === 0 ? null : panel ? panel(list) : list}
    </SheetOverlay>
  );
}
