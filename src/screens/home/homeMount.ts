// What the home screen loads once per instance.
import { device } from '../../platform/device';
import { platform } from '../../platform/platform';
import { LogLevel, push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { logAppOpen } from '../../core/analytics';
import { getCurrency, getCurrencyItem } from '../../core/api';
import { DeviceKeys } from '../../core/deviceKeys';
import { isEnabled, type CurrencyRow } from '../../core/records';
import {
  appState,
  _setAppData,
  _setapplePayPM,
  _setFrequency,
  _setgoogelPayPM,
  setCardFeeMealQuantity,
  setCurrency,
  setPaypalSupported,
  setPoliSupported,
  type WalletPaymentMethod,
} from '../../core/state';
import { fetchPlaylistData } from '../../core/youtube';
import { loadContentRecord } from './loadContentRecord';

export interface HomeMountEffects {
  openOnboarding(): void;
  setCurrencies(rows: CurrencyRow[]): void;
  hideLevelWidget(): void;
  isMounted(): boolean;
}

function restoreWallet(key: string, set: (method: WalletPaymentMethod | null) => void): void {
  storage
    .getItem(key)
    .then((text) => {
      if (text === null || text === '') return;
      const method: unknown = JSON.parse(text);
      if (method !== null && typeof method === 'object') set(method as WalletPaymentMethod);
    })
    .catch(() => undefined);
}

/** The price item of the held currency; a reply for a currency no longer held is dropped. */
function refreshPriceItem(): void {
  const asked = appState._currency?.HVR_CurrencyCode;
  if (asked === undefined) return;
  getCurrencyItem()
    .then((reply) => {
      const row = reply.customtableitem_hvr_mealpricelist?.[0]?.HVR_MealPriceList?.[0];
      if (!row || row.HVR_CurrencyCode !== asked || appState._currency?.HVR_CurrencyCode !== asked) return;
      setPaypalSupported(isEnabled(row.HVR_IsAvailableForPaypal));
      setPoliSupported(isEnabled(row.HVR_IsAvailableForPoli));
      setCurrency(row);
    })
    .catch(() => undefined);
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
  const shownVersion = await storage.getItem(DeviceKeys.appVersion).catch(() => null);
  if (!effects.isMounted()) return;
  if (shownVersion !== device.getVersion()) effects.openOnboarding();
  _setFrequency('day');
  restoreWallet(DeviceKeys.googlePayPM, _setgoogelPayPM);
  restoreWallet(DeviceKeys.applePayPM, _setapplePayPM);
  getCurrency()
    .then((reply) => {
      if (Array.isArray(reply.Description) && effects.isMounted()) effects.setCurrencies(reply.Description);
    })
    .catch(() => undefined);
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
