import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { CheckBox } from '../../platform/checkBox';
import { tapButton } from '../../platform/tapButton';
import { guideColours } from './guideStyles';
import { faces } from '../../components/faces';

export interface CheckBoxComponentProps {
  RightText: string;
  checkbox: boolean;
  setCheckBox(value: boolean): void;
}

/** One checklist row: a box, green when ticked and white when not, with its text at the right. */
export function CheckBoxComponent({ RightText, checkbox, setCheckBox }: CheckBoxComponentProps) {
  const toggle = () => setCheckBox(!checkbox);
  return (
    <View style={styles.row}>
      <CheckBox
        value={checkbox}
        onValueChange={toggle}
        accessibilityLabel={RightText}
        tintColors={{ true: guideColours.ticked, false: guideColours.text }}
        tintColor={guideColours.text}
        onFillColor={guideColours.ticked}
        onCheckColor={guideColours.text}
        style={styles.box}
      />
      {/* The text is a second, larger target for the same toggle; the box alone is announced. */}
      <tapButton.TapButton hidden onPress={toggle} style={styles.textArea}>
        <Text style={[styles.text, faces.qurban]}>{RightText}</Text>
      </tapButton.TapButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { width: 24, height: 24 },
  textArea: { flex: 1, paddingVertical: 8, paddingLeft: 12 },
  text: { fontSize: 14, lineHeight: 19, color: guideColours.text },
});
