import { registerTestHook } from '../testHooks';
import { analyticsHook } from './testHook';

// In the browser both services are recorders.
export { firebase } from './firebase';
export { branch } from './branch';

registerTestHook('analytics', analyticsHook);
