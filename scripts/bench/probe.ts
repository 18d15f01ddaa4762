// Page scripts installed before any of the page's own. They are plain text, not functions, because
// tsx would wrap functions in helpers that do not exist in the page.

/** Seeds the fresh profile's storage, as a device that has run the app before holds it. */
export const seedScript = (entries: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(key, value);`;

/**
 * Records in window.__benchDrawnAt the page time (ms since navigation start) at which `selector`
 * first matches a visible element. It also taps "Allow" on the notification prompts the moment they
 * appear: a production build has no way to be told the answer in advance, and a tap in the same
 * turn costs only the prompt's own small render.
 */
export const probeScript = (selector: string) => `(() => {
  const prompts = '[data-testid="PushPermissionPrompt"], [data-testid="PostNotificationsPrompt"]';
  const answered = new WeakSet();
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const observer = new MutationObserver(() => {
    for (const prompt of document.querySelectorAll(prompts)) {
      const allow = [...prompt.querySelectorAll('[role="button"]')].find((button) => button.textContent === 'Allow');
      if (allow && !answered.has(prompt)) {
        answered.add(prompt);
        allow.click();
      }
    }
    const target = document.querySelector(${JSON.stringify(selector)});
    if (target && visible(target)) {
      window.__benchDrawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
