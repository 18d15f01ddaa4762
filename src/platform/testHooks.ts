// Registry of test hooks. Modules register their hook only when the build's test setting is on;
// browser tests reach them as window.__plenvora.<module>.
import { buildFlags } from './buildFlags';

type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __plenvora?: Hooks;
    /** Set by the browser tests' harness to hear what the app does (e.g. which screen has the focus). */
    __plenvoraReport?: (event: string, value: unknown) => void;
  }
}

export function registerTestHook(name: string, hook: object): void {
  if (!buildFlags.testHooks || typeof window === 'undefined') return;
  window.__plenvora = window.__plenvora ?? {};
  window.__plenvora[name] = hook;
}

/** Tells the browser tests' harness of an event; nothing outside a test build. */
export function reportToHarness(event: string, value: unknown): void {
  if (!buildFlags.testHooks || typeof window === 'undefined') return;
  window.__plenvoraReport?.(event, value);
}
