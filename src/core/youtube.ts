import { timedFetch } from './api/http';
import { laterSettings } from './laterSettings';
import { appState } from './state';
import { setPLV_PlaylistVideos, setPLV_VideoURL } from './laterSetters';

interface PlaylistReply {
  items?: { contentDetails?: { videoId?: string } }[];
}

const videoId = /^[A-Za-z0-9_-]+$/;

/** Loads the playlist the home screens keep for the video screen; a reply without items changes nothing. */
export async function fetchPlaylistData(): Promise<void> {
  const playlistId = appState.PLV_YoutubeMediaURL;
  if (typeof playlistId !== 'string' || playlistId === '') return;
  const url =
    laterSettings.youtubeBase +
    'playlistItems?playlistId=' + encodeURIComponent(playlistId) +
    '&maxResults=15&part=snippet%2CcontentDetails&key=' + encodeURIComponent(laterSettings.youtubeKey);
  const reply = (await (await timedFetch(url)).json()) as PlaylistReply;
  const first = reply.items?.[0];
  if (!first) return;
  const id = first.contentDetails?.videoId;
  setPLV_VideoURL(typeof id === 'string' && videoId.test(id) ? id : undefined);
  setPLV_PlaylistVideos(reply.items);
}
