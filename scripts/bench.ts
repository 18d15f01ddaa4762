// npm run bench: what a donor feels on a phone, measured side by side against a floor page (the app's
// stack running the same start-up chain against the same stand-in) and, per screen, against a mirror
// (the screen's own elements and texts redrawn as plain Views and Texts). Each row prints the app's
// figure, the floor's or mirror's, how they compare, the goal and the run's spread; the exit code is
// non-zero only when a row misses its goal by more than its spread. Not part of npm test.
import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../server/standIn';
import { buildApp } from './buildApp';
import { buildBenchPage } from './bench/buildBenchPage';
import { heapRows } from './bench/heapRows';
import { historyRows } from './bench/historyRows';
import { print, type Row } from './bench/row';
import { startUpRows } from './bench/startUpRows';
import { tapRow } from './bench/tapRow';
import { chromiumPath } from './chromiumPath';
import { runCredential } from './credential';

// BENCH_ROWS picks some of start-up, taps, heap, history (comma-separated); all of them by default.
const groups = ['start-up', 'taps', 'heap', 'history'] as const;
const wanted = new Set((process.env.BENCH_ROWS ?? groups.join(',')).split(',').map((name) => name.trim()));
const unknown = [...wanted].filter((name) => !(groups as readonly string[]).includes(name));
const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const dirs = { app: resolve('dist-bench'), hooks: resolve('dist-bench-hooks'), floor: resolve('dist-bench-floor'), mirror: resolve('dist-bench-mirror') };

async function main(): Promise<void> {
  if (unknown.length > 0) throw new Error(`unknown BENCH_ROWS ${unknown.join(', ')} (known: ${groups.join(', ')})`);
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s package "chromium" or set CHROMIUM_PATH.');
  const credential = runCredential('plenvora-bench');
  const needs = { app: wanted.has('start-up') || wanted.has('taps'), hooks: wanted.has('heap') || wanted.has('history') };
  const opened: { close(): Promise<void> }[] = [];
  try {
    // What ships, without test hooks; the heap and history rows need the hooks to open screens (but no recorders).
    if (needs.app) await buildApp(dirs.app, { VITE_API_CREDENTIAL: credential, VITE_TEST_HOOKS: '0' });
    if (needs.hooks) await buildApp(dirs.hooks, { VITE_API_CREDENTIAL: credential, VITE_TEST_HOOKS: '1', VITE_RECORD_CALLS: '0' });
    if (needs.app) await buildBenchPage('floor', dirs.floor, credential);
    if (wanted.has('heap')) await buildBenchPage('mirror', dirs.mirror, credential);
    // Only the history rows script a reply, through the control route.
    const start = async (staticDir: string, control = false) => {
      const standIn = await startStandIn({ port: 0, credential, staticDir, control });
      opened.push(standIn);
      return standIn.url;
    };
    const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    opened.push(browser);

    console.log('\nPlenvora, headless Chromium at 412×915, stand-in on loopback; medians, spread = median absolute deviation');
    const rows: Row[] = [];
    const urls = {
      app: needs.app ? await start(dirs.app) : '',
      floor: needs.app ? await start(dirs.floor) : '',
      hooks: needs.hooks ? await start(dirs.hooks, wanted.has('history')) : '',
      mirror: wanted.has('heap') ? await start(dirs.mirror) : '',
    };
    if (wanted.has('start-up')) rows.push(...(await startUpRows(browser, urls.app, urls.floor)));
    if (wanted.has('taps')) rows.push(await tapRow(browser, urls.app, urls.floor));
    if (wanted.has('heap')) rows.push(...(await heapRows(browser, urls.hooks, urls.mirror)));
    if (wanted.has('history')) rows.push(...(await historyRows(browser, urls.hooks)));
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
