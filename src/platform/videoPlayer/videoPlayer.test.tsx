import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YoutubePlayer } from '.';
import { buildFlags } from '../buildFlags';
import { playerOrigin } from './playerOrigin';
import { videoPlayerHook } from './testHook';

const frameWindow = () => screen.getByTestId<HTMLIFrameElement>('YoutubePlayer').contentWindow;

function message(origin: string, source: Window | null, state = 'playing', videoId = 'vid_1') {
  act(() => void window.dispatchEvent(new MessageEvent('message', { origin, source, data: { source: 'plenvora-player', videoId, state } })));
}

describe('YoutubePlayer', () => {
  it('loads the player from its own origin, another site than the page, and tells it which page frames it', () => {
    render(<YoutubePlayer height={200} videoId="vid_1" play />);
    expect(playerOrigin).not.toBe(buildFlags.pageOrigin);
    const src = new URL(screen.getByTestId<HTMLIFrameElement>('YoutubePlayer').src);
    expect([src.origin, src.pathname, src.searchParams.get('autoplay'), src.searchParams.get('origin')]).toEqual([playerOrigin, '/youtube/embed/vid_1', '1', buildFlags.pageOrigin]);
  });

  it("hears only its own frame from the player's origin, and speaks only to that origin", () => {
    const onChangeState = vi.fn();
    render(<YoutubePlayer height={200} videoId="vid_1" onChangeState={onChangeState} />);
    const frame = frameWindow();
    message(buildFlags.pageOrigin, frame);
    message('http://evil.example', frame);
    message(playerOrigin, window);
    message(playerOrigin, frame, 'playing', 'vid_2');
    expect(onChangeState).not.toHaveBeenCalled();
    message(playerOrigin, frame, 'ended');
    expect(onChangeState).toHaveBeenCalledExactlyOnceWith('ended');

    const posted = vi.spyOn(frame!, 'postMessage');
    videoPlayerHook.end();
    expect(posted).toHaveBeenCalledExactlyOnceWith({ command: 'end' }, playerOrigin);
  });
});
