// Builds the test app once per run; each test file then serves it from its own stand-in.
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

export default async function setup(project: TestProject): Promise<void> {
  const appDir = resolve('dist-e2e');
  const apiCredential = runCredential('plenvora-e2e');
  await buildApp(appDir, { VITE_TEST_HOOKS: '1', VITE_API_CREDENTIAL: apiCredential });
  project.provide('apiCredential', apiCredential);
  project.provide('appDir', appDir);
}
