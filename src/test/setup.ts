import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { handPalette } from './platformPalette';

// jsdom has no ResizeObserver; the navigator's elements need one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub;

// jsdom plays no CSS animations: with reduced motion a fading modal opens and closes at once.
const noop = () => undefined;
if (typeof window !== 'undefined') {
  window.matchMedia = (query: string) =>
    ({ matches: query.includes('reduced-motion'), addEventListener: noop, removeEventListener: noop }) as unknown as MediaQueryList;
}

// findBy… and waitFor wait on what they assert; a loaded machine needs longer than their default second.
configure({ asyncUtilTimeout: 5000 });

await handPalette();

afterEach(cleanup);
