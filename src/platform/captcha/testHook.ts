import { challenges } from './shownChallenge';
import type { CaptchaTestHook } from './types';

export const captchaHook = {
  isOpen: () => challenges.shown !== null,
  expire: () => challenges.shown?.expire(),
} satisfies CaptchaTestHook;
