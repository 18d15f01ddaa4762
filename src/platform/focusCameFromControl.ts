// Kept apart from the dialogs' focus, which start-up carries: only the account screens ask this.

/**
 * Whether a focus event was moved here from another control (Tab, a form's "next" key, a tap), as
 * opposed to given back by a dialog that has just closed.
 */
export function focusCameFromControl(event: { nativeEvent?: unknown }): boolean {
  const from = (event.nativeEvent as FocusEvent | undefined)?.relatedTarget;
  return from instanceof HTMLElement && from.isConnected && from.closest('[aria-modal="true"]') === null;
}
