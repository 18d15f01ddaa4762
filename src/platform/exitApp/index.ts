import { markExited } from './exitState';
import type { ExitAppModule } from './types';

export const exitApp = {
  exitApp() {
    markExited();
  },
} satisfies ExitAppModule;
