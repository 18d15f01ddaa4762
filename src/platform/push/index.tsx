/*
 * Answers push calls by logging each one through `record` before doing anything else, so a
 * rejected call is logged too. `initialize` then settles according to the app id and the scripted
 * failures, and `requestPermission` passes the question to the shared permissions module and turns
 * its answer into a boolean.
 */
import { permissions } from '../permissions';
import { recordPushCall as record, takeInitializeFailure } from './pushScript';
import type { PushModule } from './types';

export { LogLevel } from './types';
export type { LogLevelValue, PushModule, PushTags } from './types';

// The OneSignal stand-in: every call is recorded; only the permission prompt shows anything.
export const push = {
  initialize(appId) {
    record('initialize', appId);
    // The app id is checked first, so a call rejected for it leaves a scripted failure queued for
    // a later one.
    const failure = appId === '' ? 'OneSignal needs an app id.' : takeInitializeFailure();
    return failure === undefined ? Promise.resolve() : Promise.reject(new Error(failure));
  },
  login(externalId) {
    record('login', externalId);
  },
  Notifications: {
    requestPermission(fallbackToSettings) {
      record('Notifications.requestPermission', fallbackToSettings);
      return permissions.requestPostNotifications().then((answer) => answer === 'granted');
    },
    // Browsers get no notices, so a handler is only recorded as added.
    addEventListener(event, _) {
      record('Notifications.addEventListener', event);
    },
  },
  User: {
    addTags(tags) {
      // The copy keeps the log unchanged if the caller later adds or replaces tags on its own
      // object.
      record('User.addTags', { ...tags });
    },
    pushSubscription: {
      addEventListener(event, _) {
        record('User.pushSubscription.addEventListener', event);
      },
    },
  },
  Debug: {
    setLogLevel(level) {
      record('Debug.setLogLevel', level);
    },
    setAlertLevel(level) {
      record('Debug.setAlertLevel', level);
    },
  },
} satisfies PushModule;
