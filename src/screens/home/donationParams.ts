// The params the home screen hands to the checkouts, keys in wire order.
import type { CheckoutSignupParams, LoginParams, RecurringCheckoutParams } from '../../core/navigation/routeParams';
import { money } from '../../core/money';
import { countValue, type MealCount } from '../../components/MealCounter';
import type { FrequencyCode } from '../../core/frequency';

/** The whole part of the count times the meal price, with two decimals. */
const priceText = (count: MealCount, mealPrice: number) => money(Math.trunc(countValue(count)) * mealPrice);

export function checkoutSignupParams(count: MealCount, mealPrice: number): CheckoutSignupParams {
  return { price: priceText(count, mealPrice), meals: countValue(count), IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };
}

/** Today as "MM/DD/YYYY". */
export function endDateText(today: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(today.getMonth() + 1)}/${two(today.getDate())}/${today.getFullYear()}`;
}

export function loginParams(count: MealCount, mealPrice: number, frequency: FrequencyCode | null, today: Date): LoginParams {
  return { price: priceText(count, mealPrice), meals: countValue(count), EndDate: endDateText(today), Frequency: frequency };
}

export function recurringCheckoutParams(count: MealCount, mealPrice: number, frequency: FrequencyCode | null, today: Date): RecurringCheckoutParams {
  return { ...loginParams(count, mealPrice, frequency, today), IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };
}
