// What tests scripted for the Apple stand-in, the users it has authorised and its recorded calls.
import { callRecorder, prePickedAccount, scriptedQueue } from '../callRecorder';
import type { AppleCredentialState, AppleErrorCode, AppleSignInCall } from './types';

const calls = callRecorder<AppleSignInCall>();
const prePicked = prePickedAccount();
const failures = scriptedQueue<AppleErrorCode>();
const states = scriptedQueue<AppleCredentialState>();

/** Users this page has signed in, so their credential state is "authorised". */
export const authorisedUsers = new Set<string>();

export const recordCall = calls.record;
export const recordedCalls = calls.recorded;
export const scheduleFailure = failures.schedule;
export const takeFailure = () => failures.take();
export const scheduleCredentialState = states.schedule;
export const takeCredentialState = () => states.take();
export const setPrePicked = prePicked.set;
export const takePrePicked = prePicked.take;

export function resetAppleState(): void {
  calls.clear();
  failures.clear();
  states.clear();
  prePicked.take();
}
