// Build flags the platform layer itself needs; the app reads them through core/settings.
export type PlatformName = 'android' | 'ios';

const testHooks = import.meta.env.VITE_TEST_HOOKS === '1';

// A test build may pick the platform per page load (?os=ios), so one build serves both.
function chosenOs(): PlatformName {
  const fromQuery = testHooks && typeof location !== 'undefined' ? new URLSearchParams(location.search).get('os') : null;
  return (fromQuery ?? import.meta.env.VITE_PLATFORM) === 'ios' ? 'ios' : 'android';
}

const pageOrigin = typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://127.0.0.1:8790';

/** The same origin under the other loopback name: another site, as a player service's own would be. */
function otherLoopbackName(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

const playerOrigin = import.meta.env.VITE_PLAYER_ORIGIN;

export const buildFlags = {
  /** Where the page was loaded from; the stand-in serves the app and the web API on one origin. */
  pageOrigin,
  /** Where the video player's page comes from; the stand-in serves it under both loopback names. */
  playerOrigin: typeof playerOrigin === 'string' && playerOrigin !== '' ? playerOrigin : otherLoopbackName(pageOrigin),
  os: chosenOs(),
  appVersion: typeof import.meta.env.VITE_APP_VERSION === 'string' && import.meta.env.VITE_APP_VERSION !== '' ? import.meta.env.VITE_APP_VERSION : '1.0.0',
  /** Test hooks (scripted outcomes, recorded calls) exist only when this is on. */
  testHooks,
};
