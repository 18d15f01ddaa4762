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
  // Measured as react-native-web measures the window: the visual viewport at its own scale (pinch zoom
  // does not shrink it), else the page's client box.
  getWindowSize() {
    const viewport = window.visualViewport;
    if (viewport) return { width: Math.round(viewport.width * viewport.scale), height: Math.round(viewport.height * viewport.scale) };
    const { clientWidth, clientHeight } = document.documentElement;
    return { width: clientWidth, height: clientHeight };
  },
} satisfies DeviceModule;
