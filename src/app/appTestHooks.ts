import { registerTestHook } from '../platform/testHooks';
import { setTimeLimits } from '../core/api/http';
import { appState } from '../core/state';
import { navigationRef } from './navigation';

// Browser tests drive and read the one stack and the app-wide state through these.
registerTestHook('navigation', {
  // Any name, so tests can show that an unknown one opens nothing.
  navigate: (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params),
  stack: () => navigationRef.getRootState()?.routes.map(({ name, key, params }) => ({ name, key, params })) ?? [],
  focused: () => navigationRef.getCurrentRoute()?.name,
  routeNames: () => navigationRef.getRootState()?.routeNames ?? [],
});

registerTestHook('appState', {
  get: (member: keyof typeof appState) => appState[member],
  // Stands for a change made elsewhere while a screen waits, such as a sign-out or another donor's sign-in.
  set: (member: keyof typeof appState, value: unknown) => void Object.assign(appState, { [member]: value }),
});

registerTestHook('api', {
  /** Shorter time limits for the rest of this page load. */
  setTimeLimits,
});
