// npm run bench: cold start-up of the production app against the stand-in, beside a bare page of the
// same stack. It prints figures and targets; it fails only when it cannot run.
import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startStandIn, type StandIn } from '../server/standIn';
import { buildApp } from './buildApp';
import { buildBare } from './bench/buildBare';
import { coldLoad, type LoadResult, type LoadTarget } from './bench/coldLoad';
import { builtScripts, scriptBytes, type Bytes } from './bench/scriptBytes';
import { formatSpread, kib, spread } from './bench/stats';
import { chromiumPath } from './chromiumPath';
import { runCredential } from './credential';

const loads = 12;
const homeDelayMs = 600;
const targetGzipBytes = 200 * 1024;
const targetChainMs = 150;
const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const appDir = resolve('dist-bench');
const bareDir = resolve('dist-bench-bare');

const isScript = (path: string) => path.endsWith('.js');
const isApi = (path: string) => /^\/(api|web)\//i.test(path);

/** Page time at which the splash's second content reply had arrived. */
function secondContentEnd(load: LoadResult): number {
  const content = load.resources.filter((entry) => entry.path.toLowerCase() === '/api/getdata/mobilecontent');
  if (content.length < 2) throw new Error(`expected two content replies before the home screen, saw ${content.length}`);
  return content[1].responseEnd;
}

/** Scripts that had arrived by the first draw. */
const scriptsBeforeDraw = (load: LoadResult) =>
  load.resources.filter((entry) => isScript(entry.path) && entry.responseEnd <= load.drawnAt).map((entry) => entry.path);

async function run(browser: Browser, app: StandIn, bare: StandIn): Promise<void> {
  const home: LoadTarget = {
    url: app.url,
    drawn: '[data-testid="NewHomeScreen"] [data-testid="MealQtySelect"]',
    // The version the build reports, so the onboarding (a first-start screen) stays closed.
    storage: { AppVersion: '1.0.0' },
  };
  const barePage: LoadTarget = { url: bare.url, drawn: '[data-testid="BareScreen"]' };

  // One unrecorded load each first: the browser's first page also pays for starting a renderer.
  await coldLoad(browser, home);
  await coldLoad(browser, barePage);
  const homeLoads: LoadResult[] = [];
  const bareLoads: LoadResult[] = [];
  for (let i = 0; i < loads; i += 1) {
    // Same data every load; alternating keeps both pages under the same machine load.
    await fetch(`${app.url}__control/reset`, { method: 'POST' });
    homeLoads.push(await coldLoad(browser, home));
    bareLoads.push(await coldLoad(browser, barePage));
  }

  const homeDraw = spread(homeLoads.map((load) => load.drawnAt));
  const bareDraw = spread(bareLoads.map((load) => load.drawnAt));
  const ratio = spread(homeLoads.map((load, i) => load.drawnAt / bareLoads[i].drawnAt));
  const secondContent = spread(homeLoads.map(secondContentEnd));
  // The moment the start-up chain allows the home screen: the second content reply plus the wait.
  const lag = spread(homeLoads.map((load) => load.drawnAt - (secondContentEnd(load) + homeDelayMs)));
  const startUpJs = await scriptBytes(appDir, homeLoads.flatMap(scriptsBeforeDraw));
  const allJs = await scriptBytes(appDir, await builtScripts(appDir));
  const bareJs = await scriptBytes(bareDir, bareLoads.flatMap(scriptsBeforeDraw));
  const requests = spread(homeLoads.map((load) => load.requests.length));
  const apiRequests = spread(homeLoads.map((load) => load.requests.filter(isApi).length));
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

  const bytes = ({ files, raw, gzip }: Bytes) => `${files} file${files === 1 ? '' : 's'}, ${kib(raw)} raw, ${kib(gzip)} gzip`;
  const row = (label: string, value: string) => console.log(`  ${label.padEnd(34)}${value}`);

  console.log(`\nPlenvora start-up, ${loads} cold loads each (fresh browser context), headless Chromium, stand-in on loopback`);
  row('home first interactive draw', formatSpread(homeDraw, ' ms'));
  row('bare page first draw', formatSpread(bareDraw, ' ms'));
  row('ratio home / bare', formatSpread(ratio, '×', 2));
  row('2nd content reply arrived', formatSpread(secondContent, ' ms'));
  row(`home - (2nd content + ${homeDelayMs} ms)`, `${formatSpread(lag, ' ms')}   target ≤ ${targetChainMs} ms (median): ${verdict(lag.median <= targetChainMs)}`);
  row('JS for splash + home', `${bytes(startUpJs)}   target ≤ ${kib(targetGzipBytes)} gzip: ${verdict(startUpJs.gzip <= targetGzipBytes)}`);
  row('JS of the whole app build', bytes(allJs));
  row('JS of the bare page', bytes(bareJs));
  row('start-up requests (draw + 1 s)', `${formatSpread(requests, '')}, of them web API ${formatSpread(apiRequests, '')}`);
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s package "chromium" or set CHROMIUM_PATH.');
  const credential = runCredential('plenvora-bench');
  const opened: { close(): Promise<void> }[] = [];
  try {
    // What ships: no test hooks; the page probe answers the notification prompts instead.
    await buildApp(appDir, { VITE_API_CREDENTIAL: credential, VITE_TEST_HOOKS: '0' });
    await buildBare(bareDir);
    const app = await startStandIn({ port: 0, credential, staticDir: appDir });
    opened.push(app);
    const bare = await startStandIn({ port: 0, credential, staticDir: bareDir });
    opened.push(bare);
    const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    opened.push(browser);
    await run(browser, app, bare);
  } finally {
    for (const resource of opened.reverse()) await resource.close();
    await Promise.all([appDir, bareDir].map((dir) => rm(dir, { recursive: true, force: true })));
  }
}

main().catch((error: unknown) => {
  console.error('bench could not run:', error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
