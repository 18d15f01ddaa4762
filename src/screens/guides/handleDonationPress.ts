import { QuantityRequiredAlert, countValue, type MealCount } from '../../components/MealCounter';
import { pricedCurrency } from '../../components/pricedCurrency';
import { setMeals } from '../../core/state';
import type { CheckoutSignupParams } from '../../core/navigation/routeParams';
import { GuideUnits, guideMeals, handOffParams, type GuideRoute } from './guideUnits';

interface DonationPress {
  guide: GuideRoute;
  count: MealCount;
  navigate(route: 'CheckoutSignup', params: CheckoutSignupParams): void;
  /** Runs once the gift is accepted, just before the hand-off. */
  accepted?: () => void;
}

/** "Give Now→": writes the meals app-wide and opens the checkout, unless the count or the price is missing. */
export function handleDonationPress({ guide, count, navigate, accepted }: DonationPress): void {
  if (countValue(count) <= 0) {
    QuantityRequiredAlert(GuideUnits[guide].requiredText);
    return;
  }
  const currency = pricedCurrency();
  if (!currency) return;
  accepted?.();
  const meals = guideMeals(guide, count);
  setMeals(meals);
  navigate('CheckoutSignup', handOffParams(meals, currency));
}
