import { StyleSheet, View } from 'react-native';
import { Icon } from '../icons';
import { palette } from '../palette';
import { tapButton } from '../tapButton';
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
  const own = palette.colors().checkBox;
  const boxColor = value ? (tintColors?.true ?? onFillColor ?? own.on) : (tintColors?.false ?? tintColor ?? own.off);
  return (
    <tapButton.TapButton
      testID={testID}
      role="checkbox"
      checked={value}
      accessibilityLabel={accessibilityLabel ?? ''}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, { borderColor: boxColor, backgroundColor: value ? boxColor : 'transparent' }, style]}
    >
      {value ? <Icon name="check" size={16} color={onCheckColor ?? own.check} /> : <View />}
    </tapButton.TapButton>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
