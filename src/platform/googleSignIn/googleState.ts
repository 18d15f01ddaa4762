// What tests scripted for the Google stand-in, and the calls it has recorded.
import { callRecorder, prePickedAccount } from '../callRecorder';
import type { GoogleSignInCall, ScriptedGoogleOutcome } from './types';

const calls = callRecorder<GoogleSignInCall>();
const prePicked = prePickedAccount();
const failures: ScriptedGoogleOutcome[] = [];

export const recordCall = calls.record;
export const recordedCalls = calls.recorded;

export const scheduleFailure = (code: ScriptedGoogleOutcome) => void failures.push(code);

/** Takes the first scripted failure among `codes`, if any. */
export function takeFailure(codes: readonly ScriptedGoogleOutcome[]): ScriptedGoogleOutcome | undefined {
  const at = failures.findIndex((code) => codes.includes(code));
  return at < 0 ? undefined : failures.splice(at, 1)[0];
}

export const setPrePicked = prePicked.set;
export const takePrePicked = prePicked.take;

export function resetGoogleState(): void {
  calls.clear();
  failures.length = 0;
  prePicked.take();
}
