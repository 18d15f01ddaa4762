import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import type { TextFieldElement } from '../../platform/textField';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import { Text } from '../../components/Text';
import { mealCounterPresses, MealCounter, type MealCount } from '../../components/MealCounter';
import { smallFont } from '../../core/fonts';
import { setMeals } from '../../core/state';
import { homeCardWidth } from './cardWidth';
import { CountField, CountPicture, MealPriceLine } from './MealQtyCountParts';
import { MealSlider } from './MealSlider';
import { countStore, ShownCount } from './shownCount';
import { DonateButton, EditButton, StepButton } from './MealQtyParts';
import { colors } from '../../components/start/theme';

/** The count the home's meal card opens with. */
export const homeStartCount = 5;

export interface MealQtySelectProps {
  /** The count shown first: a whole number from 1 to 2000, or '' while the field is empty. A new value from the owner replaces the shown count. */
  DValue: MealCount;
  /** Told of every change the card's controls make. */
  setDValue: (count: MealCount) => void;
  OnDonateClick: () => void;
}

export function MealQtySelect({ DValue, setDValue, OnDonateClick }: MealQtySelectProps) {
  const field = useRef<TextFieldElement>(null);
  // The card's parts read the count from here, and the controls read it when used, so a tap redraws
  // the parts that show it and nothing else.
  const [shown] = useState(() => countStore(DValue));
  useLayoutEffect(() => shown.set(DValue), [shown, DValue]);

  // Every change also becomes the app-wide count, from which the checkouts take it.
  const change = useCallback(
    (count: MealCount) => {
      shown.set(count);
      setDValue(count);
      setMeals(count);
    },
    [shown, setDValue],
  );
  const plus = useCallback(() => mealCounterPresses(shown.get(), change).plus(), [shown, change]);
  const minus = useCallback(() => mealCounterPresses(shown.get(), change).minus(), [shown, change]);
  const typed = useCallback((text: string) => change(MealCounter.typed(text)), [change]);
  const left = useCallback(() => mealCounterPresses(shown.get(), change).left(), [shown, change]);
  const edit = useCallback(() => field.current?.focus(), []);

  return (
    <ShownCount value={shown}>
      <MealCard field={field} edit={edit} change={change} plus={plus} minus={minus} typed={typed} left={left} onDonate={OnDonateClick} />
    </ShownCount>
  );
}

interface MealCardProps {
  field: RefObject<TextFieldElement | null>;
  edit(): void;
  change(count: MealCount): void;
  plus(): void;
  minus(): void;
  typed(text: string): void;
  left(): void;
  onDonate(): void;
}

const MealCard = memo(function MealCard({ field, edit, change, plus, minus, typed, left, onDonate }: MealCardProps) {
  return (
    <View testID="MealQtySelect" style={styles.card}>
      <CountPicture />
      <View style={styles.parts}>
        <View style={styles.left}>
          <View style={styles.countRow}>
            <CountField field={field} onChangeText={typed} onBlur={left} />
            <EditButton onPress={edit} />
          </View>
          <Text style={styles.mealsLabel}>meal(s)</Text>
          <View style={styles.stepRow}>
            <StepButton icon="minus" onPress={minus} />
            <MealSlider onChange={change} style={styles.slider} />
            <StepButton icon="plus" onPress={plus} />
          </View>
        </View>
        <View style={styles.right}>
          <MealPriceLine />
          <DonateButton onPress={onDonate} />
        </View>
      </View>
    </View>
  );
});

const styles = stylesOnFirstDraw({
  ...plainBox.boxes({
    card: { width: homeCardWidth, alignSelf: 'center', marginTop: 14, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden', paddingBottom: 12 },
    parts: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
    left: { width: '60%' },
    right: { width: '40%', alignItems: 'center', justifyContent: 'center' },
    countRow: { flexDirection: 'row', alignItems: 'center' },
    mealsLabel: { fontSize: 14, color: colors.navy, fontFamily: smallFont() },
    stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  }),
  slider: { width: '60%', marginHorizontal: 6 },
});
