type Listener = () => void;

let exited = false;
const listeners = new Set<Listener>();

function set(next: boolean): void {
  exited = next;
  listeners.forEach((listener) => listener());
}

export const isExited = (): boolean => exited;

export function subscribeExit(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const markExited = (): void => set(true);

export const clearExited = (): void => set(false);
