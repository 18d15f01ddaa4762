import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { buildFlags } from '../buildFlags';
import { playerOrigin } from './playerOrigin';
import { players } from './shownPlayer';
import type { PlayerState, VideoPlayerModule, YoutubeIframeProps } from './types';

export type { PlayerState, YoutubeIframeProps } from './types';

const videoIdPattern = /^[A-Za-z0-9_-]+$/;
const states: readonly PlayerState[] = ['unstarted', 'video cued', 'buffering', 'playing', 'paused', 'ended'];

// The browser plays the video service's page in a frame from the service's own origin; the page reports
// its state by message, and only messages from that origin and that frame are heard.
function YoutubePlayer({ height, width, videoId, play = false, onChangeState }: YoutubeIframeProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  }, [onChangeState]);
  const usable = typeof videoId === 'string' && videoIdPattern.test(videoId) ? videoId : undefined;

  useEffect(() => {
    if (usable === undefined) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== playerOrigin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { source?: unknown; videoId?: unknown; state?: unknown } | null;
      if (data?.source !== 'plenvora-player' || data.videoId !== usable) return;
      const state = states.find((candidate) => candidate === data.state);
      if (state) report.current?.(state);
    };
    window.addEventListener('message', onMessage);
    const shown = {
      videoId: usable,
      play,
      end: () => frame.current?.contentWindow?.postMessage({ command: 'end' }, playerOrigin),
    };
    players.shown = shown;
    return () => {
      window.removeEventListener('message', onMessage);
      if (players.shown === shown) players.shown = null;
    };
  }, [usable, play]);

  if (usable === undefined) return <View testID="YoutubePlayer-empty" style={{ height, width }} />;
  const src = `${playerOrigin}/youtube/embed/${encodeURIComponent(usable)}?autoplay=${play ? 1 : 0}&origin=${encodeURIComponent(buildFlags.pageOrigin)}`;
  return (
    <iframe
      ref={frame}
      key={usable}
      data-testid="YoutubePlayer"
      title="Video player"
      src={src}
      allow="autoplay"
      style={{ border: 0, display: 'block', height, width: width ?? '100%' }}
    />
  );
}

export const videoPlayer = { YoutubePlayer } satisfies VideoPlayerModule;
export { YoutubePlayer };
