// What the home screen refreshes on every focus.
import { device } from '../../platform/device';
import { platform } from '../../platform/platform';
import { getAnonnymousUserDonationData } from '../../core/api/content';
import type { DonorTotals } from '../../core/records';
import { replyGuard } from '../../core/replyGuard';
import { appState, setMeals } from '../../core/state';
import { _setCurrentMealLevel, setIsKafarahAndFidyah, setTotalMealsDonated } from '../../core/laterSetters';
import { setTimeStamp } from '../../core/timeStamp';
import type { MealCount } from '../../components/MealCounter';
import { donorLevelRequest } from '../../core/donorRecords';
import { loadPeopleCount } from './homeLoads';
import { refreshSignedInDonor } from './donorRefresh';

// Its code comes only once the home is focused, so start-up carries none of it.
function deliverOwedReports(): void {
  import('../../core/payments/reportRedelivery')
    .then((module) => module.deliverOwedReports())
    .catch((error: unknown) => console.log('Owed payment reports were not sent:', error instanceof Error ? error.message : String(error)));
}

interface HomeFocusEffects {
  totalsArrived(total: number, target: number): void;
}

function applyTotals(totals: DonorTotals | undefined, effects: HomeFocusEffects): void {
  if (!totals || typeof totals !== 'object') return;
  setTotalMealsDonated(totals.TotalMeals);
  _setCurrentMealLevel(totals.CurrentMealLevel);
  effects.totalsArrived(totals.TotalMeals, totals.TargetMeals);
}

export function runHomeFocus(mealCount: MealCount, effects: HomeFocusEffects): void {
  // A donor's reply reaches the app only while that donor is signed in; the screen may have lost the focus.
  const stillCurrent = replyGuard();
  setMeals(mealCount);
  loadPeopleCount();
  deliverOwedReports();
  setIsKafarahAndFidyah(false);
  void setTimeStamp();

  if (refreshSignedInDonor(stillCurrent, (totals) => applyTotals(totals, effects))) return;
  getAnonnymousUserDonationData(donorLevelRequest(appState._deviceID, platform.os, device.getVersion()))
    .then((reply) => stillCurrent() && applyTotals(reply.Description, effects))
    .catch((error: unknown) => console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error)));
}
