import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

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
