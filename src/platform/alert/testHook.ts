import { clearAlerts, getAlerts, pressAlertButton } from './alertStack';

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
  reset(): void {
    clearAlerts();
  },
};
