// What tests scripted for the Apple stand-in, the users it has authorised and its recorded calls.
import { recordCalls } from '../recordCalls';
import type { AppleCredentialState, AppleErrorCode, AppleSignInCall } from './types';

const calls: AppleSignInCall[] = [];
const failures: AppleErrorCode[] = [];
const states: AppleCredentialState[] = [];
let prePicked: string | undefined;

/** Users this page has signed in, so their credential state is "authorised". */
export const authorisedUsers = new Set<string>();

export function recordCall(method: AppleSignInCall['method'], ...args: unknown[]): void {
  if (recordCalls) calls.push({ method, args: structuredClone(args) });
}

export const recordedCalls = (): AppleSignInCall[] => structuredClone(calls);
export const scheduleFailure = (code: AppleErrorCode) => void failures.push(code);
export const takeFailure = (): AppleErrorCode | undefined => failures.shift();
export const scheduleCredentialState = (state: AppleCredentialState) => void states.push(state);
export const takeCredentialState = (): AppleCredentialState | undefined => states.shift();
export const setPrePicked = (email: string) => void (prePicked = email);

export function takePrePicked(): string | undefined {
  const email = prePicked;
  prePicked = undefined;
  return email;
}

export function resetAppleState(): void {
  calls.length = 0;
  failures.length = 0;
  states.length = 0;
  prePicked = undefined;
}
