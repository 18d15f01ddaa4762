import type { ComponentType } from 'react';

export interface AppRegistryModule {
  /** Registers the root component under a name; the web shell also starts it in the page. */
  registerComponent(name: string, provider: () => ComponentType): void;
}
