import { registerTestHook } from '../testHooks';
import { markExited } from './exitState';
import { exitAppHook } from './testHook';
import type { ExitAppModule } from './types';

export const exitApp = {
  exitApp() {
    markExited();
  },
} satisfies ExitAppModule;

registerTestHook('exitApp', exitAppHook);
