import { showAlert } from './alertStack';
import type { AlertModule } from './types';

// React Native Web's Alert does nothing, so alerts go to the in-page AlertHost.
export const alert = {
  alert(title, message?, buttons?, options?) {
    showAlert(title, message, buttons, options);
  },
} satisfies AlertModule;
