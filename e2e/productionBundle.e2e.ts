// A build without the test setting carries none of the test hooks, and its start chunk no preload helper.
import { readdir, readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { unwrapStartImports } from '../scripts/bareStartImports';
import { buildApp } from '../scripts/buildApp';
import { buildBenchPage } from '../scripts/bench/buildBenchPage';

/**
 * The process id in the name keeps two runs in the same folder from writing over each other's
 * build.
 */
const outDir = resolve(`dist-production-check-${process.pid}`);
const floorDir = resolve(`dist-floor-check-${process.pid}`);
// With `force`, a folder that was never built, as when only some tests run, is no error.
afterAll(() => Promise.all([outDir, floorDir].map((dir) => rm(dir, { recursive: true, force: true }))));

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  // A folder gives its own flat list and a file a list of one, so a single `flat()` is enough at
  // any depth.
  const nested = await Promise.all(entries.map((entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)])));
  return nested.flat();
}

describe('the production bundle', () => {
  it('holds none of the test hooks', async () => {
    // The tests that follow in this block read this same build and make none of their own, so this
    // one has to run first.
    await buildApp(outDir, { VITE_TEST_HOOKS: '' });
    const texts = await Promise.all((await filesUnder(outDir)).filter((file) => /\.(js|html)$/.test(file)).map((file) => readFile(file, 'utf8')));
    // Guards the loop below, which would pass without checking anything if no files were found.
    expect(texts.length).toBeGreaterThan(1);
    for (const name of ['failNextWrite', 'answerChallenge', 'setOs', '__plenvora']) {
      expect(texts.some((text) => text.includes(name)), name).toBe(false);
    }
  }, 120_000);

  // Its lazy parts loading in the browser is held by lazyLoad.e2e.ts and the alert and home tests.
  it('loads its start chunk alone: its lazy parts are bare imports, and the helper is left to the later chunks', async () => {
    const assets = join(outDir, 'assets');
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    // Exactly one tag is allowed. A preload link or a stylesheet link in the page would make the
    // list longer and fail.
    expect(page.match(/<(script|link)[^>]*>/g)).toEqual([expect.stringMatching(/^<script type="module" crossorigin src="\/assets\/index-[\w-]+\.js">$/)]);
    // The file name carries a content hash, so it is taken from the page instead of being written
    // here.
    const start = await readFile(join(outDir, page.match(/src="\/(assets\/index-[\w-]+\.js)"/)?.[1] as string), 'utf8');
    expect(start).not.toContain('preloadError');
    expect(start).not.toContain('preload-helper');
    // The backticks and the missing spaces are the form the minified chunk has. The three lazy
    // parts must be there as plain `import()` calls, which also shows that they were not merged
    // into the start chunk.
    expect(start.match(/import\(`\.\/(AlertHost|screenLoaders|homeDonations)-[\w-]+\.js`\)/g)).toHaveLength(3);
    const names = await readdir(assets);
    const helper = names.filter((name) => name.startsWith('preload-helper-'));
    expect(helper).toHaveLength(1);
    const loaders = await readFile(join(assets, names.find((name) => name.startsWith('screenLoaders-')) as string), 'utf8');
    // A later chunk still imports the helper, so the rewrite has touched the start chunk and left
    // the others alone.
    expect(loaders).toContain(`from"./${helper[0]}"`);
  });

  it('carries only the start-up theme\'s colours in its start chunk, not the rest of the palette', async () => {
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    const start = (await readFile(join(outDir, page.match(/src="\/(assets\/index-[\w-]+\.js)"/)?.[1] as string), 'utf8')).toUpperCase();
    // Collects the six-digit colours in single quotes from a source file. Both sides are put in
    // upper case, since the build may change the case: '#a1b2c3' is kept as '#A1B2C3'.
    const written = async (file: string) => new Set((await readFile(resolve('src/components', file), 'utf8')).match(/'#[\dA-F]{6}'/gi)?.map((hex) => hex.toUpperCase()));
    const [all, startUp] = [await written('theme.ts'), await written('start/theme.ts')];
    const later = [...all].filter((hex) => !startUp.has(hex));
    // Keeps the next check from passing on an empty list, for example if the theme were written
    // with other quotes.
    expect(later.length).toBeGreaterThan(40);
    // The slice takes off the quotes, because the built chunk may use a different kind.
    expect(later.filter((hex) => start.includes(hex.slice(1, -1)))).toEqual([]);
    // The counter-check: the start-up colours are found by the same search, so finding none of the
    // others means something.
    expect([...startUp].filter((hex) => start.includes(hex.slice(1, -1))).length).toBeGreaterThan(5);
  });

  // The screens' stack draws plain views; the animation library (with its animated lists), the stack
  // headers and the safe-area measuring load with the later screens that use them. Its container
  // reads no screen from the page's address. The home draws its pictures and scrolls without
  // react-native-web's image loader and scroll-event handling, and its buttons track no presses.
  it('carries no animation, list, header, safe-area, address, image-loading, scroll-event, press-tracking or react-native-web text-input code in its start chunk', async () => {
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    const start = await readFile(join(outDir, page.match(/src="\/(assets\/index-[\w-]+\.js)"/)?.[1] as string), 'utf8');
    const markers = ['useNativeDriver', 'getItemLayout', 'headerTitle', 'safe-area-inset', 'getStateFromPath', 'pushState', 'Failed to load image', 'scrollEventThrottle', 'clearTextOnFocus', 'delayLongPress'];
    expect(markers.filter((marker) => start.includes(marker))).toEqual([]);
    const later = await Promise.all((await filesUnder(join(outDir, 'assets'))).filter((file) => file.endsWith('.js')).map((file) => readFile(file, 'utf8')));
    // Shows that such names survive minification. If they did not, their absence from the start
    // chunk would prove nothing.
    expect(later.some((text) => text.includes('useNativeDriver') && text.includes('getItemLayout'))).toBe(true);
  });

  // Start-up's calls take replies as they come; the calls that fail on a refusal, the price item's
  // read, the later screens' settings and the menu's events load with the screens that use them.
  it('carries none of the later screens\' failing calls, price item, settings or menu events in its start chunk', async () => {
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    const start = await readFile(join(outDir, page.match(/src="\/(assets\/index-[\w-]+\.js)"/)?.[1] as string), 'utf8');
    const markers = ['ApiFailure', 'PaymentFailure', 'No readable answer', 'customtableitem.hvr.mealpricelist', 'relay/onesignal', 'contentType:`Business`'];
    expect(markers.filter((marker) => start.includes(marker))).toEqual([]);
    // The folder holds the start chunk too, but the line above has shown that it has no marker, so
    // a hit here must come from another chunk.
    const later = (await Promise.all((await filesUnder(join(outDir, 'assets'))).filter((file) => file.endsWith('.js')).map((file) => readFile(file, 'utf8')))).join('\n');
    // Every marker has to turn up somewhere. One that was renamed in the source would otherwise go
    // on passing the start chunk's check unnoticed.
    expect(markers.filter((marker) => !later.includes(marker))).toEqual([]);
  });

  // The navigation library's hooks that only the later screens call load with them, though the start
  // chunk imports the library: the home follows its focus with `useIsFocused`.
  it('carries none of the navigation hooks only the later screens use in its start chunk', async () => {
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    const start = await readFile(join(outDir, page.match(/src="\/(assets\/index-[\w-]+\.js)"/)?.[1] as string), 'utf8');
    // Pieces of the library's message texts, because a minifier shortens function names but keeps
    // strings.
    const markers = ["second argument to 'useFocusEffect'", 'prevent remove context'];
    expect(markers.filter((marker) => start.includes(marker))).toEqual([]);
    const later = (await Promise.all((await filesUnder(join(outDir, 'assets'))).filter((file) => file.endsWith('.js')).map((file) => readFile(file, 'utf8')))).join('\n');
    expect(markers.filter((marker) => !later.includes(marker))).toEqual([]);
  });
});

describe('the start chunk rewrite', () => {
  it('leaves a page without lazy parts as it was: the bench\'s floor builds into its one script', async () => {
    await buildBenchPage('floor', floorDir, 'unused');
    expect(await readdir(join(floorDir, 'assets'))).toEqual([expect.stringMatching(/^index-[\w-]+\.js$/)]);
  }, 120_000);


  // The odd part of the name is how Rollup writes a hash it does not know yet while chunks are
  // rendered. The rewrite works at that stage, so it has to match this form.
  const helper = 'assets/preload-helper-!~{007}~.js';
  const head = 'import { n as __vitePreloadThunk, t as __vitePreload } from "./preload-helper-!~{007}~.js";\n';
  // Vite puts such a marker where the list of a lazy chunk's files will go. The rewrite expects it
  // as the last argument of each wrapped call.
  const mark = '__VITE_PRELOAD__0123456789abcdef0123456789abcdef';

  it('turns both kinds of wrapped import into the bare import and drops the helper\'s import', () => {
    const code = `${head}const a = () => __vitePreload(() => import("./A.js").then((n) => n.n), ${mark});\nconst b = __vitePreloadThunk(() => import("./B.js").then((m) => () => m.B), ${mark});\n`;
    // The plain kind only loses its wrapper. The thunk kind resolves to a function, so the rewrite
    // adds a `then` that calls it, and `b` still yields `m.B`. The leading line break is what
    // remains of the removed import.
    expect(unwrapStartImports(code, helper).toString()).toBe(
      '\nconst a = () => import("./A.js").then((n) => n.n);\nconst b = import("./B.js").then((m) => () => m.B).then((thunk) => thunk?.());\n',
    );
  });

  // Each input is a shape the rewrite does not know. It throws instead of guessing, since dropping
  // the helper's import while something still used it would break the chunk only in the browser.
  it.each([
    ['the helper passed on as a value', `${head}export const load = __vitePreload;\n__vitePreload(() => import("./A.js"), ${mark});`, /used other than by a call/],
    ['a call without its file-list marker', `${head}__vitePreload(() => import("./A.js"), []);`, /without its file-list marker/],
    ['a factory that does more than import', `${head}__vitePreload(() => { return import("./A.js"); }, ${mark});`, /not \(\) => import/],
    ['an unknown helper export', 'import { n as __vitePreloadCss } from "./preload-helper-!~{007}~.js";\n', /unknown helper import/],
    ['no import of the helper', `__vitePreload(() => import("./A.js"), ${mark});`, /expected one import/],
  ])('stops the build on %s', (_case, code, message) => {
    expect(() => unwrapStartImports(code, helper)).toThrow(message);
  });
});
