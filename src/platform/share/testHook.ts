/*
 * Gives tests read access to the content recorded by `share`.
 */
import { sharedContents } from './sharedMessages';
import type { ShareTestHook } from './types';

export const shareHook = {
  shared: sharedContents,
} satisfies ShareTestHook;
