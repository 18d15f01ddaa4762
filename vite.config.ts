import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { bareStartImports } from './scripts/bareStartImports.ts';

// react-native-web ships .web.* files beside native ones; both the bundler and the
// dependency pre-bundler must prefer them.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// "virtual:test-hooks" is the test hooks' entry in a test build and an empty module in any other,
// so a production bundle carries no hook at all.
function testHooks(): Plugin {
  let on = false;
  const empty = '\0virtual:test-hooks';
  return {
    name: 'plenvora-test-hooks',
    configResolved(config) {
      on = config.env.VITE_TEST_HOOKS === '1';
    },
    resolveId(id) {
      if (id !== 'virtual:test-hooks') return null;
      return on ? fileURLToPath(new URL('./src/app/testHooks/index.ts', import.meta.url)) : empty;
    },
    load: (id) => (id === empty ? 'export {};' : null),
  };
}

// The entry's chunk, named after index.html.
const isStartChunk = (fileName: string) => /(^|\/)index-[\w-]+\.js$/.test(fileName);

export default defineConfig({
  plugins: [react(), testHooks(), bareStartImports()],
  define: { global: 'globalThis' },
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
    mainFields: ['module', 'main'],
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  // react-dom and react-native-web alone make a ~520 kB start chunk; screens are split off.
  build: {
    outDir: process.env.PLENVORA_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 700,
    // React Navigation's core does not say it is free of side effects (it has none as it loads), so the
    // bundler kept every hook its index re-exports in the start chunk, those only the later screens call too.
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !id.includes('/@react-navigation/core/') } },
    // The start chunk's lazy parts fetch their own imports when they load: the start-up code carries no
    // list of their files. Every other chunk's lazy parts still fetch theirs alongside (the screens).
    modulePreload: { resolveDependencies: (_file, deps, { hostId, hostType }) => (hostType === 'js' && isStartChunk(hostId) ? [] : deps) },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // What the app logs on purpose (a failed confirmation, a retried report) shows only for a failed test.
    silent: 'passed-only',
    // A cold first import under a full parallel run can take seconds on its own.
    testTimeout: 15_000,
    expect: { poll: { timeout: 5000 } },
    server: { deps: { inline: [/react-native/, /@react-navigation\//, /@react-native-async-storage\//] } },
  },
});
