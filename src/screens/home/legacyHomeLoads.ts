// What the legacy home screen loads at mount and refreshes on every focus.
import { platform } from '../../platform/platform';
import { LogLevel, push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { logAppOpen } from '../../core/analytics';
import { getCurrency, getCurrencyItem, getImages, getNumberOfPeople, getUserInfo } from '../../core/api';
import { DeviceKeys } from '../../core/deviceKeys';
import { isSignedIn } from '../../core/logout';
import { isEnabled, type CurrencyRow } from '../../core/records';
import {
  appState,
  _setAppData,
  _setapplePayPM,
  _setFrequency,
  _setgoogelPayPM,
  _setNumberOfPeople,
  _setNumberOfQurban,
  setCardFeeMealQuantity,
  setCurrency,
  setPaypalSupported,
  setPoliSupported,
  setTotalMealsDonated,
  type WalletPaymentMethod,
} from '../../core/state';
import { setTimeStamp } from '../../core/timeStamp';
import { fetchPlaylistData } from '../../core/youtube';
import { donorTags, reminderTags } from './donorRecords';
import { loadContentRecord } from './loadContentRecord';

export interface LegacyHomeEffects {
  setCurrencies(rows: CurrencyRow[]): void;
  /** The current currency or the meals-distributed count changed app-wide. */
  redraw(): void;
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

function loadCurrencies(effects: LegacyHomeEffects): void {
  getCurrency()
    .then((reply) => {
      if (Array.isArray(reply.Description)) effects.setCurrencies(reply.Description);
    })
    .catch(() => undefined);
}

/** A reply for a currency that is no longer the current one is dropped. */
function refreshPriceItem(effects: LegacyHomeEffects): void {
  const asked = appState._currency?.HVR_CurrencyCode;
  getCurrencyItem()
    .then((reply) => {
      const row = reply.customtableitem_hvr_mealpricelist?.[0]?.HVR_MealPriceList?.[0];
      if (!row || row.HVR_CurrencyCode !== asked || appState._currency?.HVR_CurrencyCode !== asked) return;
      setPaypalSupported(isEnabled(row.HVR_IsAvailableForPaypal));
      setPoliSupported(isEnabled(row.HVR_IsAvailableForPoli));
      setCurrency(row);
      effects.redraw();
    })
    .catch(() => undefined);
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
  restoreWallet(DeviceKeys.googlePayPM, _setgoogelPayPM);
  restoreWallet(DeviceKeys.applePayPM, _setapplePayPM);
  loadCurrencies(effects);
  refreshPriceItem(effects);
  void loadContentRecord().then((record) => {
    if (record) setCardFeeMealQuantity(record.HVR_CardFeeMealQuantity);
  });
  logAppOpen();
  fetchPlaylistData().catch(() => undefined);
  void keepContentRecord();
  loadCurrencies(effects);
}

function refreshDonor(): void {
  const user = appState._userInfo;
  if (!isSignedIn() || !user) return;
  getUserInfo()
    .then((reply) => {
      const totals = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
      if (!totals || typeof totals !== 'object') return;
      setTotalMealsDonated(totals.TotalMeals);
      const price = appState._currency?.HVR_BaseMealPrice;
      if (price === undefined) return;
      push.login(user.UserGUID);
      const reminder = appState._reminderInfo;
      push.User.addTags({ ...donorTags(user, totals.TotalMeals, price), ...(reminder ? reminderTags(reminder) : {}) });
    })
    .catch(() => undefined);
  const reminder = appState._reminderInfo;
  if (reminder) push.User.addTags(reminderTags(reminder));
}

/** Runs once per focus: the time stamp and donor (A), the count (B), the two image requests (C). */
export function runLegacyHomeFocus(effects: LegacyHomeEffects): void {
  void setTimeStamp();
  refreshDonor();
  getNumberOfPeople()
    .then((reply) => {
      if (typeof reply.Description !== 'number') return;
      _setNumberOfPeople(reply.Description);
      _setNumberOfQurban(reply.Qurban);
      effects.redraw();
    })
    .catch(() => undefined);
  // The replies are not shown on this screen.
  getImages({ Type: 'QurbanPlVHomePage' }).catch(() => undefined);
  getImages({ Type: 'QurbanHomePage' }).catch(() => undefined);
}
