// The app-wide values a payment body is built from, read at the moment of building.
import { platform } from '../../platform/platform';
import { appState } from '../state';
import type { GiftState } from './records';

/** Null while no currency row is held: nothing can be priced then. */
export function currentGift(): GiftState | null {
  const currency = appState._currency;
  if (!currency) return null;
  return {
    userInfo: appState._userInfo,
    currency,
    numberOfMeals: appState._numberOfMeals,
    addOnMeals: appState._PalestineMeals,
    fitrahQty: appState._FitrahQty,
    deviceID: appState._deviceID,
    appVersion: appState._appVersion,
    meatBagCampaign: appState.PLV_MeatBagCampaign,
    fitrahCampaign: appState.PLV_FitrahCampaign,
    appData: appState._appData,
    isChecked: appState._isChecked,
    isBagOfMeat: appState._IsBagOfMeat,
    meatQty: appState._MeatQty,
    os: platform.os,
  };
}
