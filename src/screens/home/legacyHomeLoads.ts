// What the legacy home screen loads at mount and refreshes on every focus.
import { platform } from '../../platform/platform';
import { LogLevel, push } from '../../platform/push';
import { logAppOpen } from '../../core/analytics';
import { getImages } from '../../core/api';
import type { CurrencyRow } from '../../core/records';
import { replyGuard } from '../../core/replyGuard';
import { _setAppData } from '../../core/state';
import { _setFrequency, setTotalMealsDonated } from '../../core/laterSetters';
import { setTimeStamp } from '../../core/timeStamp';
import { fetchPlaylistData } from '../../core/youtube';
import { refreshSignedInDonor } from './donorRefresh';
import { loadCurrencyList, loadPeopleCount, refreshPriceItem, restoreWalletMethods } from './homeLoads';
import { keepCardFeeThreshold } from '../../core/cardFeeThreshold';
import { loadContentRecord } from '../../core/loadContentRecord';

interface LegacyHomeEffects {
  setCurrencies(rows: CurrencyRow[]): void;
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
  refreshPriceItem();
  void keepCardFeeThreshold();
  logAppOpen();
  fetchPlaylistData().catch(() => undefined);
  void keepContentRecord();
  loadCurrencyList(effects.setCurrencies);
}

/** Runs once per focus: the time stamp and donor (A), the count (B), the two image requests (C). */
export function runLegacyHomeFocus(): void {
  void setTimeStamp();
  refreshSignedInDonor(replyGuard(), (totals) => setTotalMealsDonated(totals.TotalMeals));
  loadPeopleCount();
  // The replies are not shown on this screen.
  getImages({ Type: 'QurbanPlVHomePage' }).catch(() => undefined);
  getImages({ Type: 'QurbanHomePage' }).catch(() => undefined);
}
