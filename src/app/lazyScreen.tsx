import { lazy, Suspense, type ComponentProps, type ComponentType, type FunctionComponent } from 'react';
import type { LaterScreen, screenLoaders } from './screenLoaders';

/**
 * A screen whose code loads when it is first opened. Each has its own suspense boundary, so the
 * screens below stay drawn while it loads.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): FunctionComponent<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const loadScreenLoaders = () => import('./screenLoaders');

type PropsOf<Name extends LaterScreen> = ComponentProps<Awaited<ReturnType<(typeof screenLoaders)[Name]>>> & object;

/** The screen `name`, loaded on first open through the loaders' table (itself fetched on first use). */
export function later<Name extends LaterScreen>(name: Name): FunctionComponent<PropsOf<Name>> {
  // TypeScript cannot follow a generic key into the table; the entry for `name` loads that screen.
  return lazyScreen(() => loadScreenLoaders().then((module) => module.screenLoaders[name]() as unknown as Promise<ComponentType<PropsOf<Name>>>));
}

/** Fetches the loaders' table ahead of a first open. */
export function preloadScreenLoaders(): void {
  loadScreenLoaders().catch(() => undefined);
}
