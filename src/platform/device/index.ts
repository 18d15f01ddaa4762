import { buildFlags } from '../buildFlags';
import { takeUniqueIdFailure } from './deviceScript';
import type { DeviceModule } from './types';

export const device = {
  // A fresh random id on every call; the app stores the first one it gets.
  async getUniqueId() {
    const failure = takeUniqueIdFailure();
    if (failure !== undefined) throw new Error(failure);
    return crypto.randomUUID();
  },
  getVersion() {
    return buildFlags.appVersion;
  },
  getWindowSize() {
    // The window's own size asks the page for no layout (reading the visual viewport's lays the page
    // out while the app loads); at load the page does not scroll, so no scroll bar takes from it. A
    // page without a visual viewport (a test's document) gives its client box.
    if (!window.visualViewport) return { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
    return { width: window.innerWidth, height: window.innerHeight };
  },
} satisfies DeviceModule;
