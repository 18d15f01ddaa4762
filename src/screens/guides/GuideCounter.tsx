import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { mealCounterPresses, type MealCount } from '../../components/MealCounter';
import { Icon } from '../../platform/icons';
import { guideColours } from './guideStyles';
import { GuideUnits, type GuideRoute } from './guideUnits';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';
import { textField, type TextFieldElement } from '../../platform/textField';

export interface GuideCounterProps {
  guide: GuideRoute;
  count: MealCount;
  setCount(count: MealCount): void;
}

/** Minus, the count with its unit beneath, plus, and "edit", which puts the focus into the count. */
export function GuideCounter({ guide, count, setCount }: GuideCounterProps) {
  const field = useRef<TextFieldElement>(null);
  const unit = GuideUnits[guide];
  const presses = mealCounterPresses(count, setCount);
  return (
    <View testID="GuideCounter" style={styles.row}>
      <tapButton.TapButton accessibilityLabel="minus" onPress={presses.minus} style={styles.step}>
        <Icon name="minus" size={20} color={guideColours.card} />
      </tapButton.TapButton>
      <View style={styles.countArea}>
        <textField.TextField
          ref={field}
          aria-label={unit.fieldLabel}
          value={String(count)}
          onChangeText={presses.typed}
          onBlur={presses.left}
          keyboardType="numeric"
          maxLength={4}
          style={[styles.count, faces.large]}
        />
        <Text style={[styles.label, faces.small]}>{unit.label}</Text>
      </View>
      <tapButton.TapButton accessibilityLabel="plus" onPress={presses.plus} style={styles.step}>
        <Icon name="plus" size={20} color={guideColours.card} />
      </tapButton.TapButton>
      <tapButton.TapButton accessibilityLabel="edit" onPress={() => field.current?.focus()} style={styles.edit}>
        <View style={styles.editCircle}>
          <Icon name="pencil" size={11} color={guideColours.card} />
        </View>
        <Text style={styles.editText}>edit</Text>
      </tapButton.TapButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  step: { width: 44, height: 44, borderRadius: 22, backgroundColor: guideColours.text, alignItems: 'center', justifyContent: 'center' },
  countArea: { width: 96, alignItems: 'center', marginHorizontal: 8 },
  count: { width: 96, fontSize: 32, textAlign: 'center', color: guideColours.text },
  label: { fontSize: 14, color: guideColours.text },
  edit: { marginLeft: 10, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  editCircle: { width: 22, height: 22, borderRadius: 11, backgroundColor: guideColours.text, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 12, color: guideColours.text },
});
