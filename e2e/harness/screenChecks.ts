// The accessibility and layout checks every screen the browser suite visits must pass.
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { layoutFaults } from './layoutFaults';
import { settled } from './settle';

/** The phone and tablet sizes the suite opens its pages at, in turn. */
export const viewports = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
  { width: 320, height: 568 },
] as const;

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** axe rules not run, each with its reason. */
const exemptRules: Record<string, string> = {};

/** Pressables whose centre is not hit-tested (CSS selectors), each with its reason. */
const exemptHitTests: Record<string, string> = {};

/** Texts meant to end in an ellipsis when they do not fit (CSS selectors), each with its reason. */
const allowedCuts: Record<string, string> = {
  '[data-testid="HomeGreeting"]': "the home's greeting keeps one line for a long first name",
};

/** Rows of texts drawn side by side to read as one line (CSS selectors), each with its reason. */
const joinedTexts: Record<string, string> = {
  '[data-testid="ByLineFooter"]': 'the byline is three texts in two faces that read as one sentence',
};

/** SCREEN_CHECKS=report logs the faults found instead of failing, to list them all in one run. */
const reportOnly = process.env.SCREEN_CHECKS === 'report';

/** Routes passed through on the way to the first screen a test wants; their own file checks them. */
const passedThrough = new Set(['SplashScreen']);

/** Route names whose screen's root carries another test id. */
const screenIds: Record<string, string> = { MyProfile: 'About', AutomatedDonationScreen: 'AutomatedDonations' };
export const screenIdOf = (route: string) => screenIds[route] ?? route;

// Per test file: screens that had the focus, screens a check was asked for, failures found.
const visited = new Set<string>();
const checked = new Set<string>();
const failures: string[] = [];
const layoutDone = new WeakMap<Page, Map<string, Error | undefined>>();

export function screenFocused(route: unknown): void {
  if (typeof route === 'string') visited.add(route);
}

/** Throws naming every failed check of the file's tests and every screen that had the focus but was never checked. */
export function assertVisitedScreensChecked(passedHere: string[] = []): void {
  const unchecked = [...visited].filter((route) => !checked.has(route) && !passedThrough.has(route) && !passedHere.includes(route));
  const faults = [...failures];
  if (unchecked.length > 0) {
    faults.push(`Screens shown but never checked (read the stack while one is on top, wait with shown(), or call checkScreen()): ${unchecked.join(', ')}`);
  }
  if (faults.length === 0) return;
  if (reportOnly) console.log(faults.join('\n'));
  else throw new Error(faults.join('\n'));
}

/**
 * axe takes a while, so it runs once per run for each screen (every not-built screen counting as one),
 * dialog in front and window size; the layout check runs once per page for each screen and dialog.
 * A failure stays: a later call for the same screen on that page throws it again.
 */
export async function checkScreenOnce(page: Page, testId: string): Promise<void> {
  const unsettled = await settled(page, { busyAllowed: testId === 'BusyOverlay' });
  const { route, dialog } = await whatIsShown(page);
  if (route) checked.add(route);
  const done = layoutDone.get(page) ?? new Map<string, Error | undefined>();
  layoutDone.set(page, done);
  const key = `${testId}|${dialog}`;
  if (done.has(key)) {
    const failure = done.get(key);
    if (failure) throw failure;
    return;
  }
  done.set(key, undefined);
  const size = page.viewportSize();
  const axeKey = `${testId}|${dialog}|${size?.width}x${size?.height}`;
  try {
    await runChecks(page, testId, firstInRun(axeKey), unsettled);
  } catch (error) {
    done.set(key, error as Error);
    failures.push((error as Error).message);
    throw error;
  }
}

const routesSeen = new WeakMap<Page, Set<string>>();

/**
 * Checks a route's screen once per stack entry (by its key) when it shows within a moment; called
 * whenever a test reads the stack, so it returns at once for an entry already seen. While a dialog
 * stands in front the screen is left for a later read (the dialog is checked where a test waits for it).
 */
export async function checkRouteOnce(page: Page, route: string, entryKey: string): Promise<void> {
  const seen = routesSeen.get(page) ?? new Set<string>();
  routesSeen.set(page, seen);
  if (seen.has(entryKey)) return;
  seen.add(entryKey);
  const found = await screenOnTop(page, screenIdOf(route))
    .waitFor({ timeout: 3000 })
    .then(() => true, () => false);
  if (!found) return;
  // A view in motion or a busy overlay in front is, like a dialog, left for a later read.
  if ((await settled(page, { timeout: 1000 })) !== undefined || (await whatIsShown(page)).dialog !== '') return void seen.delete(entryKey);
  await checkScreenOnce(page, screenIdOf(route));
}

const screenOnTop = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').last();

/** Runs axe and the layout check on what the page shows now, whatever ran before; throws with every fault. */
export async function checkScreen(page: Page, where: string): Promise<void> {
  const unsettled = await settled(page);
  const { route } = await whatIsShown(page);
  if (route) checked.add(route);
  await runChecks(page, where, true, unsettled);
}

/** `unsettled` names what still moved when the wait for a still page gave up. */
async function runChecks(page: Page, where: string, withAxe: boolean, unsettled?: string): Promise<void> {
  const faults: string[] = [];
  if (withAxe) {
    // Legacy mode runs axe in the page itself, without the blank page the default mode opens per run.
    const axe = await new AxeBuilder({ page }).setLegacyMode().withTags(wcagTags).disableRules(Object.keys(exemptRules)).analyze();
    for (const violation of axe.violations) {
      const nodes = violation.nodes.map((node) => `${node.html.slice(0, 160)} ${node.any[0]?.message ?? ''}`);
      faults.push(`axe ${violation.id}: ${violation.help}\n    ${nodes.join('\n    ')}`);
    }
  }
  const layout = await page.evaluate(layoutFaults, { exemptHitTests: Object.keys(exemptHitTests), allowedCuts: Object.keys(allowedCuts), joinedTexts: Object.keys(joinedTexts) });
  faults.push(...layout.map((fault) => `layout ${fault.kind}: ${fault.what}`));
  if (faults.length > 0) {
    const size = page.viewportSize();
    const motion = unsettled ? ` (checked before the page had settled: ${unsettled})` : '';
    const message = `${where} at ${size?.width}×${size?.height} fails the screen checks${motion}:\n  ${faults.join('\n  ')}`;
    if (reportOnly) return void console.log(message);
    throw new Error(message);
  }
}

/** True the first time any test file of this run asks for this key (a marker folder per key). */
function firstInRun(key: string): boolean {
  try {
    mkdirSync(`${inject('appDir')}-checked/${encodeURIComponent(key)}`, { recursive: false });
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      mkdirSync(`${inject('appDir')}-checked`, { recursive: true });
      return firstInRun(key);
    }
    return false;
  }
}

/** The focused route and the label of the dialog in front ("" when none is open). */
function whatIsShown(page: Page): Promise<{ route?: string; dialog: string }> {
  return page.evaluate(() => {
    const navigation = window.__plenvora?.navigation as { focused?: () => string | undefined } | undefined;
    const open = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter((dialog) => dialog.checkVisibility());
    const front = open.at(-1);
    return { route: navigation?.focused?.(), dialog: front ? (front.getAttribute('aria-label') ?? front.textContent?.slice(0, 40) ?? '?') : '' };
  });
}
