import { addFrontLayer } from '../backHandler/frontLayers';
import type { AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let alerts: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
// Each open alert takes back presses before the screens: a cancelable one closes, others swallow them.
const backLayers = new Map<number, () => void>();

function replace(next: readonly ShownAlert[]): void {
  alerts = next;
  listeners.forEach((listener) => listener());
}

/** Oldest first; the last one is on top. A new array on every change, so React sees the change. */
export function getAlerts(): readonly ShownAlert[] {
  return alerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // An alert without buttons could never be closed, so it gets the platform's single "OK".
  const shownButtons = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  const id = nextId++;
  backLayers.set(id, addFrontLayer('alert', () => dismissAlert(id)));
  replace([...alerts, { id, title, message, buttons: shownButtons, options: { ...options } }]);
}

function close(id: number): boolean {
  if (!alerts.some((shown) => shown.id === id)) return false;
  backLayers.get(id)?.();
  backLayers.delete(id);
  replace(alerts.filter((shown) => shown.id !== id));
  return true;
}

/** Closes the alert first, so its handler may open the next one. */
export function pressAlertButton(id: number, button: AlertButton): void {
  if (close(id)) button.onPress?.();
}

export function dismissAlert(id: number): void {
  const shown = alerts.find((candidate) => candidate.id === id);
  if (!shown?.options.cancelable) return;
  if (close(id)) shown.options.onDismiss?.();
}

export function clearAlerts(): void {
  backLayers.forEach((remove) => remove());
  backLayers.clear();
  replace([]);
}
