// The video service: the playlist items the home screens ask for, and the player page that plays them.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { send } from './http';
import { recordOutsideRequest } from './outsidePages';
import { standInOrigins } from './pages/contentPolicy';
import { sendPage } from './pages/document';
import { escaped } from './pages/escape';
import type { StandInState } from './state';

export const youtubePath = '/youtube/v3/playlistItems';
const embedPrefix = '/youtube/embed/';

const videos = ['vid_meals_01', 'vid_meals_02', 'vid_meals_03'];
const videoIdPattern = /^[A-Za-z0-9_-]+$/;

function playlistItems(request: IncomingMessage, response: ServerResponse, state: StandInState): void {
  const { url, reply } = recordOutsideRequest(request, response, state, 'playlistItems');
  const playlistId = url.searchParams.get('playlistId');
  const max = Math.min(Number(url.searchParams.get('maxResults') ?? 5) || 5, 50);
  const found = url.pathname === youtubePath && playlistId !== null && playlistId !== '';
  const origin = `http://${request.headers.host ?? '127.0.0.1'}/`;
  const body = found
    ? {
        kind: 'youtube#playlistItemListResponse',
        items: videos.slice(0, max).map((videoId, index) => ({
          kind: 'youtube#playlistItem',
          id: `item_${index + 1}`,
          snippet: {
            title: `Meals delivered, part ${index + 1}`,
            playlistId,
            position: index,
            resourceId: { kind: 'youtube#video', videoId },
            thumbnails: { default: { url: `${origin}images/video-${index + 1}.svg`, width: 120, height: 90 } },
          },
          contentDetails: { videoId, videoPublishedAt: `2026-0${index + 1}-15T09:00:00Z` },
        })),
      }
    : { error: { code: 404, message: 'The playlist could not be found.' } };
  reply(found ? 200 : 404, body);
}

const playerStyle = `body{margin:0;background:#000;color:#fff;font:15px sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh}
#bar{width:80%;height:6px;background:#444;margin-top:12px}#fill{height:100%;width:0;background:#e33}`;

// A timed stand-in for a clip: it reports "playing", then "ended" when its time is up or when the app's
// test hook asks it to end; it speaks only to the page of the origin it was given, the one framing it.
const playerScript = `
const { videoId, autoplay, origin } = JSON.parse(document.getElementById('page-data').textContent);
const seconds = 20;
let elapsed = 0, timer = null, done = false;
const tell = (state) => parent.postMessage({ source: 'plenvora-player', videoId, state }, origin);
function end() {
  if (done) return;
  done = true; clearInterval(timer);
  document.getElementById('fill').style.width = '100%';
  document.getElementById('label').textContent = 'Video ' + videoId + ' ended';
  tell('ended');
}
function start() {
  tell('playing');
  timer = setInterval(() => {
    elapsed += 1;
    document.getElementById('fill').style.width = (100 * elapsed / seconds) + '%';
    if (elapsed >= seconds) end();
  }, 1000);
}
addEventListener('message', (event) => {
  if (event.origin === origin && event.source === parent && event.data && event.data.command === 'end') end();
});
if (autoplay) start(); else tell('video cued');
`;

/** The "origin" parameter when it is an http(s) origin as written, as the page it names would give it. */
function originOf(value: string | null): string | undefined {
  if (value === null) return undefined;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value ? value : undefined;
  } catch {
    return undefined;
  }
}

function sendPlayer(response: ServerResponse, videoId: string, autoplay: boolean, origin: string): void {
  const page = {
    title: `Video ${videoId}`,
    style: playerStyle,
    body: `<div id="label">Playing video ${escaped.text(videoId)}</div><div id="bar"><div id="fill"></div></div>`,
    script: playerScript,
    data: { videoId, autoplay, origin },
  };
  sendPage(response, 200, page, { frameAncestors: standInOrigins(response) });
}

export function handleYoutube(request: IncomingMessage, response: ServerResponse, state: StandInState): void {
  const path = (request.url ?? '/').split('?')[0];
  if (!path.startsWith(embedPrefix)) return playlistItems(request, response, state);
  const { url } = recordOutsideRequest(request, response, state, 'youtubeEmbed');
  // Ids are letters, digits, "_" and "-" only, so they arrive as sent.
  const videoId = path.slice(embedPrefix.length);
  if (!videoIdPattern.test(videoId)) return send(response, 404, 'text/plain; charset=utf-8', 'Not found');
  // The player speaks to the page that framed it, named by the "origin" parameter.
  const origin = originOf(url.searchParams.get('origin'));
  if (origin === undefined) return send(response, 400, 'text/plain; charset=utf-8', 'Bad request');
  sendPlayer(response, videoId, url.searchParams.get('autoplay') === '1', origin);
}
