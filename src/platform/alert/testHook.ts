import { clearAlerts, getAlerts, pressAlertButton, showAlert } from './alertStack';
import type { AlertOptions } from './types';

export interface VisibleAlert {
  title: string;
  message?: string;
  buttons: string[];
}

export const alertHook = {
  /** Every alert on the stack, oldest first; the last one is the one on screen. */
  visible(): VisibleAlert[] {
    return getAlerts().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((button) => button.text ?? '') }));
  },
  /** Presses the button with this text on the alert on screen. */
  press(text: string): void {
    const top = getAlerts().at(-1);
    const button = top?.buttons.find((candidate) => (candidate.text ?? '') === text);
    if (!top || !button) throw new Error(`No alert button "${text}" on screen`);
    pressAlertButton(top.id, button);
  },
  /** Shows an alert whose buttons only close it. */
  show(title: string, message?: string, buttons?: string[], options?: AlertOptions): void {
    showAlert(title, message, buttons?.map((text) => ({ text })), options);
  },
  reset(): void {
    clearAlerts();
  },
};
