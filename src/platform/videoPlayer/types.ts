import type { ComponentType } from 'react';

/** Shaped like react-native-youtube-iframe. */
export type PlayerState = 'unstarted' | 'video cued' | 'buffering' | 'playing' | 'paused' | 'ended';

export interface YoutubeIframeProps {
  height: number;
  width?: number;
  /** Only ids of letters, digits, "_" and "-" are loaded; any other leaves the player empty. */
  videoId?: string;
  play?: boolean;
  onChangeState?: (state: PlayerState) => void;
}

export interface VideoPlayerModule {
  YoutubePlayer: ComponentType<YoutubeIframeProps>;
}

export interface VideoPlayerTestHook {
  /** The video in the player on screen, or null when it holds none. */
  current(): { videoId: string; play: boolean } | null;
  /** Plays the current video to its end at once. */
  end(): void;
}
