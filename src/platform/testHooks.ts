// Registry of test hooks. Modules register their hook only when the build's test setting is on;
// browser tests reach them as window.__plenvora.<module>.
import { buildFlags } from './buildFlags';

type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __plenvora?: Hooks;
  }
}

export function registerTestHook(name: string, hook: object): void {
  if (!buildFlags.testHooks || typeof window === 'undefined') return;
  window.__plenvora = window.__plenvora ?? {};
  window.__plenvora[name] = hook;
}
