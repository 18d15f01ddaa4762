import type { PermissionAnswer } from './types';

// Like a phone's system, the browser keeps the answer across starts, so the prompt shows once; while
// it is up every request waits for the same answer. The key is the system's, not one of the app's.
const answerKey = 'plenvora.system.notifications';

function storedAnswer(): PermissionAnswer | undefined {
  try {
    const value = window.localStorage.getItem(answerKey);
    return value === 'granted' || value === 'denied' ? value : undefined;
  } catch {
    return undefined;
  }
}

function storeAnswer(answer: PermissionAnswer): void {
  try {
    window.localStorage.setItem(answerKey, answer);
  } catch {
    // A browser that keeps nothing asks again at the next start.
  }
}

let remembered: PermissionAnswer | undefined = typeof window !== 'undefined' ? storedAnswer() : undefined;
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

/** Test builds: the answer the device "already gave" before this start. */
export function presetAnswer(answer: PermissionAnswer): void {
  remembered = answer;
}

/** Settles the prompt on screen, or answers every later request when none is up. */
export function giveAnswer(answer: PermissionAnswer): boolean {
  remembered = answer;
  storeAnswer(answer);
  const open = pending;
  pending = undefined;
  open?.settle(answer);
  return open !== undefined;
}
