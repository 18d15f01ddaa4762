import { countValue, type MealCount } from '../../components/MealCounter';
import { moneyShown } from '../../core/money';
import type { CurrencyRow } from '../../core/records';
import { homeCardWidth } from './cardWidth';

/** The price of the whole part of the count, as the meal card writes it ("1,000.00"). */
export function mealPriceAmount(count: MealCount, currency: CurrencyRow): string {
  const whole = Math.trunc(countValue(count));
  return moneyShown(whole > 0 ? whole * currency.HVR_BaseMealPrice : 0);
}

const longSymbolCodes = ['SAR', 'QAR', 'AED'];

/** Type size of the price line, small enough to keep long amounts on one line. */
export function mealPriceFontSize(count: MealCount, currency: CurrencyRow): number {
  const large = countValue(count) >= 500;
  if (currency.HVR_CurrencySymbol === 'RM' || longSymbolCodes.includes(currency.HVR_CurrencyCode)) return large ? 20 : 22;
  return large ? 22 : 28;
}

/** The price line's room: the card's right part (40 % inside its 10-point padding), less a margin. */
export const priceRoom = (homeCardWidth - 20) * 0.4 - 8;
