import { recordEvent } from './analyticsRecorder';
import type { FirebaseAnalytics } from './types';

// Names of the SDK's predefined events, as Firebase logs them.
export const firebase = {
  async logEvent(name, params?) {
    recordEvent({ service: 'firebase', kind: 'logEvent', name, params });
  },
  async logAppOpen() {
    recordEvent({ service: 'firebase', kind: 'logAppOpen', name: 'app_open' });
  },
  async logSignUp(params) {
    recordEvent({ service: 'firebase', kind: 'logSignUp', name: 'sign_up', params });
  },
  async logLogin(params) {
    recordEvent({ service: 'firebase', kind: 'logLogin', name: 'login', params });
  },
} satisfies FirebaseAnalytics;
