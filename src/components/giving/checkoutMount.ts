// What the checkout loads when it opens; the requests and the read land in any order.
import { getAppData, getCurrency } from '../../core/api';
import { isEnabled, type CurrencyRow, type MobileContentRecord } from '../../core/records';
import { restoreSaved } from '../../core/savedRecords';
import type { MethodSwitches } from './PaymentMethodList';

interface CheckoutMountEffects {
  setCurrencies(rows: CurrencyRow[]): void;
  setSwitches(switches: MethodSwitches): void;
}

/** A field that is exactly false keeps its method off; anything else, a missing field too, turns it on. */
export const switchesOf = (record: MobileContentRecord): MethodSwitches => ({
  ApplePay: isEnabled(record.HVR_IsApplePayEnabled),
  GooglePay: isEnabled(record.HVR_IsGooglePayEnabled),
  PayPal: isEnabled(record.HVR_IsPayPalGatewayEnable),
  Poli: isEnabled(record.HVR_IsPoliEnabled),
});

export function runCheckoutMount(effects: CheckoutMountEffects): void {
  getCurrency()
    .then((reply) => {
      if (Array.isArray(reply.Description)) effects.setCurrencies(reply.Description);
    })
    .catch((error: unknown) => console.log(error));
  getAppData()
    .then((reply) => {
      const record = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
      if (record) effects.setSwitches(switchesOf(record));
    })
    .catch((error: unknown) => console.log(error));
  restoreSaved('card', { keepHeld: true }).catch((error: unknown) => console.log(error));
}
