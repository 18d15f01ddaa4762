import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SheetOverlay } from './SheetOverlay';
import { Text } from './Text';
import { largeFont, smallFont } from '../core/fonts';
import { ThousandsSeparator } from '../core/money';
import { Icon } from '../platform/icons';
import { Slider } from '../platform/slider';
import { textField } from '../platform/textField';
import { MaxUnitsPerTransaction } from './MealCounter';
import { customMealCount, MealSliderSteps } from './mealSlider';
import { colors } from './theme';

export type CountChange = 'minus' | 'plus' | 'slider' | 'entry';

export interface SliderMealCountProps {
  value: number;
  /** A new count from a control; minus at 1 and plus at the maximum report nothing. */
  onCount(value: number, how: CountChange): void;
  /** Each press of minus or plus, before its change (events, the pay button). */
  onStep?(how: 'minus' | 'plus'): void;
  /** The entry opened. */
  onOpenEntry?(): void;
  /** "Confirm" was pressed in the entry. */
  onConfirmEntry?(): void;
  /** The word under the figures: "meal(s)" or "Meal(s)". */
  unitLabel: string;
  color?: string;
}

/** The earlier layout's count: large figures that open a typed entry, and minus, a 1-to-2000 slider and plus. */
export function SliderMealCount({ value, onCount, onStep, onOpenEntry, onConfirmEntry, unitLabel, color = colors.white }: SliderMealCountProps) {
  const [step, setStep] = useState(1);
  const [entryOpen, setEntryOpen] = useState(false);
  const [draft, setDraft] = useState('');
  // The last text typed outlives the entry: "Confirm" without typing applies it again.
  const lastTyped = useRef<string | undefined>(undefined);

  const open = () => {
    setDraft('');
    setEntryOpen(true);
    onOpenEntry?.();
  };
  const close = () => setEntryOpen(false);
  const confirm = () => {
    onConfirmEntry?.();
    setEntryOpen(false);
    onCount(customMealCount(lastTyped.current), 'entry');
  };
  const minus = () => {
    onStep?.('minus');
    if (value > 1) onCount(value - 1, 'minus');
  };
  const plus = () => {
    onStep?.('plus');
    if (value < MaxUnitsPerTransaction) onCount(value + 1, 'plus');
  };
  const slid = (reported: number) => {
    const count = Math.round(reported);
    setStep(MealSliderSteps(count));
    onCount(count, 'slider');
  };
  const text = { color };

  return (
    <View testID="SliderMealCount" style={styles.root}>
      <Pressable role="button" aria-label={`${ThousandsSeparator(value)} ${unitLabel}, edit`} onPress={open} style={styles.count}>
        <View style={styles.figures}>
          <Text style={[styles.value, text, { fontFamily: largeFont() }]}>{ThousandsSeparator(value)}</Text>
          <Icon name="pencil" size={16} color={color} style={styles.pencil} />
          <Text style={[styles.edit, text, { fontFamily: smallFont() }]}>edit</Text>
        </View>
        <Text style={[styles.unit, text, { fontFamily: smallFont() }]}>{unitLabel}</Text>
      </Pressable>
      <View style={styles.sliderRow}>
        <Pressable role="button" aria-label="Fewer meals" onPress={minus} style={styles.stepButton}>
          <Icon name="minus" size={26} color={color} />
        </Pressable>
        <Slider
          accessibilityLabel="Number of meals"
          value={value}
          minimumValue={1}
          maximumValue={MaxUnitsPerTransaction}
          step={step}
          onValueChange={slid}
          minimumTrackTintColor={colors.yellow}
          style={styles.slider}
        />
        <Pressable role="button" aria-label="More meals" onPress={plus} style={styles.stepButton}>
          <Icon name="plus" size={26} color={color} />
        </Pressable>
      </View>
      <SheetOverlay testID="MealCountEntry" visible={entryOpen} onClose={close} backdropStyle={styles.backdrop}>
        {/* Taps on the card itself stay in it; only the backdrop closes the entry. */}
        <View onStartShouldSetResponder={() => true} style={styles.card}>
          <Pressable role="button" aria-label="Close" onPress={close} style={styles.close}>
            <Icon name="close" size={20} color={colors.navy} />
          </Pressable>
          <Text style={[styles.prompt, { fontFamily: smallFont() }]}>Please enter number of people you want to feed.</Text>
          <textField.TextField
            aria-label="Number of meals"
            autoFocus
            keyboardType="numeric"
            placeholder="Enter Number of Meals"
            placeholderTextColor={colors.fieldBorder}
            value={draft}
            onChangeText={(typed) => {
              setDraft(typed);
              lastTyped.current = typed;
            }}
            onSubmitEditing={close}
            style={styles.input}
          />
          <Pressable role="button" onPress={confirm} style={styles.confirm}>
            <Text style={[styles.confirmText, { fontFamily: largeFont() }]}>Confirm</Text>
          </Pressable>
        </View>
      </SheetOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  count: { alignItems: 'center', paddingVertical: 4 },
  figures: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { fontSize: 48, lineHeight: 56 },
  pencil: { marginLeft: 6, marginBottom: 10 },
  edit: { fontSize: 14, marginLeft: 2, marginBottom: 10 },
  unit: { fontSize: 16 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', width: '90%', marginTop: 8 },
  stepButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, marginHorizontal: 4 },
  backdrop: { flex: 1, backgroundColor: colors.entryBackdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 12, padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 4, right: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontSize: 16, color: colors.navy, textAlign: 'center', marginBottom: 14 },
  input: { fontFamily: smallFont(), borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, height: 44, paddingHorizontal: 12, fontSize: 16, color: colors.black },
  confirm: { marginTop: 16, height: 44, borderRadius: 22, backgroundColor: colors.actionBlue, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: colors.white, fontSize: 17 },
});
