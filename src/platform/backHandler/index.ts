import { exitApp } from '../exitApp';
import { addBackPressHandler, pressBack } from './backPresses';
import { backToFrontLayer } from './frontLayers';
import type { BackHandlerModule } from './types';

export { setDefaultBackAction } from './backPresses';

export const backHandler = {
  addEventListener(_, handler) {
    return addBackPressHandler(handler);
  },
  exitApp() {
    exitApp.exitApp();
  },
} satisfies BackHandlerModule;

// A browser has no back button of the app's own; Escape stands in for it.
if (typeof window !== 'undefined') {
  // An open dialog or alert takes it first, before a react-native-web Modal under it (the busy
  // overlay, a picker) closes itself on Escape and keeps the key from the rest of the page.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && backToFrontLayer()) event.stopPropagation();
    },
    true,
  );
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressBack();
  });
}
