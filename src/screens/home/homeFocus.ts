// What the home screen refreshes on every focus.
import { device } from '../../platform/device';
import { platform } from '../../platform/platform';
import { getAnonnymousUserDonationData, getUserInfo } from '../../core/api';
import { isSignedIn } from '../../core/savedRecords';
import type { DonorTotals } from '../../core/records';
import {
  appState,
  _setCurrentMealLevel,
  setIsKafarahAndFidyah,
  setMeals,
  setTotalMealsDonated,
} from '../../core/state';
import { setTimeStamp } from '../../core/timeStamp';
import type { MealCount } from '../../components/MealCounter';
import { donorLevelRequest } from './donorRecords';
import { loadPeopleCount } from './homeLoads';
import { linkDonorToPush, sendReminderTags } from './pushLink';

export interface HomeFocusEffects {
  countsArrived(): void;
  totalsArrived(total: number, target: number): void;
}

function applyTotals(totals: DonorTotals | undefined, effects: HomeFocusEffects): boolean {
  if (!totals || typeof totals !== 'object') return false;
  setTotalMealsDonated(totals.TotalMeals);
  _setCurrentMealLevel(totals.CurrentMealLevel);
  effects.totalsArrived(totals.TotalMeals, totals.TargetMeals);
  return true;
}

export function runHomeFocus(mealCount: MealCount, effects: HomeFocusEffects): void {
  setMeals(mealCount);
  loadPeopleCount(effects.countsArrived);
  setIsKafarahAndFidyah(false);
  void setTimeStamp();

  const user = appState._userInfo;
  if (isSignedIn() && user) {
    getUserInfo()
      .then((reply) => {
        const totals = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
        if (applyTotals(totals, effects) && totals) linkDonorToPush(user, totals.TotalMeals);
      })
      .catch(() => undefined);
    sendReminderTags();
    return;
  }
  getAnonnymousUserDonationData(donorLevelRequest(appState._deviceID, platform.os, device.getVersion()))
    .then((reply) => void applyTotals(reply.Description, effects))
    .catch((error: unknown) => console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error)));
}
