import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vite.config.ts';

// Browser tests and the client's tests against the real stand-in; the resolve settings of the
// app's build are kept so app modules load here as they do in the bundle.
export default mergeConfig(
  { ...base, test: undefined },
  defineConfig({
    test: {
      environment: 'node',
      include: ['e2e/**/*.e2e.ts'],
      globalSetup: ['e2e/harness/globalSetup.ts'],
      setupFiles: [],
      silent: 'passed-only',
      server: { deps: { inline: [/react-native/, /@react-navigation\//, /@react-native-async-storage\//] } },
      // A loaded machine (a second run beside this one) is slow, not wrong: waits on what a test asserts give it room.
      testTimeout: 60_000,
      expect: { poll: { timeout: 10_000 } },
      hookTimeout: 60_000,
      fileParallelism: true,
      maxWorkers: 4,
    },
  }),
);
