import { clearExited, isExited } from './exitState';

export const exitAppHook = {
  exited: isExited,
  reset: clearExited,
};
