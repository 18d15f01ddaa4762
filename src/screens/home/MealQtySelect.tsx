import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { countValue, mealCounterPresses, type MealCount } from '../../components/MealCounter';
import { afterNextFrame } from '../../core/afterNextFrame';
import { largeFont, smallFont } from '../../core/fonts';
import { setMeals, vw } from '../../core/state';
import { useAppState } from '../../core/useAppState';
import { homeCardWidth } from './cardWidth';
import { mealPicture } from './mealPictures';
import { DonateButton, EditButton, MealPicture, StepButton } from './MealQtyParts';
import { MealSlider } from './MealSlider';
import { mealPriceAmount, mealPriceFontSize } from './mealPrice';

export interface MealQtySelectProps {
  /** The owner's count: a whole number from 1 to 2000, or '' while the field is empty. */
  DValue: MealCount;
  setDValue: (count: MealCount) => void;
  OnDonateClick: () => void;
}

export function MealQtySelect({ DValue, setDValue, OnDonateClick }: MealQtySelectProps) {
  const field = useRef<TextInput>(null);
  const currency = useAppState((state) => state._currency);

  // The buttons read the count at the press, so they keep one handler and are not redrawn.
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
  const presses = mealCounterPresses(DValue, change);
  // A new picture costs more to draw than the count, so a tap's own frame shows the count and the
  // picture follows in the frame after.
  const [picture, setPicture] = useState(() => mealPicture(DValue));
  useEffect(() => afterNextFrame(() => setPicture(mealPicture(DValue))), [DValue]);
  const plus = useCallback(() => mealCounterPresses(countNow.current, change).plus(), [change]);
  const minus = useCallback(() => mealCounterPresses(countNow.current, change).minus(), [change]);
  const edit = useCallback(() => field.current?.focus(), []);

  return (
    <View testID="MealQtySelect" style={styles.card}>
      <MealPicture uri={picture} />
      <View style={styles.parts}>
        <View style={styles.left}>
          <View style={styles.countRow}>
            <TextInput
              ref={field}
              aria-label="Number of meals"
              value={String(DValue)}
              onChangeText={presses.typed}
              onBlur={presses.left}
              keyboardType="number-pad"
              maxLength={4}
              style={styles.count}
            />
            <EditButton onPress={edit} />
          </View>
          <Text style={styles.mealsLabel}>meal(s)</Text>
          <View style={styles.stepRow}>
            <StepButton icon="minus" onPress={minus} />
            <MealSlider count={countValue(DValue)} onChange={change} style={styles.slider} />
            <StepButton icon="plus" onPress={plus} />
          </View>
        </View>
        <View style={styles.right}>
          <Text
            numberOfLines={1}
            style={[styles.price, currency ? { fontSize: mealPriceFontSize(DValue, currency) } : null]}
          >
            {currency ? `${currency.HVR_CurrencySymbol} ${mealPriceAmount(DValue, currency)}` : ''}
            {currency ? <Text style={styles.code}>{currency.HVR_CurrencyCode}</Text> : null}
          </Text>
          <DonateButton onPress={OnDonateClick} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: homeCardWidth, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden', paddingBottom: 12 },
  parts: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  left: { width: '60%' },
  right: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { width: 80, fontSize: 30, color: '#2E2C5E', fontFamily: largeFont() },
  mealsLabel: { fontSize: 14, color: '#2E2C5E', fontFamily: smallFont() },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  slider: { width: '60%', marginHorizontal: 6 },
  price: { color: '#2E2C5E', fontFamily: largeFont(), lineHeight: vw < 350 ? 40 : 50 },
  code: { fontSize: 12 },
});
