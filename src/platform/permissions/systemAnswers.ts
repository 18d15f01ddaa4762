import { buildFlags } from '../buildFlags';
import type { PermissionAnswer } from './types';

declare global {
  interface Window {
    /** Test builds only: the answers a device "already gave", set before the app loads. */
    __plenvoraSystem?: { notifications?: PermissionAnswer };
  }
}

// Like the system, an answer is remembered for the rest of the app's life, and while the prompt is
// up every request waits for the same answer.
let remembered: PermissionAnswer | undefined =
  buildFlags.testHooks && typeof window !== 'undefined' ? window.__plenvoraSystem?.notifications : undefined;
let pending: { answer: Promise<PermissionAnswer>; settle(answer: PermissionAnswer): void } | undefined;

export const rememberedAnswer = () => remembered;

/** The answer of the prompt on screen, opening it with `show` when none is up. */
export function awaitAnswer(show: () => void): Promise<PermissionAnswer> {
  if (pending) return pending.answer;
  let settle!: (answer: PermissionAnswer) => void;
  const answer = new Promise<PermissionAnswer>((resolve) => (settle = resolve));
  pending = { answer, settle };
  show();
  return answer;
}

/** Settles the prompt on screen, or answers every later request when none is up. */
export function giveAnswer(answer: PermissionAnswer): boolean {
  remembered = answer;
  const open = pending;
  pending = undefined;
  open?.settle(answer);
  return open !== undefined;
}
