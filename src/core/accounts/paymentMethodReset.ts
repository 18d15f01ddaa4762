import { storage } from '../../platform/storage';
import { DeviceKeys } from '../deviceKeys';
import { _setapplePayPM, _setCard, _setgoogelPayPM } from '../state';

/**
 * Forgets every saved payment method, on the device and in memory. The writes are started, not
 * awaited; the promise settles once the "card" write has (a failed write is ignored).
 */
export function PaymentMethodReset(): Promise<void> {
  storage.setItem(DeviceKeys.applePayPM, '').catch(() => undefined);
  storage.setItem(DeviceKeys.googlePayPM, '').catch(() => undefined);
  const cardWritten = storage.setItem(DeviceKeys.card, '').catch(() => undefined);
  _setapplePayPM(null);
  _setgoogelPayPM(null);
  _setCard(null);
  return cardWritten;
}
