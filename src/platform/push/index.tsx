import { StyleSheet, Text } from 'react-native';
import { DialogCard, showPageDialog } from '../pageDialog';
import { registerTestHook } from '../testHooks';
import { openPermissionPrompt, recordPushCall as record, rememberedPermission, takeInitializeFailure } from './pushScript';
import { pushHook } from './testHook';
import type { PushModule } from './types';

export { LogLevel } from './types';
export type { LogLevelValue, PushModule, PushTags } from './types';

function askPermission(): Promise<boolean> {
  const remembered = rememberedPermission();
  if (remembered !== undefined) return Promise.resolve(remembered);
  return new Promise((resolve) => {
    showPageDialog((close) => {
      const answer = openPermissionPrompt((granted) => {
        close();
        resolve(granted);
      });
      return (
        <DialogCard
          testID="PushPermissionPrompt"
          title="Allow notifications?"
          buttons={[
            { text: "Don't Allow", onPress: () => answer(false) },
            { text: 'Allow', onPress: () => answer(true) },
          ]}
        >
          <Text style={styles.body}>Notifications may include alerts, sounds and badges.</Text>
        </DialogCard>
      );
    });
  });
}

// The OneSignal stand-in: every call is recorded; only the permission prompt shows anything.
export const push = {
  initialize(appId) {
    record('initialize', appId);
    const failure = takeInitializeFailure();
    return failure === undefined ? Promise.resolve() : Promise.reject(new Error(failure));
  },
  login(externalId) {
    record('login', externalId);
  },
  Notifications: {
    requestPermission(fallbackToSettings) {
      record('Notifications.requestPermission', fallbackToSettings);
      return askPermission();
    },
    // Browsers get no notices, so a handler is only recorded as added.
    addEventListener(event, _) {
      record('Notifications.addEventListener', event);
    },
  },
  User: {
    addTags(tags) {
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

registerTestHook('push', pushHook);

const styles = StyleSheet.create({ body: { fontSize: 14, color: '#333', textAlign: 'center' } });
