import type { ComponentType, ReactNode } from 'react';

/**
 * Holds a screen that waits to be opened laid out but unseen and out of reach (no taps, no focus),
 * with its pictures and fonts loading and its pictures painted beneath the screen in front, so that
 * the frame which opens it only has to paint the rest.
 */
export interface LaidOutHiddenProps {
  waiting: boolean;
  children?: ReactNode;
}

export interface LaidOutHiddenModule {
  LaidOutHidden: ComponentType<LaidOutHiddenProps>;
}
