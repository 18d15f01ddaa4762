import { recordedCalls, resetAppleState, scheduleCredentialState, scheduleFailure, setPrePicked } from './appleState';
import type { AppleSignInTestHook } from './types';

export const appleSignInHook = {
  failNext: scheduleFailure,
  nextCredentialState: scheduleCredentialState,
  prePick: setPrePicked,
  calls: recordedCalls,
  reset: resetAppleState,
} satisfies AppleSignInTestHook;
