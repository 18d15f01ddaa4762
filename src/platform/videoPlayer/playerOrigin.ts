import { buildFlags } from '../buildFlags';

/** The same origin under the other loopback name: another site, as a player service's own would be. */
function otherLoopbackName(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

const fromBuild = import.meta.env.VITE_PLAYER_ORIGIN;

/** Where the video player's page comes from; the stand-in serves it under both loopback names. */
export const playerOrigin = typeof fromBuild === 'string' && fromBuild !== '' ? fromBuild : otherLoopbackName(buildFlags.pageOrigin);
