// The one place that holds addresses, credentials and switches of the build.
// Values come from the build's environment (VITE_*); the defaults point at the stand-in web API.
import { buildFlags } from '../platform/buildFlags';

const env = import.meta.env;

function text(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function milliseconds(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const standIn = text('VITE_STAND_IN_ORIGIN', buildFlags.pageOrigin) + '/';

export const settings = {
  base_url_new: text('VITE_BASE_URL_NEW', standIn),
  // Apart from the production base by default, so a build is a test build only when it is set so.
  TestApiBase: text('VITE_TEST_API_BASE', standIn + 'test/'),
  base_url_login: text('VITE_BASE_URL_LOGIN', standIn + 'images/'),
  /** Base64 of "account:password" for the web API's Basic scheme. */
  apiCredential: text('VITE_API_CREDENTIAL', ''),
  oneSignalRelay: text('VITE_ONESIGNAL_RELAY', standIn + 'relay/onesignal/notifications'),
  youtubeBase: text('VITE_YOUTUBE_BASE', standIn + 'youtube/v3/'),
  youtubeKey: text('VITE_YOUTUBE_KEY', ''),
  captchaSiteKey: text('VITE_CAPTCHA_SITE_KEY', 'plenvora-stand-in-captcha-site-key-00001'),
  captchaBaseUrl: text('VITE_CAPTCHA_BASE_URL', standIn),
  applePayMerchantId: text('VITE_APPLE_PAY_MERCHANT_ID', 'merchant.org.plenvora'),
  storeUrl: text('VITE_STORE_URL', standIn + 'store/plenvora'),
  picsIoBase: text('VITE_PICSIO_BASE', standIn + 'picsio/'),
  picsIoToken: text('VITE_PICSIO_TOKEN', ''),
  /** How long a web API call may take before it counts as unanswered; calls that take money wait longer. */
  apiTimeoutMs: milliseconds('VITE_API_TIMEOUT_MS', 30_000),
  moneyCallTimeoutMs: milliseconds('VITE_MONEY_CALL_TIMEOUT_MS', 90_000),
  platform: buildFlags.os,
  appVersion: buildFlags.appVersion,
  testHooks: buildFlags.testHooks,
};
