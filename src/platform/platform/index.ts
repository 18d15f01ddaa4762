import { osChoice } from './osChoice';
import type { PlatformModule } from './types';

// Platform.OS is "web" in the browser, so the platform the app plays comes from the build.
export const platform = {
  get os() {
    return osChoice.current;
  },
  select(choices) {
    return choices[osChoice.current];
  },
} satisfies PlatformModule;
