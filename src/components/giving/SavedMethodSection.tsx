import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../Text';
import { brandImage, type ShownMethod } from './savedMethod';
import { colors } from '../theme';
import { tapButton } from '../../platform/tapButton';

export interface SavedMethodSectionProps {
  method: ShownMethod;
  onRemove(): void;
  /** The method's pay control. */
  children?: ReactNode;
}

/** The saved method's row, its "Remove" link and its pay control. */
export function SavedMethodSection({ method, onRemove, children }: SavedMethodSectionProps) {
  return (
    <View testID="SavedMethodSection" style={styles.section}>
      <View style={styles.row}>
        <picture.Picture source={{ uri: brandImage(method.brand) }} style={styles.brand} resizeMode="contain" />
        <Text style={styles.digits}>{'**** **** **** ' + method.last4}</Text>
      </View>
      <tapButton.TapButton accessibilityLabel="Remove" onPress={onRemove} style={styles.remove}>
        <Text style={styles.removeText}>Remove</Text>
      </tapButton.TapButton>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 56,
  },
  brand: { width: 60, height: 36 },
  digits: { color: colors.navy, fontSize: 16, letterSpacing: 1 },
  remove: { alignSelf: 'flex-end', paddingVertical: 8 },
  removeText: { color: colors.white, fontSize: 14, textDecorationLine: 'underline' },
});
