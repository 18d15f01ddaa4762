// The test build's own entry: every test hook is registered here and nowhere else, so a build
// without VITE_TEST_HOOKS carries none of them (the bundle is loaded through "virtual:test-hooks").
import { registerTestHook, reportToHarness } from '../../platform/testHooks';
import { setTimeLimits } from '../../core/api/http';
import { appState, patchAppState } from '../../core/state';
import { navigationRef } from '../navigation';
import { alertHook } from '../../platform/alert/testHook';
import { analyticsHook } from '../../platform/analytics/testHook';
import { appleSignInHook } from '../../platform/appleSignIn/testHook';
import { captchaHook } from '../../platform/captcha/testHook';
import { backHandlerHook } from '../../platform/backHandler/testHook';
import { deviceHook } from '../../platform/device/testHook';
import { exitAppHook } from '../../platform/exitApp/testHook';
import { galleryHook } from '../../platform/gallery/testHook';
import { googleSignInHook } from '../../platform/googleSignIn/testHook';
import { linkingHook } from '../../platform/linking/testHook';
import { paymentsHook } from '../../platform/payments/testHook';
import { permissionsHook } from '../../platform/permissions/testHook';
import { platformHook } from '../../platform/platform/testHook';
import { pushHook } from '../../platform/push/testHook';
import { shareHook } from '../../platform/share/testHook';
import { storageHook } from '../../platform/storage/testHook';
import { videoPlayerHook } from '../../platform/videoPlayer/testHook';
import { webViewHook } from '../../platform/webView/testHook';
import { presetAnswer } from '../../platform/permissions/systemAnswers';
import type { PermissionAnswer } from '../../platform/permissions/types';

declare global {
  interface Window {
    /** The answers a device "already gave", set by the browser test before the app loads. */
    __plenvoraSystem?: { notifications?: PermissionAnswer };
  }
}

const alreadyAnswered = window.__plenvoraSystem?.notifications;
if (alreadyAnswered) presetAnswer(alreadyAnswered);

// Browser tests drive and read the one stack and the app-wide state through these.
registerTestHook('navigation', {
  // Any name, so tests can show that an unknown one opens nothing.
  navigate: (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params),
  stack: () => navigationRef.getRootState()?.routes.map(({ name, key, params }) => ({ name, key, params })) ?? [],
  focused: () => navigationRef.getCurrentRoute()?.name,
  goBack: () => navigationRef.goBack(),
  routeNames: () => navigationRef.getRootState()?.routeNames ?? [],
});

// The harness checks every screen a test shows, so it hears of each change of focus.
navigationRef.addListener('state', () => reportToHarness('focused', navigationRef.getCurrentRoute()?.name));

registerTestHook('appState', {
  get: (member: keyof typeof appState) => appState[member],
  // Stands for a change made elsewhere while a screen waits, such as a sign-out or another donor's sign-in.
  set: (member: keyof typeof appState, value: unknown) => patchAppState({ [member]: value }),
});

registerTestHook('api', {
  /** Shorter time limits for the rest of this page load. */
  setTimeLimits,
});

registerTestHook('alert', alertHook);
registerTestHook('analytics', analyticsHook);
registerTestHook('appleSignIn', appleSignInHook);
registerTestHook('backHandler', backHandlerHook);
registerTestHook('captcha', captchaHook);
registerTestHook('device', deviceHook);
registerTestHook('exitApp', exitAppHook);
registerTestHook('gallery', galleryHook);
registerTestHook('googleSignIn', googleSignInHook);
registerTestHook('linking', linkingHook);
registerTestHook('payments', paymentsHook);
registerTestHook('permissions', permissionsHook);
registerTestHook('platform', platformHook);
registerTestHook('push', pushHook);
registerTestHook('share', shareHook);
registerTestHook('storage', storageHook);
registerTestHook('videoPlayer', videoPlayerHook);
registerTestHook('webView', webViewHook);
