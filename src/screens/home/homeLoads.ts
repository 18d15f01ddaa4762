// Loads both home screens run at mount and on focus.
import { storage } from '../../platform/storage';
import { getCurrency, getCurrencyItem, getNumberOfPeople } from '../../core/api';
import { DeviceKeys } from '../../core/deviceKeys';
import { storedRecord } from '../../core/storedRecord';
import { isEnabled, type CurrencyRow } from '../../core/records';
import {
  appState,
  _setapplePayPM,
  _setNumberOfPeople,
  _setNumberOfQurban,
  _setgoogelPayPM,
  setCurrency,
  setPaypalSupported,
  setPoliSupported,
  type WalletPaymentMethod,
} from '../../core/state';

function restoreWallet(key: string, set: (method: WalletPaymentMethod | null) => void): void {
  storage
    .getItem(key)
    .then((text) => {
      const method = storedRecord<WalletPaymentMethod>(text);
      if (method) set(method);
    })
    .catch(() => undefined);
}

/** The wallet methods of the last wallet payments; a stored value that does not parse counts as none. */
export function restoreWalletMethods(): void {
  restoreWallet(DeviceKeys.googlePayPM, _setgoogelPayPM);
  restoreWallet(DeviceKeys.applePayPM, _setapplePayPM);
}

export function loadCurrencyList(setCurrencies: (rows: CurrencyRow[]) => void): void {
  getCurrency()
    .then((reply) => {
      if (Array.isArray(reply.Description)) setCurrencies(reply.Description);
    })
    .catch(() => undefined);
}

/** The price item of the held currency; a reply for a currency no longer held is dropped. */
export function refreshPriceItem(applied: () => void = () => undefined): void {
  const asked = appState._currency?.HVR_CurrencyCode;
  if (asked === undefined) return;
  getCurrencyItem()
    .then((reply) => {
      const row = reply.customtableitem_hvr_mealpricelist?.[0]?.HVR_MealPriceList?.[0];
      if (!row || row.HVR_CurrencyCode !== asked || appState._currency?.HVR_CurrencyCode !== asked) return;
      setPaypalSupported(isEnabled(row.HVR_IsAvailableForPaypal));
      setPoliSupported(isEnabled(row.HVR_IsAvailableForPoli));
      setCurrency(row);
      applied();
    })
    .catch(() => undefined);
}

/** The meals given by all donors; a reply without the count changes nothing. */
export function loadPeopleCount(applied: () => void): void {
  getNumberOfPeople()
    .then((reply) => {
      if (typeof reply.Description !== 'number') return;
      _setNumberOfPeople(reply.Description);
      _setNumberOfQurban(reply.Qurban);
      applied();
    })
    .catch(() => undefined);
}
