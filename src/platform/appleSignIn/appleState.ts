// What tests scripted for the Apple stand-in, the users it has authorised and its recorded calls.
import { callRecorder, prePickedAccount } from '../callRecorder';
import type { AppleCredentialState, AppleErrorCode, AppleSignInCall } from './types';

const calls = callRecorder<AppleSignInCall>();
const prePicked = prePickedAccount();
const failures: AppleErrorCode[] = [];
const states: AppleCredentialState[] = [];

/** Users this page has signed in, so their credential state is "authorised". */
export const authorisedUsers = new Set<string>();

export const recordCall = calls.record;
export const recordedCalls = calls.recorded;
export const scheduleFailure = (code: AppleErrorCode) => void failures.push(code);
export const takeFailure = (): AppleErrorCode | undefined => failures.shift();
export const scheduleCredentialState = (state: AppleCredentialState) => void states.push(state);
export const takeCredentialState = (): AppleCredentialState | undefined => states.shift();
export const setPrePicked = prePicked.set;
export const takePrePicked = prePicked.take;

export function resetAppleState(): void {
  calls.clear();
  failures.length = 0;
  states.length = 0;
  prePicked.take();
}
