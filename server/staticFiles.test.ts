// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chosenEncoding } from './staticFiles';
import { startStandIn, type StandIn } from './standIn';

const script = 'export const answer = 42;\n'.repeat(200);
const inlineScript = 'document.title = "app";';
let dir: string;
let standIn: StandIn;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'plenvora-static-'));
  await mkdir(join(dir, 'assets'));
  await writeFile(join(dir, 'index.html'), `<!doctype html><title>app</title><script>${inlineScript}</script><script type="module" src="/assets/index-abc123.js"></script>`);
  await writeFile(join(dir, 'assets', 'index-abc123.js'), script);
  standIn = await startStandIn({ port: 0, credential: 'c3RhdGljOnRlc3Q=', staticDir: dir });
});
afterAll(async () => {
  await standIn.close();
  await rm(dir, { recursive: true, force: true });
});

/** A raw GET, so the body arrives as sent (fetch would decode it). */
function get(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const call = request(standIn.url + path.slice(1), { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    });
    call.on('error', reject);
    call.end();
  });
}

describe('built files', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('with Accept-Encoding "%s" sends %s, the same file once decoded', async (accept, encoding, decode) => {
    const { headers, body } = await get('/assets/index-abc123.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString('utf8')).toBe(script);
    if (encoding) expect(body.length).toBeLessThan(script.length / 4);
  });

  it('lets hashed files be cached for good, the page only after asking again, and keeps the connection open', async () => {
    const asset = await get('/assets/index-abc123.js', 'gzip');
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(asset.headers.connection).toBe('keep-alive');
    const page = await get('/', 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString('utf8')).toContain('<title>app</title>');
  });

  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0', undefined],
    ['', undefined],
  ])('reads "%s" as %s', (accept, encoding) => {
    expect(chosenEncoding(accept)).toBe(encoding);
  });
});

describe('what the app page may run', () => {
  const directives = (policy: string | string[] | undefined) => new Map(String(policy).split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

  it('admits scripts from this origin and the page\'s own inline script only, and is framed by this origin only', async () => {
    const { headers } = await get('/');
    const policy = directives(headers['content-security-policy']);
    const hash = createHash('sha256').update(inlineScript).digest('base64');
    expect(policy.get('script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('same-origin');
  });

  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/Donate', 200, 'text/html; charset=utf-8'],
    ['/assets/index-abc123.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/nothing.js', 404, 'text/plain; charset=utf-8'],
    ['/assets/Donate', 404, 'text/plain; charset=utf-8'],
    ['/favicon.ico', 404, 'text/plain; charset=utf-8'],
  ])('answers %s with %i %s', async (path, status, type) => {
    const response = await fetch(standIn.url + path.slice(1));
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
