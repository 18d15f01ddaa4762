// npm run bench: what a donor feels at start-up and on a tap, measured side by side against a floor
// page (the app's stack running the same start-up chain against the same stand-in). It prints each
// row with the app's figure, the floor's, their difference or ratio, and the goal, and exits
// non-zero when a row misses its goal by more than the run's own spread. Not part of npm test.
import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStandIn } from '../server/standIn';
import { buildApp } from './buildApp';
import { buildFloor } from './bench/buildFloor';
import { coldLoad, type LoadTarget } from './bench/coldLoad';
import { heapRounds, type HeapTarget } from './bench/heap';
import { scriptBytes } from './bench/scriptBytes';
import { kib, median, quantile, spread } from './bench/stats';
import { tapTimes } from './bench/taps';
import { chromiumPath } from './chromiumPath';
import { runCredential } from './credential';

const loads = Number(process.env.BENCH_LOADS ?? 12);
const heapSessions = Number(process.env.BENCH_HEAP_SESSIONS ?? 3);
// BENCH_ROWS=start-up runs only the start JavaScript and paint rows (no tap or heap rows, no test-hook build);
// BENCH_ROWS=taps only the tap row, BENCH_TAP_RUNS times (default 1).
const rowsWanted = process.env.BENCH_ROWS ?? 'all';
const tapRuns = Number(process.env.BENCH_TAP_RUNS ?? 1);
const taps = 20;
const slowCpu = 4;
const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const dirs = { app: resolve('dist-bench'), hooks: resolve('dist-bench-hooks'), floor: resolve('dist-bench-floor') };
// The version the build reports, so the onboarding (a first-start screen) stays closed.
const seen = { AppVersion: '1.0.0' };

const checkoutParams = { price: '75.00', meals: 5, IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };
const paramsOf: Record<string, object> = {
  CheckoutSignup: checkoutParams,
  CheckoutSignin: checkoutParams,
  RecurringCheckout: { ...checkoutParams, EndDate: null, Frequency: 'day' },
  Login: { price: '75.00', meals: 5, EndDate: null, Frequency: 'day' },
};
// Not visited: the two start screens, the screens that refuse to be left (onboarding, POLi page),
// and the pages that need a payment under way.
const notVisited = new Set(['SplashScreen', 'NewHomeScreen', 'OnBoardingScreen', 'PoliPayment', 'Payment', 'PaymentScreen', 'RecurringPaymentScreen']);

interface Row {
  label: string;
  app: string;
  floor: string;
  compared: string;
  goal: string;
  /** How far past its goal the row is (0 or less: met), in the row's own unit, and the run's spread. */
  over: number;
  spread: number;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function paintRows(browser: Browser, app: LoadTarget, floor: LoadTarget): Promise<{ rows: Row[]; startScripts: Set<string> }> {
  const rows: Row[] = [];
  const startScripts = new Set<string>();
  for (const cpu of [1, slowCpu]) {
    // One unrecorded load each first: the browser's first page also pays for starting a renderer.
    await coldLoad(browser, app, cpu);
    await coldLoad(browser, floor, cpu);
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let i = 0; i < loads; i += 1) {
      // Alternating keeps both pages under the same machine load.
      const appLoad = await coldLoad(browser, app, cpu);
      for (const script of appLoad.scripts) startScripts.add(script);
      appTimes.push(appLoad.paintedAt);
      floorTimes.push((await coldLoad(browser, floor, cpu)).paintedAt);
    }
    const differences = appTimes.map((time, i) => time - floorTimes[i]);
    const goal = cpu === 1 ? 50 : 150;
    rows.push({
      label: `"Donate" painted${cpu === 1 ? '' : `, CPU ${cpu}× slower`}`,
      app: ms(median(appTimes)),
      floor: ms(median(floorTimes)),
      compared: `+${ms(median(differences))}`,
      goal: `≤ +${goal} ms`,
      over: median(differences) - goal,
      spread: spread(differences),
    });
  }
  return { rows, startScripts };
}

async function startJsRow(appScripts: Set<string>, floorUrl: string, browser: Browser, floor: LoadTarget): Promise<Row> {
  const floorLoad = await coldLoad(browser, { ...floor, url: floorUrl }, 1);
  const app = await scriptBytes(dirs.app, appScripts);
  const bare = await scriptBytes(dirs.floor, floorLoad.scripts);
  const ratio = app.gzip / bare.gzip;
  console.log(`  scripts fetched before "Donate" was painted: ${[...appScripts].map((path) => path.replace('/assets/', '')).join(', ')}`);
  return {
    label: 'start JavaScript, gzip',
    app: `${kib(app.gzip)} (${app.files} file${app.files === 1 ? '' : 's'})`,
    floor: kib(bare.gzip),
    compared: times(ratio),
    goal: '≤ 1.08×',
    over: ratio - 1.08,
    spread: 0,
  };
}

async function tapRow(browser: Browser, appUrl: string, floorUrl: string): Promise<Row> {
  const app = await tapTimes(browser, { url: appUrl, scope: '[data-testid="MealQtySelect"]', plus: '[aria-label="plus"]', storage: seen }, taps, slowCpu);
  const floor = await tapTimes(browser, { url: floorUrl, scope: '[data-testid="FloorHome"]', plus: '[aria-label="plus"]' }, taps, slowCpu);
  const p75 = quantile(app, 0.75);
  return {
    label: `${taps} taps on the meal "+", p75, CPU ${slowCpu}×`,
    app: ms(p75),
    floor: ms(quantile(floor, 0.75)),
    compared: `${(p75 / quantile(floor, 0.75)).toFixed(2)}× floor`,
    goal: '≤ 25 ms',
    over: p75 - 25,
    spread: spread(app),
  };
}

const focusedIs = (page: Page, route: string) =>
  page.waitForFunction(`window.__plenvora.navigation.focused() === ${JSON.stringify(route)}`, undefined, { timeout: 10_000, polling: 16 });

async function heapRows(browser: Browser, appUrl: string, floorUrl: string): Promise<Row[]> {
  const app: HeapTarget = {
    url: appUrl,
    scope: '[data-testid="MealQtySelect"]',
    storage: seen,
    async visits(page) {
      const names = (await page.evaluate<string[]>('window.__plenvora.navigation.routeNames()')).filter((name) => !notVisited.has(name));
      return names.map((name) => ({
        async open() {
          await page.evaluate(([route, params]) => (window as unknown as Hooked).__plenvora.navigation.navigate(route, params), [name, paramsOf[name]] as const);
          await focusedIs(page, name);
        },
        async leave() {
          // A donor answers the alerts a screen raised (a signed-out "Please log in"); left open they pile up.
          await page.evaluate('window.__plenvora.alert.reset(); window.__plenvora.navigation.goBack()');
          await focusedIs(page, 'NewHomeScreen');
        },
      }));
    },
  };
  const floor: HeapTarget = {
    url: floorUrl,
    scope: '[data-testid="FloorHome"]',
    async visits(page) {
      return Array.from({ length: 10 }, () => ({
        async open() {
          await page.evaluate('window.__floor.push()');
          await page.waitForFunction(`window.__floor.top() === 'Other'`, undefined, { polling: 16 });
        },
        async leave() {
          await page.evaluate('window.__floor.back()');
          await page.waitForFunction(`window.__floor.top() === 'Home'`, undefined, { polling: 16 });
        },
      }));
    },
  };
  const growth: number[] = [];
  const perScreen: number[] = [];
  const appPerScreen: number[] = [];
  const floorPerScreen: number[] = [];
  for (let session = 0; session < heapSessions; session += 1) {
    const appRounds = await heapRounds(browser, app);
    const floorRounds = await heapRounds(browser, floor);
    growth.push(appRounds.afterSecond / appRounds.afterFirst);
    appPerScreen.push(appRounds.perScreen);
    floorPerScreen.push(floorRounds.perScreen);
    perScreen.push(appRounds.perScreen / floorRounds.perScreen);
  }
  return [
    {
      label: 'heap objects after 2nd round / 1st',
      app: times(median(growth)),
      floor: '',
      compared: times(median(growth)),
      goal: '≤ 1.02×',
      over: median(growth) - 1.02,
      spread: spread(growth),
    },
    {
      label: 'heap per mounted screen',
      app: mib(median(appPerScreen)),
      floor: mib(median(floorPerScreen)),
      compared: times(median(perScreen)),
      goal: '≤ 1.30×',
      over: median(perScreen) - 1.3,
      spread: spread(perScreen),
    },
  ];
}

type Hooked = { __plenvora: { navigation: { navigate(name: string, params?: object): void } } };

function print(rows: Row[]): boolean {
  const columns = ['', 'app', 'floor', 'compared', 'goal', ''] as const;
  const widths = [42, 20, 14, 16, 10];
  const line = (cells: string[]) => console.log('  ' + cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(''));
  line([...columns]);
  let met = true;
  for (const row of rows) {
    const verdict = row.over <= 0 ? 'met' : row.over <= row.spread ? 'within spread' : 'MISSED';
    if (verdict === 'MISSED') met = false;
    line([row.label, row.app, row.floor, row.compared, row.goal, `${verdict} (spread ${row.spread.toFixed(2)})`]);
  }
  return met;
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s package "chromium" or set CHROMIUM_PATH.');
  const credential = runCredential('plenvora-bench');
  const opened: { close(): Promise<void> }[] = [];
  try {
    // What ships, without test hooks; the heap rows need the hooks to walk the routes (but no recorders).
    await buildApp(dirs.app, { VITE_API_CREDENTIAL: credential, VITE_TEST_HOOKS: '0' });
    if (rowsWanted === 'all') await buildApp(dirs.hooks, { VITE_API_CREDENTIAL: credential, VITE_TEST_HOOKS: '1', VITE_RECORD_CALLS: '0' });
    await buildFloor(dirs.floor, credential);
    const start = async (staticDir: string) => {
      const standIn = await startStandIn({ port: 0, credential, staticDir });
      opened.push(standIn);
      return standIn.url;
    };
    const [appUrl, floorUrl] = [await start(dirs.app), await start(dirs.floor)];
    const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    opened.push(browser);

    const app: LoadTarget = { url: appUrl, scope: '[data-testid="MealQtySelect"]', storage: seen };
    const floor: LoadTarget = { url: floorUrl, scope: '[data-testid="FloorHome"]' };
    const rows: Row[] = [];
    if (rowsWanted === 'taps') {
      console.log(`\nPlenvora, headless Chromium, stand-in on loopback; tap row only, ${tapRuns} run(s)`);
      for (let run = 0; run < tapRuns; run += 1) rows.push(await tapRow(browser, appUrl, floorUrl));
    } else {
      console.log(`\nPlenvora, headless Chromium, stand-in on loopback; ${loads} cold loads of each page per CPU speed, medians`);
      const { rows: paint, startScripts } = await paintRows(browser, app, floor);
      rows.push(await startJsRow(startScripts, floorUrl, browser, floor), ...paint);
      if (rowsWanted === 'all') rows.push(await tapRow(browser, appUrl, floorUrl), ...(await heapRows(browser, await start(dirs.hooks), floorUrl)));
    }
    if (!print(rows)) process.exitCode = 1;
  } finally {
    for (const resource of opened.reverse()) await resource.close();
    await Promise.all(Object.values(dirs).map((dir) => rm(dir, { recursive: true, force: true })));
  }
}

main().catch((error: unknown) => {
  console.error('bench could not run:', error instanceof Error ? error.message : String(error));
  process.exitCode = 2;
});
