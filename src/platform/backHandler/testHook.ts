import { pressBack } from './backPresses';

export const backHandlerHook = {
  /** A press of the hardware back button. */
  press(): void {
    pressBack();
  },
};
