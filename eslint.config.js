/*
 * Applies the recommended JavaScript and TypeScript rules, then uses import bans to keep the
 * layers of src apart. Code outside src/platform has to reach device APIs through the wrappers
 * there, and screens are barred from the storage wrapper as well. Nothing under src, the platform
 * folder included, may import from a server folder.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An entry with importNames bans just that name, so View from react-native still passes, while the
 * storage entry has none and bans the whole module.
 */
const platformOnly = [
  { name: 'react-native', importNames: ['Alert'], message: 'Use src/platform/alert.' },
  { name: 'react-native', importNames: ['BackHandler'], message: 'Use src/platform/backHandler.' },
  { name: 'react-native', importNames: ['Platform'], message: 'Use src/platform/platform.' },
  { name: 'react-native', importNames: ['Linking'], message: 'Use src/platform/linking.' },
  { name: 'react-native', importNames: ['Share'], message: 'Use src/platform/share.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
];

const noServer = [{ group: ['**/server/**'], message: 'The app never imports the stand-in server.' }];
const noStorageInScreens = [
  { group: ['**/platform/storage', '**/platform/storage/**'], message: "Screens reach the device store through src/core/savedRecords (or another core module)." },
];

/**
 * When several entries match a file, the last one's options for a rule replace the earlier ones
 * instead of merging. A file such as src/screens/Home.tsx matches two no-restricted-imports
 * entries, so the screens entry must come later and repeat platformOnly and noServer.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_$' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly, patterns: noServer }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly, patterns: [...noServer, ...noStorageInScreens] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: noServer }] },
  },
);
