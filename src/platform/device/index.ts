import { Dimensions } from 'react-native';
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
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies DeviceModule;
