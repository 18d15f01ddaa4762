// What tests scripted for the Google stand-in, and the calls it has recorded.
import { callRecorder, prePickedAccount, scriptedQueue } from '../callRecorder';
import type { GoogleSignInCall, ScriptedGoogleOutcome } from './types';

const calls = callRecorder<GoogleSignInCall>();
const prePicked = prePickedAccount();
const failures = scriptedQueue<ScriptedGoogleOutcome>();

export const recordCall = calls.record;
export const recordedCalls = calls.recorded;

export const scheduleFailure = failures.schedule;

/** Takes the first scripted failure among `codes`, if any. */
export const takeFailure = (codes: readonly ScriptedGoogleOutcome[]) => failures.take((code) => codes.includes(code));

export const setPrePicked = prePicked.set;
export const takePrePicked = prePicked.take;

export function resetGoogleState(): void {
  calls.clear();
  failures.clear();
  prePicked.take();
}
