/*
 * Gathers the call log, the permission answer and the failure queue into one hook for tests.
 */
import { permissionsHook } from '../permissions/testHook';
import { pushCalls, scheduleInitializeFailure } from './pushScript';
import type { PushTestHook } from './types';

export const pushHook = {
  calls: pushCalls,
  answerPermission: permissionsHook.answer,
  failInitialize: scheduleInitializeFailure,
} satisfies PushTestHook;
