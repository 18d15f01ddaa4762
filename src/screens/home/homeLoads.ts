// Loads both home screens run at mount and on focus.
import { getCurrency, getNumberOfPeople } from '../../core/api/content';
import { getCurrencyItem } from '../../core/api/prices';
import { restoreSaved } from '../../core/savedRecords/records';
import { isEnabled, replyCount, type CurrencyRow } from '../../core/records';
import { appState, _setNumberOfPeople, setCurrency } from '../../core/state';
import { _setNumberOfQurban, setPaypalSupported, setPoliSupported } from '../../core/laterSetters';

/** The wallet methods of the last wallet payments; a stored value that does not parse counts as none. */
export function restoreWalletMethods(): void {
  restoreSaved('GooglePayPM', { keepHeld: true }).catch(() => undefined);
  restoreSaved('ApplePayPM', { keepHeld: true }).catch(() => undefined);
}

export function loadCurrencyList(setCurrencies: (rows: CurrencyRow[]) => void): void {
  getCurrency()
    .then((reply) => {
      if (Array.isArray(reply.Description)) setCurrencies(reply.Description);
    })
    .catch(() => undefined);
}

/** The price item of the held currency; a reply for a currency no longer held is dropped. */
export function refreshPriceItem(): void {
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

/** The meals given by all donors; a reply without the count changes nothing. */
export function loadPeopleCount(): void {
  getNumberOfPeople()
    .then((reply) => {
      const meals = replyCount(reply.Description);
      if (meals === undefined) return;
      _setNumberOfPeople(meals);
      _setNumberOfQurban(reply.Qurban);
    })
    .catch(() => undefined);
}
