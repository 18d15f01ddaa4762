import { describe, expect, it } from 'vitest';
import { onVideoEnd, type PlaylistItem } from './onVideoEnd';

// The advance matches on the snippet's id and hands on the content id, so they differ here on purpose.
const item = (id: string, published = true): PlaylistItem => ({
  snippet: { resourceId: { videoId: id } },
  contentDetails: { videoId: `${id}-play`, videoPublishedAt: published ? '2026-01-01T00:00:00Z' : null },
});
const three = [item('a'), item('b', false), item('c')];

describe('onVideoEnd', () => {
  it.each([
    ['the first hands on to the second, drawn or not', three, 'a', 'b-play'],
    ['the middle hands on to the last', three, 'b', 'c-play'],
    ['the last hands on to the first', three, 'c', 'a-play'],
    ['an id that matches nothing starts from the first', three, 'zzz', 'a-play'],
    ['no id in the player starts from the first', three, undefined, 'a-play'],
    ['a playlist of one chooses the same item again', [item('a')], 'a', 'a-play'],
    ['an empty playlist keeps what the player holds', [], 'a', 'a'],
  ])('%s', (_, videos, ended, next) => {
    expect(onVideoEnd(videos, ended)).toBe(next);
  });
});
