// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './standIn';

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn({ port: 0, credential: 'eW91dHViZS10ZXN0OnNlY3JldA==' })));
afterAll(() => standIn.close());

const embed = (query: string) => fetch(`${standIn.url}youtube/embed/vid_meals_01?autoplay=1${query}`);
const policyOf = (response: Response) => new Map((response.headers.get('content-security-policy') ?? '').split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the video player page', () => {
  it('speaks only to the origin it is given, and may be framed by the stand-in under either loopback name', async () => {
    const response = await embed('&origin=' + encodeURIComponent('http://127.0.0.1:4000'));
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('"origin":"http://127.0.0.1:4000"');
    expect(page).not.toContain('location.origin');
    const { port } = new URL(standIn.url);
    expect(policyOf(response).get('frame-ancestors')).toEqual(["'self'", `http://127.0.0.1:${port}`, `http://localhost:${port}`]);
  });

  it.each([[''], ['&origin='], ['&origin=*'], ['&origin=javascript%3Aalert(1)'], ['&origin=' + encodeURIComponent('http://127.0.0.1:4000/path')]])(
    'refuses a page whose origin is missing or not an origin (%s)',
    async (query) => {
      expect((await embed(query)).status).toBe(400);
    },
  );

  it('lets the app page frame the stand-in under its other loopback name', async () => {
    const { port } = new URL(standIn.url);
    expect(policyOf(await fetch(standIn.url)).get('frame-src')).toEqual(["'self'", `http://127.0.0.1:${port}`, `http://localhost:${port}`]);
  });
});
