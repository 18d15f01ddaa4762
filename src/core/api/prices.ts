// The price item of the selected currency, read from the web base: the home's work once it has opened
// and the checkouts ask for it, start-up does not.
import type { PriceItemResponse } from '../records';
import { appState } from '../state';
import { callApi, unsent } from './http';
import { web } from './laterAddresses';

const currencyCode = /^[A-Z]{3}$/;

export function priceItemPath(code: unknown): string | null {
  if (typeof code !== 'string' || !currencyCode.test(code)) return null;
  return "rest/customtableitem.hvr.mealpricelist/all?where=HVR_CurrencyCode='" + encodeURIComponent(code) + "'&format=json";
}

/** The price item of the selected currency; unsent while no valid currency is selected or the web base is not known. */
export function getCurrencyItem(): Promise<PriceItemResponse> {
  const path = priceItemPath(appState._currency?.HVR_CurrencyCode);
  if (path === null) return unsent('No valid currency is selected.');
  const url = web(path);
  return url === null ? unsent('The web API address is not known yet.') : callApi<PriceItemResponse>({ method: 'GET', url });
}
