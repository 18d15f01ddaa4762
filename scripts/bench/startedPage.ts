// A page opened in a fresh browser context and left until it has painted "Donate" and its start-up
// requests have answered, for the rows that measure a page at rest.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phone } from './phone';
import { paintProbeScript, seedScript, hearPainted } from './probe';

export interface StartedTarget {
  url: string;
  /** The screen whose "Donate" text ends the start-up. */
  scope: string;
  storage?: Record<string, string>;
  /** A page without "Donate" (the mirror): the element to wait for instead. */
  ready?: string;
}

export async function openStarted(browser: Browser, target: StartedTarget, scripts: string[] = []): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(phone);
  if (target.storage) await context.addInitScript({ content: seedScript(target.storage) });
  for (const content of [paintProbeScript(target.scope), ...scripts]) await context.addInitScript({ content });
  const page = await context.newPage();
  const painted = await hearPainted(page);
  await page.goto(target.url);
  if (target.ready) await page.locator(target.ready).waitFor({ timeout: 30_000 });
  else await painted(30_000);
  await page.waitForLoadState('networkidle');
  return { context, page };
}
