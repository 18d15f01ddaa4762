
// In the browser both services are recorders.
export { firebase } from './firebase';
export { branch } from './branch';
