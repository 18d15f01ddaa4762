// Reading and driving the app in the page through its test hooks.
import type { Locator, Page } from 'playwright-core';
import { checkRouteOnce, checkScreenOnce } from './screenChecks';
import { settled } from './settle';

type Hooks = Record<string, Record<string, (...args: never[]) => unknown>>;

declare global {
  interface Window {
    __plenvora?: Record<string, unknown>;
  }
}

/** Calls a test hook of the page: hook('navigation', 'navigate', 'About'). */
export function hook<T = unknown>(page: Page, module: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([module, method, args]) => {
      const hooks = window.__plenvora as unknown as Hooks | undefined;
      const fn = hooks?.[module]?.[method] as ((...a: unknown[]) => unknown) | undefined;
      if (!fn) throw new Error(`No test hook ${module}.${method}`);
      return fn(...args);
    },
    [module, method, args] as const,
  ) as Promise<T>;
}

export const storedValue = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key);

export interface StackEntry {
  name: string;
  key: string;
  params?: Record<string, unknown>;
}

/** The stack, oldest first; the screen on top is checked (once per page) before it is returned. */
export async function stack(page: Page): Promise<StackEntry[]> {
  const routes = await hook<StackEntry[]>(page, 'navigation', 'stack');
  const top = routes.at(-1);
  if (top) await checkRouteOnce(page, top.name, top.key);
  return routes;
}
export const navigate = (page: Page, name: string, params?: object) => hook(page, 'navigation', 'navigate', name, params);

/** The screen on top: the last visible element with that test id. */
export const screen = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').last();

/** Waits for the screen (or panel) with this test id, then runs the screen checks on it once per page. */
export async function shown(page: Page, testId: string, timeout?: number): Promise<Locator> {
  const found = screen(page, testId);
  await found.waitFor({ timeout });
  await checkScreenOnce(page, testId);
  return found;
}

/**
 * Waits until the app has nothing left to do: every request answered and read, nothing moving, two
 * frames in a row. For showing that something does NOT happen (a late reply, a press on a locked control).
 */
export async function appIdle(page: Page): Promise<void> {
  const still = await settled(page, { busyAllowed: true, requests: true });
  if (still !== undefined) throw new Error(`The app never came to rest: ${still}`);
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

export const alerts = (page: Page) => hook<ShownAlert[]>(page, 'alert', 'visible');

export const appMember = <T = unknown>(page: Page, member: string) => hook<T>(page, 'appState', 'get', member);

/** Waits until the home screen has replaced the splash. */
export async function homeShown(page: Page): Promise<void> {
  await screen(page, 'NewHomeScreen').waitFor({ timeout: 10_000 });
  // The home starts its mount and focus work once its first frame is drawn; wait until it has.
  await page.evaluate(() => new Promise((started) => requestAnimationFrame(() => setTimeout(started, 0))));
  await checkScreenOnce(page, 'NewHomeScreen');
}

/** Stores a signed-in donor on the device and starts the app again. */
export async function signIn(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.evaluate((user) => localStorage.setItem('userInfo', JSON.stringify(user)), user);
  await page.reload();
}

/** A fresh profile that has seen the onboarding, on the home screen; `storage` adds device keys. */
export async function openHome(app: { newPage(options?: { storage?: Record<string, string> }): Promise<Page> }, storage: Record<string, string> = {}): Promise<Page> {
  const page = await app.newPage({ storage: { AppVersion: '1.0.0', ...storage } });
  await homeShown(page);
  return page;
}
