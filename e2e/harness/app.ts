// One stand-in and one browser per test file, so files run in parallel without sharing state.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { startStandIn } from '../../server/standIn';
import { chromiumPath } from '../../scripts/chromiumPath';
import { standInControl, type StandInControl } from './control';
import { assertVisitedScreensChecked, screenFocused, viewports } from './screenChecks';
import { countRequests } from './settle';

export interface NewPageOptions {
  os?: 'android' | 'ios';
  /** The device's answer to the notification prompts, as given before; 'ask' shows the prompts. */
  notifications?: 'granted' | 'denied' | 'ask';
  /** Device keys the profile already holds at its first load (kept as the app changes them). */
  storage?: Record<string, string>;
  /** Page script run before the app's own at every load. */
  initScript?: string;
  /** The window size from the first load on (the app reads it when it starts); the suite's phone and tablet sizes in turn when it is not given. */
  viewport?: { width: number; height: number };
}

export interface AppHarness {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** The same stand-in under its other loopback name, where the app's video player page comes from: "http://localhost:PORT/". */
  playerUrl: string;
  control: StandInControl;
  browser: Browser;
  /** A fresh browser context (empty storage) with the app opened in it. */
  newPage(options?: NewPageOptions): Promise<Page>;
  /** What the content policy has refused so far, given once: a file that leaves any fails at close. */
  takePolicyRefusals(): string[];
  /** Stops the stand-in and starts it again on the same address, as a restart of `npm start` does. */
  restartStandIn(): Promise<void>;
  close(): Promise<void>;
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface StartOptions {
  /** Off only for tests of the harness itself, which open pages without looking at any screen. */
  screenChecks?: boolean;
  /** Screens this file only passes through where a check would upset its timing; say where they are checked. */
  uncheckedScreens?: string[];
  /** The stand-in keeps its data in this file, as under `npm start`, instead of in memory. */
  dataFile?: string;
}

export async function startApp({ screenChecks = true, uncheckedScreens = [], dataFile }: StartOptions = {}): Promise<AppHarness> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s package "chromium" or set CHROMIUM_PATH.');
  const standInOn = (port: number) => startStandIn({ port, credential: inject('apiCredential'), staticDir: inject('appDir'), control: true, dataFile });
  let standIn = await standInOn(0);
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  } catch (error) {
    await standIn.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  let opened = 0;
  // Anything the content policy blocks, in any page or frame: the app must run under it untouched.
  const refused: string[] = [];

  return {
    url: standIn.url,
    playerUrl: standIn.url.replace('//127.0.0.1:', '//localhost:'),
    control: standInControl(standIn.url),
    browser,
    async newPage(options = {}) {
      const viewport = options.viewport ?? viewports[opened++ % viewports.length];
      const context = await browser.newContext({ viewport });
      contexts.push(context);
      await context.exposeBinding('__plenvoraReport', (_, event: string, value: unknown) => {
        if (event === 'focused') screenFocused(value);
        if (event === 'policyViolation') refused.push(String(value));
      });
      context.on('console', (message) => {
        if (message.text().startsWith('Refused to') || message.text().includes('Content Security Policy')) refused.push(message.text());
      });
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          window.__plenvoraReport?.('policyViolation', `${event.violatedDirective} blocked ${event.blockedURI || 'inline'} on ${location.pathname}`),
        ),
      );
      await context.addInitScript({ content: countRequests });
      const answer = options.notifications ?? 'granted';
      if (answer !== 'ask') await context.addInitScript((notifications) => (window.__plenvoraSystem = { notifications }), answer);
      if (options.storage) {
        await context.addInitScript((entries) => {
          if (sessionStorage.getItem('seeded') !== null) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, options.storage);
      }
      if (options.initScript) await context.addInitScript({ content: options.initScript });
      const page = await context.newPage();
      await page.goto(standIn.url + (options.os === 'ios' ? '?os=ios' : ''));
      return page;
    },
    takePolicyRefusals: () => refused.splice(0),
    async restartStandIn() {
      await standIn.close();
      standIn = await standInOn(Number(new URL(standIn.url).port));
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await standIn.close();
      if (refused.length > 0) throw new Error(`The content policy refused:\n${[...new Set(refused)].join('\n')}`);
      if (screenChecks) assertVisitedScreensChecked(uncheckedScreens);
    },
  };
}
