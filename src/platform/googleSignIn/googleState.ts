// What tests scripted for the Google stand-in, and the calls it has recorded.
import { providerScript } from '../providerScript';
import type { GoogleSignInCall, ScriptedGoogleOutcome } from './types';

const script = providerScript<GoogleSignInCall, ScriptedGoogleOutcome>();

export const { recordCall, recordedCalls, scheduleFailure, setPrePicked, takePrePicked, reset: resetGoogleState } = script;

/** Takes the first scripted failure among `codes`, if any. */
export const takeFailure = (codes: readonly ScriptedGoogleOutcome[]) => script.takeFailure((code) => codes.includes(code));
