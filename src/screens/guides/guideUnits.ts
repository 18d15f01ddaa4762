// The constants of each guide and the figures they show and hand to the checkout.
import { countValue, type MealCount } from '../../components/MealCounter';
import { money, moneyShown } from '../../core/money';
import type { CurrencyRow } from '../../core/records';
import type { CheckoutSignupParams } from '../../core/navigation/routeParams';

export type GuideRoute = 'BrokenFast' | 'BrokenOath' | 'Fidyah' | 'TawbahGuide';

interface GuideUnit {
  title: string;
  /** Under the count. */
  label: string;
  /** What a screen reader calls the count field. */
  fieldLabel: string;
  start: number;
  mealsPerUnit: number;
  /** The required-count alert's text. */
  requiredText: string;
  /** Between the currency symbol and the amount of the price line. */
  symbolGap: '' | ' ';
}

/** Meals of one broken-fast day; the same number serves every figure of a broken fast. */
export const BROKEN_FAST_DAY_MEALS = 60;
/** Meals of one broken oath. */
export const BROKEN_OATH_MEALS = 20;

export const GuideUnits = {
  BrokenFast: {
    title: 'Kaffara: Cover a \n  Broken Fast',
    label: 'day(s)',
    fieldLabel: 'Number of days',
    start: 1,
    mealsPerUnit: BROKEN_FAST_DAY_MEALS,
    requiredText: 'Please select days',
    symbolGap: '',
  },
  BrokenOath: {
    title: 'Kaffara: Cover a \n    Broken Oath',
    label: 'Oath',
    fieldLabel: 'Number of oaths',
    start: 1,
    mealsPerUnit: BROKEN_OATH_MEALS,
    requiredText: 'Please select Oath',
    symbolGap: '',
  },
  Fidyah: {
    title: 'Fidyah',
    label: 'days(s)',
    fieldLabel: 'Number of days',
    start: 5,
    mealsPerUnit: 2,
    requiredText: 'Please select days',
    symbolGap: ' ',
  },
  TawbahGuide: {
    title: 'Seeking Forgiveness',
    label: 'meals',
    fieldLabel: 'Number of meals',
    start: 5,
    mealsPerUnit: 1,
    requiredText: 'Please select meals quantity!',
    symbolGap: ' ',
  },
} as const satisfies Record<GuideRoute, GuideUnit>;

/** The meals a count comes to; an empty count comes to 0. */
export const guideMeals = (guide: GuideRoute, count: MealCount): number => countValue(count) * GuideUnits[guide].mealsPerUnit;

/** The price of the whole meals, or 0 when there are none or no price is known yet. */
function mealsPrice(meals: number, currency: CurrencyRow | undefined): number {
  const whole = Math.trunc(meals);
  const price = currency?.HVR_BaseMealPrice;
  return whole > 0 && typeof price === 'number' ? whole * price : 0;
}

/** The line under "Total ": code, symbol and the grouped amount; before a currency is held only "0.00". */
export function priceLine(guide: GuideRoute, count: MealCount, currency: CurrencyRow | undefined): string {
  const amount = moneyShown(mealsPrice(guideMeals(guide, count), currency));
  if (!currency) return amount;
  return `${currency.HVR_CurrencyCode} ${currency.HVR_CurrencySymbol}${GuideUnits[guide].symbolGap}${amount}`;
}

/** The amount of a number of meals as an explanatory sentence writes it: symbol, two decimals, grouped. */
export const mealsAmount = (meals: number, currency: CurrencyRow | undefined): string =>
  (currency?.HVR_CurrencySymbol ?? '') + moneyShown(mealsPrice(meals, currency));

/** What "CheckoutSignup" is handed; the checkout itself takes the count from the app-wide state. */
export const handOffParams = (meals: number, currency: CurrencyRow): CheckoutSignupParams => ({
  price: money(mealsPrice(meals, currency)),
  val: meals,
  IsBagOfMeat: false,
  MeatQty: 1,
  IsCardFee: true,
});
