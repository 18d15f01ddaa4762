// What tests scripted for the Google stand-in, and the calls it has recorded.
import { recordCalls } from '../recordCalls';
import type { GoogleSignInCall, ScriptedGoogleOutcome } from './types';

const calls: GoogleSignInCall[] = [];
const failures: ScriptedGoogleOutcome[] = [];
let prePicked: string | undefined;

export function recordCall(method: GoogleSignInCall['method'], ...args: unknown[]): void {
  if (recordCalls) calls.push({ method, args: structuredClone(args) });
}

export const recordedCalls = (): GoogleSignInCall[] => structuredClone(calls);

export const scheduleFailure = (code: ScriptedGoogleOutcome) => void failures.push(code);

/** Takes the first scripted failure among `codes`, if any. */
export function takeFailure(codes: readonly ScriptedGoogleOutcome[]): ScriptedGoogleOutcome | undefined {
  const at = failures.findIndex((code) => codes.includes(code));
  return at < 0 ? undefined : failures.splice(at, 1)[0];
}

export const setPrePicked = (email: string) => void (prePicked = email);

export function takePrePicked(): string | undefined {
  const email = prePicked;
  prePicked = undefined;
  return email;
}

export function resetGoogleState(): void {
  calls.length = 0;
  failures.length = 0;
  prePicked = undefined;
}
