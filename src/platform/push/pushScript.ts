import { rememberedAnswer } from '../permissions/systemAnswers';
import { recordCalls } from '../recordCalls';
import type { PushCall } from './types';

const calls: PushCall[] = [];
const initializeFailures: string[] = [];
// Like the system, an answer once given is remembered and not asked for again.
const preset = rememberedAnswer();
let permission: boolean | undefined = preset === undefined ? undefined : preset === 'granted';
let openPrompt: ((granted: boolean) => void) | undefined;

export function recordPushCall(method: string, ...args: unknown[]): void {
  if (recordCalls) calls.push({ method, args });
}

export function pushCalls(): PushCall[] {
  return calls.map((call) => ({ method: call.method, args: [...call.args] }));
}

export function scheduleInitializeFailure(message: string): void {
  initializeFailures.push(message);
}

export function takeInitializeFailure(): string | undefined {
  return initializeFailures.shift();
}

export function rememberedPermission(): boolean | undefined {
  return permission;
}

/** Registers the prompt on screen; the returned function settles it once. */
export function openPermissionPrompt(settle: (granted: boolean) => void): (granted: boolean) => void {
  const answer = (granted: boolean) => {
    if (openPrompt !== answer) return;
    openPrompt = undefined;
    permission = granted;
    settle(granted);
  };
  openPrompt = answer;
  return answer;
}

/** Answers the prompt on screen, or every later request when none is open. */
export function answerPermission(granted: boolean): void {
  if (openPrompt) openPrompt(granted);
  else permission = granted;
}
