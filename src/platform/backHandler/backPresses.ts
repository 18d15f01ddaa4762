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

/** Runs handlers newest first; the first that returns true consumes the press. */
export function pressBack(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return;
  }
  defaultAction();
}
