import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../icons';
import type { CheckBoxProps } from './types';

export type { CheckBoxProps } from './types';

export function CheckBox({
  value = false,
  onValueChange,
  disabled,
  tintColors,
  tintColor,
  onFillColor,
  onCheckColor,
  style,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const boxColor = value ? (tintColors?.true ?? onFillColor ?? '#009688') : (tintColors?.false ?? tintColor ?? '#757575');
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, { borderColor: boxColor, backgroundColor: value ? boxColor : 'transparent' }, style]}
    >
      {value ? <Icon name="check" size={16} color={onCheckColor ?? '#fff'} /> : <View />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
