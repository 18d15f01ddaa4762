/*
 * Lets tests read a copy of the shown player's details and ask it to end; without a player,
 * `current` gives null and `end` does nothing.
 */
import { players } from './shownPlayer';
import type { VideoPlayerTestHook } from './types';

export const videoPlayerHook = {
  current: () => (players.shown ? { videoId: players.shown.videoId, play: players.shown.play } : null),
  end: () => players.shown?.end(),
} satisfies VideoPlayerTestHook;
