// What tests scripted for the Apple stand-in, the users it has authorised and its recorded calls.
import { scriptedQueue } from '../callRecorder';
import { providerScript } from '../providerScript';
import type { AppleCredentialState, AppleErrorCode, AppleSignInCall } from './types';

const script = providerScript<AppleSignInCall, AppleErrorCode>();
const states = scriptedQueue<AppleCredentialState>();

/** Users this page has signed in, so their credential state is "authorised". */
export const authorisedUsers = new Set<string>();

export const { recordCall, recordedCalls, scheduleFailure, setPrePicked, takePrePicked } = script;
export const takeFailure = () => script.takeFailure();
export const scheduleCredentialState = states.schedule;
export const takeCredentialState = () => states.take();

export function resetAppleState(): void {
  script.reset();
  states.clear();
}
