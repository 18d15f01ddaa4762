import { osChoice } from './osChoice';
import type { PlatformName } from './types';

// Browser tests pick the platform per page load (?os=ios); unit tests switch it here.
export const platformHook = {
  os(): PlatformName {
    return osChoice.current;
  },
  setOs(os: PlatformName): void {
    osChoice.current = os;
  },
};
