import { alert } from '../platform/alert';
import { clearSaved, dropSaved } from './savedRecords';
import { _setCurrentMealLevel, setTotalMealsDonated } from './laterSetters';

interface PopsToTop {
  popToTop(): void;
}

/**
 * Signs the donor out. The wallet keys are cleared without waiting; the user and card keys are
 * cleared in turn, and only when both writes succeed is the sign-in dropped from memory.
 */
export async function _logout(navigation?: PopsToTop): Promise<void> {
  void dropSaved('ApplePayPM');
  void dropSaved('GooglePayPM');
  try {
    await clearSaved('userInfo', 'card');
  } catch {
    return;
  }
  setTotalMealsDonated(null);
  _setCurrentMealLevel(null);
  alert.alert('Logged Out');
  navigation?.popToTop();
}
