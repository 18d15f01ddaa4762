// Waits until a page's main thread has nothing to do: three idle periods in a row that each had
// (nearly) the whole of their 50 ms, so no task, timer or frame was waiting. A page that never gets
// there (a timer that keeps firing) is taken as it is after `latestMs`.
import type { Page } from 'playwright-core';

const quietScript = (latestMs: number) => `new Promise((resolve) => {
  const giveUp = setTimeout(resolve, ${latestMs});
  let calm = 0;
  const check = (deadline) => {
    calm = deadline.timeRemaining() >= 45 ? calm + 1 : 0;
    if (calm < 3) return void requestIdleCallback(check);
    clearTimeout(giveUp);
    resolve();
  };
  requestIdleCallback(check);
})`;

export async function untilQuiet(page: Page, latestMs = 5_000): Promise<void> {
  await page.evaluate(quietScript(latestMs));
}
