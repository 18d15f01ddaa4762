import { exitApp } from '../exitApp';
import { addBackPressHandler, pressBack } from './backPresses';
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
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressBack();
  });
}
