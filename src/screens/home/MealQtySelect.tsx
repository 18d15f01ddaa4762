import { memo, useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../components/Text';
import { mealCounterPresses, MealCounter, type MealCount } from '../../components/MealCounter';
import { smallFont } from '../../core/fonts';
import { setMeals } from '../../core/state';
import { homeCardWidth } from './cardWidth';
import { CountField, CountPicture, MealPriceLine } from './MealQtyCountParts';
import { MealSlider } from './MealSlider';
import { ShownCount } from './shownCount';
import { DonateButton, EditButton, StepButton } from './MealQtyParts';
import { colors } from '../../components/theme';

export interface MealQtySelectProps {
  /** The owner's count: a whole number from 1 to 2000, or '' while the field is empty. */
  DValue: MealCount;
  setDValue: (count: MealCount) => void;
  OnDonateClick: () => void;
}

export function MealQtySelect({ DValue, setDValue, OnDonateClick }: MealQtySelectProps) {
  const field = useRef<TextInput>(null);

  // The controls read the count when used, so they keep one handler and the card is not redrawn.
  const countNow = useRef(DValue);
  useLayoutEffect(() => {
    countNow.current = DValue;
  }, [DValue]);

  // Every change also becomes the app-wide count, from which the checkouts take it.
  const change = useCallback(
    (count: MealCount) => {
      setDValue(count);
      setMeals(count);
    },
    [setDValue],
  );
  const plus = useCallback(() => mealCounterPresses(countNow.current, change).plus(), [change]);
  const minus = useCallback(() => mealCounterPresses(countNow.current, change).minus(), [change]);
  const typed = useCallback((text: string) => change(MealCounter.typed(text)), [change]);
  const left = useCallback(() => mealCounterPresses(countNow.current, change).left(), [change]);

  return (
    <ShownCount value={DValue}>
      <MealCard field={field} change={change} plus={plus} minus={minus} typed={typed} left={left} onDonate={OnDonateClick} />
    </ShownCount>
  );
}

interface MealCardProps {
  field: RefObject<TextInput | null>;
  change(count: MealCount): void;
  plus(): void;
  minus(): void;
  typed(text: string): void;
  left(): void;
  onDonate(): void;
}

const MealCard = memo(function MealCard({ field, change, plus, minus, typed, left, onDonate }: MealCardProps) {
  const edit = useCallback(() => field.current?.focus(), [field]);
  return (
    <View testID="MealQtySelect" style={styles.card}>
      <CountPicture />
      <View style={styles.parts}>
        <View style={styles.left}>
          <View style={styles.countRow}>
            <CountField ref={field} onChangeText={typed} onBlur={left} />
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

const styles = StyleSheet.create({
  card: { width: homeCardWidth, alignSelf: 'center', backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden', paddingBottom: 12 },
  parts: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  left: { width: '60%' },
  right: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  mealsLabel: { fontSize: 14, color: colors.navy, fontFamily: smallFont() },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  slider: { width: '60%', marginHorizontal: 6 },
});
