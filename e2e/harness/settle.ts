// Waits until the page stands still, so a screen check never reads a view that is still opening or closing.
import type { Page } from 'playwright-core';

export interface SettleOptions {
  /** The busy overlay counts as settled: for a check of the overlay itself. */
  busyAllowed?: boolean;
  /** A request of the page's still on its way counts as motion too. */
  requests?: boolean;
  /** How long to wait before giving up (ms). */
  timeout?: number;
}

/** Resolves with undefined once the page has settled, or with what still moved when the time ran out. */
export async function settled(page: Page, { busyAllowed = false, requests = false, timeout = 10_000 }: SettleOptions = {}): Promise<string | undefined> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await page.evaluate(waitUntilStill, { busyAllowed, requests, timeout });
    } catch (error) {
      // A load of the page in the meantime ends the wait in the old document; wait in the new one.
      if (attempt < 2 && /Execution context was destroyed|navigation/i.test(String(error))) continue;
      throw error;
    }
  }
}

// Runs inside the page (passed to page.evaluate), so it must not use anything from this module's scope.
async function waitUntilStill({ busyAllowed, requests, timeout }: { busyAllowed: boolean; requests: boolean; timeout: number }): Promise<string | undefined> {
  const describe = (node: Element | null | undefined) => {
    if (!node) return '?';
    const holder = node.closest('[data-testid]');
    return holder ? `in ${holder.getAttribute('data-testid')}` : node.tagName.toLowerCase();
  };
  const moving = (): string | undefined => {
    const inFlight = (window as { __plenvoraRequests?: number }).__plenvoraRequests ?? 0;
    if (requests && inFlight > 0) return `${inFlight} request(s) on their way`;
    // Finite animations and transitions only: a spinner turns for as long as it shows.
    for (const animation of document.getAnimations()) {
      if (animation.playState !== 'running' && !animation.pending) continue;
      if (animation.effect?.getComputedTiming().iterations === Infinity) continue;
      const name = (animation as CSSAnimation).animationName ?? (animation as CSSTransition).transitionProperty ?? 'animation';
      return `${name} running ${describe((animation.effect as KeyframeEffect | null)?.target)}`;
    }
    // A modal fades in from and out to nothing; until it has gone or fully shows, it is in motion.
    for (const modal of document.querySelectorAll('[aria-modal="true"]')) {
      if (!modal.checkVisibility({ opacityProperty: true })) return `a modal opening or closing ${describe(modal.querySelector('[data-testid]'))}`;
    }
    if (!busyAllowed) {
      // In front: a dialog over it (a wallet sheet over the payment's overlay) is what is shown.
      const inFront = (overlay: Element) => {
        const box = overlay.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && overlay.contains(hit);
      };
      const busy = [...document.querySelectorAll('[data-testid="BusyOverlay"]')].some((overlay) => overlay.checkVisibility() && inFront(overlay));
      if (busy) return 'the busy overlay shows';
    }
    return undefined;
  };
  const nextFrame = () => new Promise<void>((done) => {
    // A frame, or a short while where the page draws no frames.
    const timer = setTimeout(done, 50);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      done();
    });
  });
  const deadline = performance.now() + timeout;
  let still = 0;
  let last: string | undefined;
  // Still for two frames in a row: a state change of the frame before has been drawn and started what it starts.
  while (still < 2) {
    if (performance.now() > deadline) return last;
    await nextFrame();
    last = moving();
    still = last === undefined ? still + 1 : 0;
  }
  return undefined;
}

/**
 * Page script run before the app's own: counts the page's requests on their way, bodies included, so a
 * wait can tell when every reply has reached the app.
 */
export const countRequests = `(() => {
  window.__plenvoraRequests = 0;
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    window.__plenvoraRequests += 1;
    try {
      const reply = await send(input, init);
      await reply.clone().arrayBuffer().catch(() => undefined);
      return reply;
    } finally {
      window.__plenvoraRequests -= 1;
    }
  };
})();`;
