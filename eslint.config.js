/*
 * Sets the lint rules for the app, its tests, its server and its scripts, and uses import rules to
 * keep the source folders in layers. The constants describe which imports a layer may not make;
 * the exported list turns them into one entry per layer and one per screen folder. ESLint reads
 * the list from top to bottom, and where two entries set the same rule for a file, the later
 * options replace the earlier ones. Entries for a narrow set of files therefore come after the
 * wider ones and repeat what should still hold.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { localRules } from './scripts/lintRules.js';

/**
 * React Native parts that have a counterpart in the app. Each has its own entry, though the module
 * is the same, so that the error can name the right replacement. The src/platform layer isn't
 * given this list, because the wrappers there need the real imports. The storage package has no
 * `importNames` and is barred whole.
 */
const platformOnly = [
  { name: 'react-native', importNames: ['Alert'], message: 'Use src/platform/alert.' },
  { name: 'react-native', importNames: ['BackHandler'], message: 'Use src/platform/backHandler.' },
  { name: 'react-native', importNames: ['Platform'], message: 'Use src/platform/platform.' },
  { name: 'react-native', importNames: ['Linking'], message: 'Use src/platform/linking.' },
  { name: 'react-native', importNames: ['Share'], message: 'Use src/platform/share.' },
  { name: 'react-native', importNames: ['Modal'], message: 'Use src/platform/openedModal.' },
  { name: 'react-native', importNames: ['Image', 'ImageBackground'], message: 'Use src/platform/picture.' },
  { name: 'react-native', importNames: ['TextInput'], message: 'Use src/platform/textField.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
  { name: 'react-native', importNames: ['Text'], message: "Use src/components/Text, which draws in the app's face." },
];

/**
 * Added to every layer's patterns below, so a layer with an empty list of its own still has this
 * ban.
 */
const noServer = { group: ['**/server/**'], message: 'The app never imports the stand-in server.' };
/**
 * Used for the screens alone: components and core may import the platform's storage as far as
 * these rules go.
 */
const noStorage = {
  group: ['**/platform/storage', '**/platform/storage/**'],
  message: 'Screens reach the device store through src/core/savedRecords (or another core module).',
};

// A relative import that climbs into one of the named folders of src/.
const into = (folders) => `^(?:\\.\\./)+(?:src/)?(?:${folders.join('|')})(?:/|$)`;
/**
 * For src/components/, `into(['screens', 'app'])` catches '../../screens/home/Home' and '../app',
 * but not './app', which doesn't climb, nor '../appearance', since the folder name must end at a
 * slash or at the end of the path.
 */
const upward = (layer, above) => ({
  regex: into(above),
  caseSensitive: true,
  message: `${layer} imports only the layers below it (src/app → screens → components → core → platform).`,
});

// Each layer imports only those below it; the app imports them all.
const layers = [
  { files: ['src/platform/**'], paths: [], patterns: [upward('src/platform/', ['core', 'components', 'screens', 'app'])] },
  { files: ['src/core/**'], paths: platformOnly, patterns: [upward('src/core/', ['components', 'screens', 'app'])] },
  { files: ['src/components/**'], paths: platformOnly, patterns: [upward('src/components/', ['screens', 'app'])] },
  { files: ['src/screens/**'], paths: platformOnly, patterns: [upward('src/screens/', ['app']), noStorage] },
  { files: ['src/app/**', 'src/test/**', 'src/assets/**'], paths: platformOnly, patterns: [] },
];

// A screen folder imports no other screen folder: parts two of them use live in src/components/.
const screenFolders = ['home', 'checkout', 'accounts', 'recurring', 'info', 'guides'];
/**
 * For the folder 'home', '../checkout/Pay' and '../../screens/info/About' are refused, while
 * '../home/Card' passes through the negative lookahead and '../../components/Text' names no screen
 * folder. A new folder under src/screens/ has to be added to `screenFolders`, or neither its own
 * imports nor imports of it are checked.
 */
const ownFolderOnly = (folder) => ({
  regex: `^\\.\\./(?:\\.\\./)?(?:screens/)?(?!${folder}/)(?:${screenFolders.join('|')})(?:/|$)`,
  caseSensitive: true,
  message: 'A part two screen folders use goes to src/components/ (giving parts: src/components/giving/).',
});
/**
 * The entry is found by its first file pattern, so that text has to stay the same in `layers`. The
 * folder entries at the end copy its paths and patterns, because their `no-restricted-imports`
 * options replace those of the layer; without the copy, screen files would lose the layer's bans.
 */
const screenLayer = layers.find(({ files }) => files[0] === 'src/screens/**');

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
    // Type-aware rules: only the few that catch real faults, so a run stays quick.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'server/**/*.ts', 'scripts/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // Every request goes through the client, which gives it a time limit.
    files: ['src/{app,core,components,screens}/**/*.{ts,tsx}'],
    ignores: ['src/core/api/http.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Send it through core/api/http.ts (callApi, callApiRaw or timedFetch), which gives it a time limit.' }],
    },
  },
  {
    // Colours come from the theme by name; the platform takes its own from the palette App hands it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/theme.ts', 'src/components/start/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          'Literal[value=/\\b(rgb|hsl)a?\\(\\s*[-+.\\d]/i]',
          'TemplateElement[value.raw=/\\b(rgb|hsl)a?\\(\\s*[-+.\\d]/i]',
        ].map((selector) => ({ selector, message: 'Take the colour from src/components/theme.ts (or start/theme.ts) by name.' })),
      ],
    },
  },
  // Plain scripts that run before anything is installed.
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: globals.node } },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { plenvora: localRules },
    rules: { 'plenvora/render-state-read': 'error' },
  },
  ...layers.map(({ files, paths, patterns }) => ({
    files: files.map((folder) => `${folder}/*.{ts,tsx}`),
    rules: { 'no-restricted-imports': ['error', { paths, patterns: [noServer, ...patterns] }] },
  })),
  ...screenFolders.map((folder) => ({
    files: [`src/screens/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { paths: screenLayer.paths, patterns: [noServer, ...screenLayer.patterns, ownFolderOnly(folder)] }],
    },
  })),
);
