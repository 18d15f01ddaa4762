// Build flags the platform layer itself needs.
export type PlatformName = 'android' | 'ios';

const testHooks = import.meta.env.VITE_TEST_HOOKS === '1';

// A test build may pick the platform per page load (?os=ios), so one build serves both.
function chosenOs(): PlatformName {
  const fromQuery = testHooks && typeof location !== 'undefined' ? new URLSearchParams(location.search).get('os') : null;
  return (fromQuery ?? import.meta.env.VITE_PLATFORM) === 'ios' ? 'ios' : 'android';
}

const pageOrigin = typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://127.0.0.1:8790';

export const buildFlags = {
  /** Where the page was loaded from; the stand-in serves the app and the web API on one origin. */
  pageOrigin,
  os: chosenOs(),
  appVersion: typeof import.meta.env.VITE_APP_VERSION === 'string' && import.meta.env.VITE_APP_VERSION !== '' ? import.meta.env.VITE_APP_VERSION : '1.0.0',
  /** Test hooks (scripted outcomes, recorded calls) exist only when this is on. */
  testHooks,
};
