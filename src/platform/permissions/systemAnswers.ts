import { buildFlags } from '../buildFlags';
import type { PermissionAnswer } from './types';

declare global {
  interface Window {
    /** Test builds only: the answers a device "already gave", set before the app loads. */
    __plenvoraSystem?: { notifications?: PermissionAnswer };
  }
}

// The system remembers an answer for the rest of the app's life.
let remembered: PermissionAnswer | undefined =
  buildFlags.testHooks && typeof window !== 'undefined' ? window.__plenvoraSystem?.notifications : undefined;

export const rememberedAnswer = () => remembered;
export const remember = (answer: PermissionAnswer) => void (remembered = answer);
