import { backToFrontLayer } from './frontLayers';
import type { BackPressHandler, BackHandlerSubscription } from './types';

const handlers: BackPressHandler[] = [];
let defaultAction: () => void = () => undefined;

export function addBackPressHandler(handler: BackPressHandler): BackHandlerSubscription {
  const entry: BackPressHandler = () => handler();
  handlers.push(entry);
  return {
    remove() {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** What a back press does when no handler consumes it (App plugs in the navigator). */
export function setDefaultBackAction(action: () => void): void {
  defaultAction = action;
}

/** An open dialog or alert takes the press first; then handlers run newest first, the first that returns true consuming it. */
export function pressBack(): void {
  if (backToFrontLayer()) return;
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return;
  }
  defaultAction();
}
