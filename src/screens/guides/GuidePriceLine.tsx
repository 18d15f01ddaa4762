import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { MealCount } from '../../components/MealCounter';
import { guideColours } from './guideStyles';
import { priceLine, type GuideRoute } from './guideUnits';
import { useAppState } from '../../core/useAppState';
import { faces } from '../../components/faces';

/** "Total " over the currency code, symbol and amount of the count. */
export function GuidePriceLine({ guide, count }: { guide: GuideRoute; count: MealCount }) {
  const currency = useAppState((state) => state._currency);
  return (
    <View testID="PriceLine" style={styles.block}>
      <Text style={[styles.label, faces.small]}>{'Total '}</Text>
      <Text testID="PriceLine-amount" style={[styles.amount, faces.large]}>
        {priceLine(guide, count, currency)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 12 },
  label: { fontSize: 14, color: guideColours.text },
  amount: { fontSize: 24, color: guideColours.text },
});
