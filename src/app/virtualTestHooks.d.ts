// The test hooks' entry in a test build (VITE_TEST_HOOKS=1), an empty module otherwise (vite.config.ts).
declare module 'virtual:test-hooks';
