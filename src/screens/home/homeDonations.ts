// The home screen's donate functions: they write the gift into the app-wide state and open a checkout.
import { firebaseEvent, fireEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { isSignedIn, readSaved } from '../../core/savedRecords/records';
import { appState, setMeals } from '../../core/state';
import { _setPalestineMeals } from '../../core/laterSetters';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { MealCount } from '../../components/MealCounter';
import { pricedCurrency } from '../../components/pricedCurrency';
import { checkoutSignupParams, loginParams, recurringCheckoutParams } from './donationParams';

type Navigate = <Route extends keyof RootStackParamList>(route: Route, params: RootStackParamList[Route]) => void;

export interface DonateContext {
  navigate: Navigate;
  setBusy(busy: boolean): void;
}

const mealPrice = (): number | null => pricedCurrency()?.HVR_BaseMealPrice ?? null;

function sendDonateEvents(): void {
  fireEvent({ eventName: 'evt_donate_meal_button' });
  firebaseEvent({ eventName: 'evtfirebase_donate_meal_button' });
  branchData(0, 0, 0, 0, 'onetime_donation_no_of_meals_selected', undefined, {
    no_of_meals_selected: String(appState._numberOfMeals),
  });
}

/** Opens the one-time checkout after the "userInfo" read, as the donor's sign-in state decides. */
async function openOneTimeCheckout(context: DonateContext, count: MealCount, price: number): Promise<void> {
  await readSaved('userInfo').catch(() => null);
  context.navigate(isSignedIn() ? 'CheckoutSignin' : 'CheckoutSignup', checkoutSignupParams(count, price));
  context.setBusy(false);
}

export async function OneTimeDonateFn(context: DonateContext, mealCount: MealCount): Promise<void> {
  const price = mealPrice();
  if (price === null) return;
  context.setBusy(true);
  _setPalestineMeals(0);
  sendDonateEvents();
  setMeals(mealCount);
  await openOneTimeCheckout(context, mealCount, price);
}

export async function OneTimePlasteneDonateFn(context: DonateContext, addOnCount: MealCount): Promise<void> {
  const price = mealPrice();
  if (price === null) return;
  context.setBusy(true);
  _setPalestineMeals(addOnCount);
  setMeals(0);
  sendDonateEvents();
  await openOneTimeCheckout(context, addOnCount, price);
}

export async function RecurringDonateFn(context: DonateContext, mealCount: MealCount, today = new Date()): Promise<void> {
  const price = mealPrice();
  if (price === null) return;
  context.setBusy(true);
  _setPalestineMeals(0);
  await readSaved('userInfo').catch(() => null);
  if (isSignedIn()) context.navigate('RecurringCheckout', recurringCheckoutParams(mealCount, price, appState._Frequency, today));
  else context.navigate('Login', loginParams(mealCount, price, appState._Frequency, today));
  context.setBusy(false);
}
