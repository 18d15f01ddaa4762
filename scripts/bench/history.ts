// The donation history with many records: reply to painted rows, the longest block of the main
// thread meanwhile, and how many elements the screen holds, with the CPU slowed.
import type { Browser } from 'playwright-core';
import { tracedTasks } from './mainThreadTasks';
import { historyProbeScript } from './probe';
import { openStarted, type StartedTarget } from './startedPage';

export interface HistoryLoad {
  replyToPaint: number;
  /** Longest main-thread block from the reply to one second after the paint. */
  longestTask: number;
  elements: number;
}

const record = (index: number) => ({
  id: 91001 + index,
  IsPlenvora: true,
  TotalUnits: 1 + (index % 7),
  CreationDate: new Date(Date.UTC(2024, 0, 1) + index * 86_400_000).toISOString().slice(0, 10),
  CurrencyCode: 'AUD',
  PaymentAmount: 2 * (1 + (index % 7)),
});

// The window in which later work on the list (more rows drawn after the first) still counts.
const afterPaintMs = 1000;
// The reply is held until the screen has surely finished opening, so only the list's own work is timed.
const replyDelayMs = 1000;

export async function historyLoad(browser: Browser, target: StartedTarget, records: number, cpuSlowdown: number): Promise<HistoryLoad> {
  const body = { Status: 'Success', Description: Array.from({ length: records }, (_, index) => record(index)) };
  const scripted = await fetch(new URL('__control/script', target.url), { method: 'POST', body: JSON.stringify({ endpoint: 'UserDonationHistory', replies: [{ body, delayMs: replyDelayMs }] }) });
  if (!scripted.ok) throw new Error(`the stand-in refused the history reply: ${await scripted.text()}`);
  const { context, page } = await openStarted(browser, target, [historyProbeScript]);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const tasks = await tracedTasks(browser, page, async () => {
      await page.evaluate(`window.__plenvora.navigation.navigate('DonationHistoryScreen')`);
      await page.waitForFunction(
        `window.__benchHistory.paintedAt !== undefined && window.__benchHistory.replyAt !== undefined && performance.now() > window.__benchHistory.paintedAt + ${afterPaintMs}`,
        undefined,
        { timeout: 60_000, polling: 100 },
      );
    });
    const { replyAt, paintedAt, elements } = await page.evaluate<{ replyAt: number; paintedAt: number; elements: number }>(`(() => {
      const screen = [...document.querySelectorAll('[data-testid="DonationHistoryScreen"]')].at(-1);
      return { replyAt: window.__benchHistory.replyAt, paintedAt: window.__benchHistory.paintedAt, elements: screen ? screen.querySelectorAll('*').length : 0 };
    })()`);
    const blocks = tasks.filter((task) => task.start + task.duration > replyAt && task.start < paintedAt + afterPaintMs).map((task) => task.duration);
    return { replyToPaint: paintedAt - replyAt, longestTask: Math.max(0, ...blocks), elements };
  } finally {
    await context.close();
  }
}
