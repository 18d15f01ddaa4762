// Page scripts installed before any of the page's own. They are plain text, not functions, because
// tsx would wrap functions in helpers that do not exist in the page.
import type { Page } from 'playwright-core';

/** Seeds the fresh profile's storage, as a device that has run the app before holds it. */
export const seedScript = (entries: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(key, value);`;

/**
 * Reports, once, the paint time (Element Timing) of the first "Donate" text inside `scope` through
 * window.__benchPainted (a function the bench exposes to the page), and keeps it in
 * window.__benchPaintedAt: each such text gets an `elementtiming` mark as it is inserted, before any
 * frame draws it, and the browser reports the frame that first paints it; window.__benchDonateAt keeps
 * when the first was inserted. Only inserted nodes are looked at, and nothing here reads layout, so
 * the probe costs each page in proportion to what it inserts, and the bench asks the page nothing
 * while it loads.
 * It also taps "Allow" on the notification prompts as they appear: a production build cannot be
 * told the answer in advance.
 */
/**
 * Hears the page's paint probe report "Donate" painted; call it before the page is opened, then await
 * what it gives once the page is asked for.
 */
export async function hearPainted(page: Page): Promise<(timeoutMs: number) => Promise<void>> {
  let reported!: () => void;
  const painted = new Promise<void>((resolve) => (reported = resolve));
  await page.exposeFunction('__benchPainted', () => reported());
  return (timeoutMs) => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`"Donate" not painted within ${timeoutMs} ms`)), timeoutMs)));
    return Promise.race([painted, late]).finally(() => clearTimeout(timer));
  };
}

export const paintProbeScript = (scope: string) => `(() => {
  const prompts = '[data-testid="PushPermissionPrompt"], [data-testid="PostNotificationsPrompt"]';
  const answered = new WeakSet();
  new PerformanceObserver((list, observer) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'donate' || window.__benchPaintedAt !== undefined) continue;
      window.__benchPaintedAt = entry.renderTime || entry.loadTime;
      observer.disconnect();
      window.__benchPainted?.(window.__benchPaintedAt);
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (text) => {
    const element = text.parentElement;
    if (!element || element.hasAttribute('elementtiming') || (element.localName !== 'div' && element.localName !== 'span')) return;
    if (element.textContent !== 'Donate' || !element.closest(${JSON.stringify(scope)})) return;
    window.__benchDonateAt ??= performance.now();
    element.setAttribute('elementtiming', 'donate');
  };
  const markInside = (node) => {
    if (node.nodeType === 3) {
      if (node.data === 'Donate') mark(node);
      return;
    }
    if (node.nodeType !== 1 || !node.textContent.includes('Donate')) return;
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) if (text.data === 'Donate') mark(text);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') {
        if (window.__benchPaintedAt === undefined && record.target.data === 'Donate') mark(record.target);
        continue;
      }
      for (const node of record.addedNodes) {
        if (node.nodeType === 1 && (node.closest(prompts) || node.querySelector(prompts))) answerPrompts();
        if (window.__benchPaintedAt === undefined) markInside(node);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  function answerPrompts() {
    for (const prompt of document.querySelectorAll(prompts)) {
      const allow = [...prompt.querySelectorAll('[role="button"]')].find((button) => button.textContent === 'Allow');
      if (allow && !answered.has(prompt)) {
        answered.add(prompt);
        allow.click();
      }
    }
  }
})();`;

/**
 * Times each tap on an element matching `selector`: from the click event's own time stamp to the
 * end of the next frame (a message posted from the frame's animation callback arrives once that
 * frame has been drawn). Samples go to window.__benchTaps; window.__benchTapsTaken(count) settles
 * once there are `count` of them, so the bench hears of a tap's frame without polling the page.
 */
export const tapProbeScript = (selector: string) => `(() => {
  window.__benchTaps = [];
  const waiting = [];
  window.__benchTapsTaken = (count) =>
    new Promise((resolve) => (window.__benchTaps.length >= count ? resolve() : waiting.push({ count, resolve })));
  const channel = new MessageChannel();
  let started = [];
  channel.port1.onmessage = () => {
    const at = performance.now();
    for (const start of started) window.__benchTaps.push(at - start);
    started = [];
    for (const waiter of waiting.splice(0)) {
      if (window.__benchTaps.length >= waiter.count) waiter.resolve();
      else waiting.push(waiter);
    }
  };
  document.addEventListener('click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest(${JSON.stringify(selector)})) return;
    started.push(event.timeStamp);
    requestAnimationFrame(() => channel.port2.postMessage(0));
  }, true);
})();`;

/**
 * Times the donation history in window.__benchHistory: when its reply's last byte arrived (Resource
 * Timing) and when the first row was painted (Element Timing).
 */
export const historyProbeScript = `(() => {
  const history = (window.__benchHistory = { replyAt: undefined, paintedAt: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (history.replyAt === undefined && entry.name.includes('UserDonationHistory')) history.replyAt = entry.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'history-row' && history.paintedAt === undefined) history.paintedAt = entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    if (history.paintedAt !== undefined) return;
    const row = document.querySelector('[data-testid="HistoryRow"]');
    const text = row && [...row.querySelectorAll('div')].find((element) => [...element.childNodes].some((node) => node.nodeType === 3));
    if (text && !text.hasAttribute('elementtiming')) text.setAttribute('elementtiming', 'history-row');
  }).observe(document, { childList: true, subtree: true });
})();`;
