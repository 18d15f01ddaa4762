import { answerPermission, pushCalls, scheduleInitializeFailure } from './pushScript';
import type { PushTestHook } from './types';

export const pushHook = {
  calls: pushCalls,
  answerPermission,
  failInitialize: scheduleInitializeFailure,
} satisfies PushTestHook;
