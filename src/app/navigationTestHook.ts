import { registerTestHook } from '../platform/testHooks';
import { navigationRef } from './navigation';

// Browser tests drive and read the one stack through this.
registerTestHook('navigation', {
  // Any name, so tests can show that an unknown one opens nothing.
  navigate: (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params),
  stack: () => navigationRef.getRootState()?.routes.map(({ name, key, params }) => ({ name, key, params })) ?? [],
  focused: () => navigationRef.getCurrentRoute()?.name,
});
