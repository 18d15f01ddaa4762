import { alert } from '../platform/alert';
import { storage } from '../platform/storage';
import { DeviceKeys } from './deviceKeys';
import { appState, _setapplePayPM, _setCard, _setCurrentMealLevel, _setgoogelPayPM, _setUserInfo, setTotalMealsDonated } from './state';

export interface PopsToTop {
  popToTop(): void;
}

/**
 * Signs the donor out. The wallet keys are cleared without waiting; the user and card keys are
 * cleared in turn, and only when both writes succeed is the sign-in dropped from memory.
 */
export async function _logout(navigation?: PopsToTop): Promise<void> {
  storage.setItem(DeviceKeys.applePayPM, '').catch(() => undefined);
  _setapplePayPM(null);
  storage.setItem(DeviceKeys.googlePayPM, '').catch(() => undefined);
  _setgoogelPayPM(null);
  try {
    await storage.setItem(DeviceKeys.userInfo, 'null');
    await storage.setItem(DeviceKeys.card, '');
  } catch {
    return;
  }
  _setUserInfo(null);
  _setCard(null);
  setTotalMealsDonated(null);
  _setCurrentMealLevel(null);
  alert.alert('Logged Out');
  navigation?.popToTop();
}

/** Signed in while a user record is held; null, missing or empty means signed out. */
export function isSignedIn(): boolean {
  const user = appState._userInfo;
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}
