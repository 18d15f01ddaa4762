// The addresses, credentials and switches of the build that start-up reads; those only later screens
// read are in laterSettings.ts. Values come from the build's environment (VITE_*); the defaults point
// at the stand-in web API.
import { buildFlags } from '../platform/buildFlags';

// Each value is named in full (import.meta.env.VITE_…), so the build writes in the value itself.
export function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function milliseconds(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The stand-in's origin, where every address points by default. */
export const standIn = text(import.meta.env.VITE_STAND_IN_ORIGIN, buildFlags.pageOrigin) + '/';

export const settings = {
  base_url_new: text(import.meta.env.VITE_BASE_URL_NEW, standIn),
  /** Base64 of "account:password" for the web API's Basic scheme. */
  apiCredential: text(import.meta.env.VITE_API_CREDENTIAL, ''),
  applePayMerchantId: text(import.meta.env.VITE_APPLE_PAY_MERCHANT_ID, 'merchant.org.plenvora'),
  /** How long a web API call may take before it counts as unanswered; calls that take money wait longer. */
  apiTimeoutMs: milliseconds(import.meta.env.VITE_API_TIMEOUT_MS, 30_000),
  moneyCallTimeoutMs: milliseconds(import.meta.env.VITE_MONEY_CALL_TIMEOUT_MS, 90_000),
};
