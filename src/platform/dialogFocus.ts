// Focus for in-page dialogs and alerts, as a phone's system dialogs behave for a keyboard or a
// screen reader: the dialog on top takes the focus, keeps it inside and gives it back when it closes.
import { useEffect, type RefObject } from 'react';
import { afterFrame } from './nextFrame';

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(focusable)].filter((element) => element.checkVisibility() && !element.closest('[inert]'));
}

/** Makes everything beside the dialog's branch inert and returns how to undo it. */
function inertAround(dialog: HTMLElement): () => void {
  const madeInert: Element[] = [];
  for (let node: HTMLElement = dialog; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
  }
  return () => madeInert.forEach((element) => element.removeAttribute('inert'));
}

/**
 * While `key` stays the same and the element is mounted, the dialog holds the focus. The element must
 * be a host element (a View's ref is its DOM node on the web).
 */
export function useDialogFocus(ref: RefObject<unknown>, key: unknown): void {
  useEffect(() => {
    const dialog = ref.current instanceof HTMLElement ? ref.current : null;
    // A dialog opened behind another one waits until that one has gone.
    if (!dialog || dialog.closest('[inert]')) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const undoInert = inertAround(dialog);
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    // Taken once the dialog's first frame is out: moving the focus forces a layout, which that frame
    // need not wait for, and a dialog answered before then needs none.
    const cancelTake = afterFrame(() => dialog.focus({ preventScroll: true }));

    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(dialog);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === stops.length - 1 ? 0 : at + 1;
      event.preventDefault();
      stops[next].focus();
    };
    // A modal drawn by react-native-web (the busy overlay) pulls any focus outside it back in; focus
    // that lands in this dialog is kept from it (window listeners run before document ones).
    const shieldFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && dialog.contains(event.target)) event.stopImmediatePropagation();
    };
    dialog.addEventListener('keydown', keepTabInside);
    window.addEventListener('focus', shieldFocus, true);
    return () => {
      cancelTake();
      dialog.removeEventListener('keydown', keepTabInside);
      window.removeEventListener('focus', shieldFocus, true);
      undoInert();
      // Nothing had the focus when the page's body had it, and asking the body would force a layout for nothing.
      if (before && before !== document.body && before.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [ref, key]);
}
