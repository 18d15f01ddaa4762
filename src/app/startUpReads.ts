// The five device reads of every start, none awaited; each callback writes only its own members.
import { alert } from '../platform/alert';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { getCurrency, getNumberOfPeople } from '../core/api/content';
import { loadPaymentKey } from '../core/paymentKey';
import { DeviceKeys } from '../core/deviceKeys';
import { storedRecord } from '../core/storedRecord';
import { replyCount, type CurrencyRow, type ReminderInfoRecord } from '../core/records';
import { restoreSaved } from '../core/savedRecords/records';
import {
  _setDeviceId,
  _setDonorsCount,
  _setNumberOfPeople,
  _setReminderInfo,
  setCurrency,
} from '../core/state';

function loadCounts(): void {
  void getNumberOfPeople()
    .then((reply) => {
      // Whatever the status, but only counts that are numbers: a busy server's text draws no tiles.
      const meals = replyCount(reply.Description);
      const donors = replyCount(reply.DonorsCount);
      if (meals !== undefined) _setNumberOfPeople(meals);
      if (donors !== undefined) _setDonorsCount(donors);
    })
    .catch((error: unknown) => console.log(error))
    // After the counts, answered or not: a failed count must not leave card giving without its key.
    .then(loadPaymentKey);
}

/**
 * Takes the stored currency only when it parses to a record whose code is a string; otherwise the
 * web API is asked.
 */
function restoreCurrency(text: string | null): void {
  const stored = storedRecord<CurrencyRow>(text);
  if (stored && typeof stored.HVR_CurrencyCode === 'string') {
    setCurrency(stored);
    return;
  }
  // A null text means nothing was stored yet, which is no error, so only a text that was there and
  // failed is logged.
  if (text !== null) console.log('Error ==>', 'the stored currency does not parse');
  getCurrency()
    .then((reply) => {
      // An empty list or a Description that is not a list gives undefined, and the currency then
      // stays as it was.
      const first = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
      if (first) setCurrency(first);
    })
    .catch((error: unknown) => console.log(error));
}

// The platform's own error text means nothing to a donor; the console keeps it.
export const deviceIdFailedText = 'The app could not read an id for this device. Please restart the app.';

/**
 * Null and the empty string both count as no id and lead to the device being asked.
 */
function restoreInstallId(text: string | null): void {
  if (text !== null && text !== '') {
    _setDeviceId(text);
    return;
  }
  device
    .getUniqueId()
    .then((id) => {
      // State is set before the write and does not depend on it: if storing fails, this session
      // still has its id.
      _setDeviceId(id);
      storage.setItem(DeviceKeys.uniqueId, id).catch(() => undefined);
    })
    .catch((error: unknown) => {
      console.log('No device id:', error instanceof Error ? error.message : String(error));
      alert.alert('Error', deviceIdFailedText);
    });
}

export function startUpReads(): void {
  // The second handler hears only a failed read, and in that case neither the counts nor the
  // currency is requested.
  storage.getItem(DeviceKeys.currency).then(
    (text) => {
      loadCounts();
      restoreCurrency(text);
    },
    (error: unknown) => console.log('Error ==>', error),
  );
  restoreSaved('card').catch(() => undefined);
  restoreSaved('userInfo').catch(() => undefined);
  storage
    .getItem(DeviceKeys.reminderKeys)
    .then((text) => _setReminderInfo(storedRecord<ReminderInfoRecord>(text)))
    .catch(() => undefined);
  // When this read itself fails, nothing is shown and the device is not asked for an id.
  storage.getItem(DeviceKeys.uniqueId).then(restoreInstallId, () => undefined);
}
