// What the legacy home screen loads at mount and refreshes on every focus.
import { platform } from '../../platform/platform';
import { LogLevel, push } from '../../platform/push';
import { logAppOpen } from '../../core/analytics';
import { getImages, getUserInfo } from '../../core/api';
import { isSignedIn } from '../../core/savedRecords';
import type { CurrencyRow } from '../../core/records';
import {
  appState,
  _setAppData,
  _setFrequency,
  setCardFeeMealQuantity,
  setTotalMealsDonated,
} from '../../core/state';
import { setTimeStamp } from '../../core/timeStamp';
import { fetchPlaylistData } from '../../core/youtube';
import { linkDonorToPush, sendReminderTags } from './pushLink';
import { loadCurrencyList, loadPeopleCount, refreshPriceItem, restoreWalletMethods } from './homeLoads';
import { loadContentRecord } from './loadContentRecord';

export interface LegacyHomeEffects {
  setCurrencies(rows: CurrencyRow[]): void;
  /** The current currency or the meals-distributed count changed app-wide. */
  redraw(): void;
}

function setPushLogLevel(): void {
  push.Debug.setLogLevel(LogLevel.Verbose);
  push.Debug.setAlertLevel(LogLevel.None);
}

async function keepContentRecord(): Promise<void> {
  if (platform.os === 'ios') {
    if (await push.Notifications.requestPermission(true).catch(() => false)) setPushLogLevel();
  } else {
    setPushLogLevel();
  }
  const record = await loadContentRecord();
  if (record) _setAppData(record);
}

/** Starts every mount request without waiting for one another. */
export function runLegacyHomeMount(effects: LegacyHomeEffects): void {
  _setFrequency('day');
  restoreWalletMethods();
  loadCurrencyList(effects.setCurrencies);
  refreshPriceItem(effects.redraw);
  void loadContentRecord().then((record) => {
    if (record) setCardFeeMealQuantity(record.HVR_CardFeeMealQuantity);
  });
  logAppOpen();
  fetchPlaylistData().catch(() => undefined);
  void keepContentRecord();
  loadCurrencyList(effects.setCurrencies);
}

function refreshDonor(): void {
  const user = appState._userInfo;
  if (!isSignedIn() || !user) return;
  getUserInfo()
    .then((reply) => {
      const totals = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
      if (!totals || typeof totals !== 'object') return;
      setTotalMealsDonated(totals.TotalMeals);
      linkDonorToPush(user, totals.TotalMeals);
    })
    .catch(() => undefined);
  sendReminderTags();
}

/** Runs once per focus: the time stamp and donor (A), the count (B), the two image requests (C). */
export function runLegacyHomeFocus(effects: LegacyHomeEffects): void {
  void setTimeStamp();
  refreshDonor();
  loadPeopleCount(effects.redraw);
  // The replies are not shown on this screen.
  getImages({ Type: 'QurbanPlVHomePage' }).catch(() => undefined);
  getImages({ Type: 'QurbanHomePage' }).catch(() => undefined);
}
