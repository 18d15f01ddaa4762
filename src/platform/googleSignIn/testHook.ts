import { recordedCalls, resetGoogleState, scheduleFailure, setPrePicked } from './googleState';
import type { GoogleSignInTestHook } from './types';

export const googleSignInHook = {
  failNext: scheduleFailure,
  prePick: setPrePicked,
  calls: recordedCalls,
  reset: resetGoogleState,
} satisfies GoogleSignInTestHook;
