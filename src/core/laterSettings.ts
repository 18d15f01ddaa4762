// The build's settings that only later screens read; start-up's are in settings.ts.
import { standIn, text } from './settings';

export const laterSettings = {
  // Apart from the production base by default, so a build is a test build only when it is set so.
  TestApiBase: text(import.meta.env.VITE_TEST_API_BASE, standIn + 'test/'),
  base_url_login: text(import.meta.env.VITE_BASE_URL_LOGIN, standIn + 'images/'),
  oneSignalRelay: text(import.meta.env.VITE_ONESIGNAL_RELAY, standIn + 'relay/onesignal/notifications'),
  youtubeBase: text(import.meta.env.VITE_YOUTUBE_BASE, standIn + 'youtube/v3/'),
  youtubeKey: text(import.meta.env.VITE_YOUTUBE_KEY, ''),
  captchaSiteKey: text(import.meta.env.VITE_CAPTCHA_SITE_KEY, 'plenvora-stand-in-captcha-site-key-00001'),
  captchaBaseUrl: text(import.meta.env.VITE_CAPTCHA_BASE_URL, standIn),
  storeUrl: text(import.meta.env.VITE_STORE_URL, standIn + 'store/plenvora'),
  picsIoBase: text(import.meta.env.VITE_PICSIO_BASE, standIn + 'picsio/'),
  picsIoToken: text(import.meta.env.VITE_PICSIO_TOKEN, ''),
};
