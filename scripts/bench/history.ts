// The donation history with many records: reply to painted rows, the longest block of the main
// thread meanwhile, and how many elements the screen holds, with the CPU slowed.
import type { Browser } from 'playwright-core';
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
    await page.evaluate(`window.__benchHistory.sample(); window.__plenvora.navigation.navigate('DonationHistoryScreen')`);
    await page.waitForFunction(
      `window.__benchHistory.paintedAt !== undefined && window.__benchHistory.replyAt !== undefined && performance.now() > window.__benchHistory.paintedAt + ${afterPaintMs}`,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return await page.evaluate<HistoryLoad>(`(() => {
      const history = window.__benchHistory;
      history.sampling = false;
      const end = history.paintedAt + ${afterPaintMs};
      const blocks = history.gaps.filter(([from, to]) => to > history.replyAt && from < end).map(([from, to]) => to - from);
      const screen = [...document.querySelectorAll('[data-testid="DonationHistoryScreen"]')].at(-1);
      return {
        replyToPaint: history.paintedAt - history.replyAt,
        longestTask: Math.max(0, ...blocks),
        elements: screen ? screen.querySelectorAll('*').length : 0,
      };
    })()`);
  } finally {
    await context.close();
  }
}
