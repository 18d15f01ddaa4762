// The one place that holds addresses, credentials and switches of the build.
// Values come from the build's environment (VITE_*); the defaults point at the stand-in web API.
import { buildFlags } from '../platform/buildFlags';

// Each value is named in full (import.meta.env.VITE_…), so the build writes in the value itself.
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function milliseconds(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

const standIn = text(import.meta.env.VITE_STAND_IN_ORIGIN, buildFlags.pageOrigin) + '/';

export const settings = {
  base_url_new: text(import.meta.env.VITE_BASE_URL_NEW, standIn),
  // Apart from the production base by default, so a build is a test build only when it is set so.
  TestApiBase: text(import.meta.env.VITE_TEST_API_BASE, standIn + 'test/'),
  base_url_login: text(import.meta.env.VITE_BASE_URL_LOGIN, standIn + 'images/'),
  /** Base64 of "account:password" for the web API's Basic scheme. */
  apiCredential: text(import.meta.env.VITE_API_CREDENTIAL, ''),
  oneSignalRelay: text(import.meta.env.VITE_ONESIGNAL_RELAY, standIn + 'relay/onesignal/notifications'),
  youtubeBase: text(import.meta.env.VITE_YOUTUBE_BASE, standIn + 'youtube/v3/'),
  youtubeKey: text(import.meta.env.VITE_YOUTUBE_KEY, ''),
  captchaSiteKey: text(import.meta.env.VITE_CAPTCHA_SITE_KEY, 'plenvora-stand-in-captcha-site-key-00001'),
  captchaBaseUrl: text(import.meta.env.VITE_CAPTCHA_BASE_URL, standIn),
  applePayMerchantId: text(import.meta.env.VITE_APPLE_PAY_MERCHANT_ID, 'merchant.org.plenvora'),
  storeUrl: text(import.meta.env.VITE_STORE_URL, standIn + 'store/plenvora'),
  picsIoBase: text(import.meta.env.VITE_PICSIO_BASE, standIn + 'picsio/'),
  picsIoToken: text(import.meta.env.VITE_PICSIO_TOKEN, ''),
  /** How long a web API call may take before it counts as unanswered; calls that take money wait longer. */
  apiTimeoutMs: milliseconds(import.meta.env.VITE_API_TIMEOUT_MS, 30_000),
  moneyCallTimeoutMs: milliseconds(import.meta.env.VITE_MONEY_CALL_TIMEOUT_MS, 90_000),
  platform: buildFlags.os,
  appVersion: buildFlags.appVersion,
  testHooks: buildFlags.testHooks,
};
