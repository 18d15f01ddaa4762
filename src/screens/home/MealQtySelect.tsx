import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { countValue, mealCounterPresses, type MealCount } from '../../components/MealCounter';
import { largeFont, smallFont } from '../../core/fonts';
import { setMeals, vw } from '../../core/state';
import { useAppState } from '../../core/useAppState';
import { homeCardWidth } from './cardWidth';
import { Icon } from '../../platform/icons';
import { mealPicture } from './mealPictures';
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

  // Every change also becomes the app-wide count, from which the checkouts take it.
  const change = (count: MealCount) => {
    setDValue(count);
    setMeals(count);
  };
  const presses = mealCounterPresses(DValue, change);

  return (
    <View testID="MealQtySelect" style={styles.card}>
      <Image testID="MealQtySelect-picture" source={{ uri: mealPicture(DValue) }} resizeMode="stretch" style={styles.picture} />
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
            <Pressable role="button" onPress={() => field.current?.focus()} style={styles.edit}>
              <View style={styles.editCircle}>
                <Icon name="pencil" size={10} color="#fff" />
              </View>
              <Text style={styles.editText}>edit</Text>
            </Pressable>
          </View>
          <Text style={styles.mealsLabel}>meal(s)</Text>
          <View style={styles.stepRow}>
            <Pressable role="button" aria-label="minus" onPress={presses.minus} style={styles.step}>
              <Icon name="minus" size={18} color="#2E2C5E" />
            </Pressable>
            <MealSlider count={countValue(DValue)} onChange={change} style={styles.slider} />
            <Pressable role="button" aria-label="plus" onPress={presses.plus} style={styles.step}>
              <Icon name="plus" size={18} color="#2E2C5E" />
            </Pressable>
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
          <Pressable role="button" onPress={OnDonateClick} style={styles.donate}>
            <Text style={styles.donateText}>Donate</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: homeCardWidth, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 16, overflow: 'hidden', paddingBottom: 12 },
  picture: { width: '100%', height: 157 },
  parts: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  left: { width: '60%' },
  right: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { width: 80, fontSize: 30, color: '#2E2C5E', fontFamily: largeFont() },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editCircle: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#2E2C5E', alignItems: 'center', justifyContent: 'center' },
  editText: { marginLeft: 4, fontSize: 12, color: '#2E2C5E' },
  mealsLabel: { fontSize: 14, color: '#2E2C5E', fontFamily: smallFont() },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  step: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#2E2C5E', alignItems: 'center', justifyContent: 'center' },
  slider: { width: '60%', marginHorizontal: 6 },
  price: { color: '#2E2C5E', fontFamily: largeFont(), lineHeight: vw < 350 ? 40 : 50 },
  code: { fontSize: 12 },
  donate: { marginTop: 6, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 22, backgroundColor: '#F77873' },
  donateText: { color: '#fff', fontSize: 16, fontFamily: largeFont() },
});
