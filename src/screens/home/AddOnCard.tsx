import { memo } from 'react';
import { View } from 'react-native';
import { tapButton } from '../../platform/tapButton';
import { picture } from '../../platform/picture';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { smallFont } from '../../core/fonts';
import { Text } from '../../components/Text';
import { countValue, mealCounterPresses, type MealCount } from '../../components/MealCounter';
import { money } from '../../core/money';
import type { CurrencyRow } from '../../core/records';
import palestineMeals from '../../assets/palestineMeals.svg?no-inline';
import { colors } from '../../components/start/theme';
import { countField } from '../../platform/countField';

export interface AddOnCardProps {
  count: MealCount;
  setCount(count: MealCount): void;
  currency: CurrencyRow | undefined;
  onDonate(): void;
}

/** The "Palestine Meals" card: add-on meals given once. */
export const AddOnCard = memo(function AddOnCard({ count, setCount, currency, onDonate }: AddOnCardProps) {
  const amount = currency ? currency.HVR_CurrencySymbol + money(countValue(count) * currency.AddOnCampaignAmount) : '';
  const presses = mealCounterPresses(count, setCount);
  return (
    <View testID="AddOnCard" style={styles.card}>
      <picture.Picture source={{ uri: palestineMeals }} style={styles.picture} />
      {currency && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{currency.HVR_CurrencySymbol + money(currency.AddOnCampaignAmount)}</Text>
        </View>
      )}
      <Text style={styles.title}>Palestine Meals</Text>
      <View style={styles.counter}>
        <tapButton.TapButton accessibilityLabel="fewer add-on meals" style={styles.step} onPress={presses.minus}>
          <Text style={styles.stepText}>−</Text>
        </tapButton.TapButton>
        <countField.CountField
          testID="AddOnCount"
          aria-label="Number of add-on meals"
          style={styles.field}
          maxLength={4}
          value={String(count)}
          onChangeText={presses.typed}
          onBlur={presses.left}
        />
        <tapButton.TapButton accessibilityLabel="more add-on meals" style={styles.step} onPress={presses.plus}>
          <Text style={styles.stepText}>+</Text>
        </tapButton.TapButton>
      </View>
      <Text style={styles.unit}>meal(s)</Text>
      <tapButton.TapButton style={styles.donate} onPress={onDonate}>
        <Text style={styles.donateText}>{'Donate ' + amount}</Text>
      </tapButton.TapButton>
    </View>
  );
});

const styles = stylesOnFirstDraw({
  card: { width: '49%', backgroundColor: colors.white, borderRadius: 16, padding: 8, alignItems: 'center' },
  picture: { width: '100%', height: 70, borderRadius: 10 },
  badge: { position: 'absolute', top: 12, right: 12, backgroundColor: colors.coralButton, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 11 },
  title: { marginTop: 6, fontSize: 14, fontWeight: '600', color: colors.navy },
  counter: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  step: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: colors.navy, fontSize: 16 },
  field: { fontFamily: smallFont(), width: 48, textAlign: 'center', fontSize: 16, color: colors.navy },
  unit: { fontSize: 12, color: colors.navy },
  donate: { marginTop: 6, backgroundColor: colors.coralButton, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 10 },
  donateText: { color: colors.white, fontSize: 13 },
});
