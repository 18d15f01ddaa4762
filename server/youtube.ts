// The video service's playlist items, as the home screens ask for them.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { recordOutsideRequest } from './outsidePages';
import type { StandInState } from './state';

export const youtubePath = '/youtube/v3/playlistItems';

const videos = ['vid_meals_01', 'vid_meals_02', 'vid_meals_03'];

export function handleYoutube(request: IncomingMessage, response: ServerResponse, state: StandInState): void {
  const { url, reply } = recordOutsideRequest(request, response, state, 'playlistItems');
  const playlistId = url.searchParams.get('playlistId');
  const max = Math.min(Number(url.searchParams.get('maxResults') ?? 5) || 5, 50);
  const found = url.pathname === youtubePath && playlistId !== null && playlistId !== '';
  const body = found
    ? {
        kind: 'youtube#playlistItemListResponse',
        items: videos.slice(0, max).map((videoId, index) => ({
          kind: 'youtube#playlistItem',
          id: `item_${index + 1}`,
          snippet: { title: `Meals delivered, part ${index + 1}`, playlistId, position: index },
          contentDetails: { videoId },
        })),
      }
    : { error: { code: 404, message: 'The playlist could not be found.' } };
  reply(found ? 200 : 404, body);
}
