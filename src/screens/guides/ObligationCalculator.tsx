import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { MealCount } from '../../components/MealCounter';
import type { CurrencyRow } from '../../core/records';
import type { CheckoutSignupParams } from '../../core/navigation/routeParams';
import { FidyahIntro } from './FidyahIntro';
import { GiveNowButton } from './GiveNowButton';
import { GuideCard } from './GuideCard';
import { GuideCounter } from './GuideCounter';
import { guideColours, guideText } from './guideStyles';
import { BROKEN_FAST_DAY_MEALS, BROKEN_OATH_MEALS, GuideUnits, guideMeals, mealsAmount } from './guideUnits';
import { handleDonationPress } from './handleDonationPress';
import { GuidePriceLine } from './GuidePriceLine';
import { useAppState } from '../../core/useAppState';
import { faces } from '../../components/faces';

export type CalculatorRoute = 'BrokenFast' | 'BrokenOath' | 'Fidyah';

interface CalculatorLayout {
  background: 'plant' | 'gradient';
  /** Above the counter. */
  intro?: (currency: CurrencyRow | undefined) => ReactNode;
  /** Under the button. */
  footnote?: (currency: CurrencyRow | undefined) => string;
  /** The price line beside the button rather than above it. */
  priceBesideButton: boolean;
}

const layouts: Record<CalculatorRoute, CalculatorLayout> = {
  BrokenFast: {
    background: 'plant',
    footnote: (currency) =>
      `Breaking a fast wilfully during Ramadan requires feeding 60 people two meals each, at a cost of ${mealsAmount(BROKEN_FAST_DAY_MEALS, currency)}. If that is not possible, 120 people are fed one meal each.`,
    priceBesideButton: false,
  },
  BrokenOath: {
    background: 'plant',
    footnote: (currency) =>
      `Breaking an oath requires feeding 10 people two meals each, at a cost of ${mealsAmount(BROKEN_OATH_MEALS, currency)}. If that is not feasible, 20 people are fed one meal each.`,
    priceBesideButton: false,
  },
  Fidyah: {
    background: 'gradient',
    intro: (currency) => <FidyahIntro currency={currency} />,
    priceBesideButton: true,
  },
};

export interface ObligationCalculatorProps {
  guide: CalculatorRoute;
  navigation: {
    goBack(): void;
    navigate(route: 'CheckoutSignup', params: CheckoutSignupParams): void;
  };
}

/** The broken-fast, broken-oath and Fidyah calculators: a count of units becomes meals for the checkout. */
export function ObligationCalculator({ guide, navigation }: ObligationCalculatorProps) {
  const unit = GuideUnits[guide];
  const layout = layouts[guide];
  const [count, setCount] = useState<MealCount>(unit.start);
  const currency = useAppState((state) => state._currency);
  const give = () => handleDonationPress({ guide, count, navigate: (route, params) => navigation.navigate(route, params) });

  return (
    <GuideCard testID={guide} title={unit.title} background={layout.background} onBack={() => navigation.goBack()}>
      {layout.intro?.(currency)}
      <GuideCounter guide={guide} count={count} setCount={setCount} />
      <Text testID="MealsLine" style={[styles.meals, faces.large]}>{`= ${guideMeals(guide, count)} meals`}</Text>
      {layout.priceBesideButton ? (
        <View style={styles.side}>
          <GuidePriceLine guide={guide} count={count} />
          <GiveNowButton onPress={give} />
        </View>
      ) : (
        <>
          <GuidePriceLine guide={guide} count={count} />
          <GiveNowButton onPress={give} />
        </>
      )}
      {layout.footnote && <Text style={[guideText.body, styles.footnote, faces.qurban]}>{layout.footnote(currency)}</Text>}
    </GuideCard>
  );
}

const styles = StyleSheet.create({
  meals: { marginTop: 10, fontSize: 20, textAlign: 'center', color: guideColours.text },
  side: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around' },
  footnote: { marginTop: 16, fontSize: 12, lineHeight: 17 },
});
