// What the home screen loads once per instance.
import { platform } from '../../platform/platform';
import { LogLevel, push } from '../../platform/push';
import { logAppOpen } from '../../core/firebaseEvents';
import { onboardingDue } from '../../core/onboardingSeen';
import type { CurrencyRow } from '../../core/records';
import { _setAppData, setCardFeeMealQuantity } from '../../core/state';
import { _setFrequency } from '../../core/laterSetters';
import { fetchPlaylistData } from '../../core/youtube';
import { loadCurrencyList, refreshPriceItem, restoreWalletMethods } from './homeLoads';
import { loadContentRecord } from '../../core/loadContentRecord';

interface HomeMountEffects {
  openOnboarding(): void;
  setCurrencies(rows: CurrencyRow[]): void;
  hideLevelWidget(): void;
  isMounted(): boolean;
}

async function contentForLater(): Promise<void> {
  if (platform.os === 'ios') {
    const granted = await push.Notifications.requestPermission(true).catch(() => false);
    if (granted) {
      push.Debug.setLogLevel(LogLevel.Verbose);
      push.Debug.setAlertLevel(LogLevel.None);
    }
  }
  const record = await loadContentRecord();
  if (!record) return;
  _setAppData(record);
  if (platform.os !== 'ios') console.log(JSON.stringify(record));
}

export async function runHomeMount(effects: HomeMountEffects): Promise<void> {
  const due = await onboardingDue();
  if (!effects.isMounted()) return;
  if (due) effects.openOnboarding();
  _setFrequency('day');
  restoreWalletMethods();
  loadCurrencyList((rows) => effects.isMounted() && effects.setCurrencies(rows));
  refreshPriceItem();
  void loadContentRecord().then((record) => {
    if (!record) return;
    setCardFeeMealQuantity(record.HVR_CardFeeMealQuantity);
    if (record.IsShowTawbahGuide !== true && effects.isMounted()) effects.hideLevelWidget();
  });
  logAppOpen();
  fetchPlaylistData().catch(() => undefined);
  void contentForLater();
}
