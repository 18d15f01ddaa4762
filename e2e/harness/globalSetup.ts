// Builds the test app once per run; each test file then serves it from its own stand-in.
import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../../scripts/buildApp';
import { runCredential } from '../../scripts/credential';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The Basic credential the test app was built with. */
    apiCredential: string;
    /** Folder of the built test app. */
    appDir: string;
  }
}

// Each run builds into its own folder, so runs side by side never serve each other's build.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appDir = resolve(`dist-e2e-${process.pid}`);
  const apiCredential = runCredential('plenvora-e2e');
  await buildApp(appDir, { VITE_TEST_HOOKS: '1', VITE_API_CREDENTIAL: apiCredential });
  project.provide('apiCredential', apiCredential);
  project.provide('appDir', appDir);
  // The screen checks leave a marker per screen, dialog and size they have run axe on.
  return async () => {
    await rm(appDir, { recursive: true, force: true });
    await rm(`${appDir}-checked`, { recursive: true, force: true });
  };
}
