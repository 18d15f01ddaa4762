// The built app and the placeholder images, read only from inside their own folders. Text files go
// out compressed when the browser accepts it, and the build's hashed files may be cached for good.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { send } from './http';
import { inlineBlocksOf, setSecurityHeaders } from './pages/contentPolicy';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const imageDir = join(import.meta.dirname, 'fixtures', 'images') + sep;

/** The file under root that a URL path names, or undefined when it would leave root. */
function inside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  return file.startsWith(resolve(root) + sep) ? file : undefined;
}

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map']);
type Encoding = 'br' | 'gzip';

/** The encoding to send: brotli before gzip, only when the browser accepts it. */
export function chosenEncoding(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name) offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

// Compressed once per file version; a stand-in serves a handful of files.
const compressed = new Map<string, Buffer>();

function encoded(file: string, version: number, content: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${version}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    body =
      encoding === 'br'
        ? brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } })
        : gzipSync(content, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/** Files under the build's assets folder carry a content hash in their name. */
const isHashed = (urlPath: string) => urlPath.startsWith('/assets/');

async function sendFile(request: IncomingMessage, response: ServerResponse, file: string | undefined, cache: string): Promise<boolean> {
  if (!file) return false;
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    const type = extname(file).toLowerCase();
    const content = await readFile(file);
    const encoding = compressible.has(type) ? chosenEncoding(request.headers['accept-encoding']) : undefined;
    const body = encoding ? encoded(file, info.mtimeMs, content, encoding) : content;
    // The build's own pages: their inline blocks are the build's, so the policy admits those only.
    if (type === '.html') setSecurityHeaders(response, inlineBlocksOf(content.toString('utf8')));
    response.writeHead(200, {
      'Content-Type': contentTypes[type] ?? 'application/octet-stream',
      'Cache-Control': cache,
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return true;
  } catch {
    return false;
  }
}

const pathOf = (request: IncomingMessage) => (request.url ?? '/').split('?')[0];

export async function serveImage(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const found = await sendFile(request, response, inside(imageDir, pathOf(request).slice('/images/'.length)), 'no-store');
  if (!found) send(response, 404, 'text/plain; charset=utf-8', 'Not found');
}

/** A path the app page answers: one that names no file, so a missing script or image is a 404. */
const isAppRoute = (path: string) => !isHashed(path) && extname(path) === '';

/** Serves the built app's files, and index.html for the app's routes. */
export async function serveApp(request: IncomingMessage, response: ServerResponse, staticDir: string | undefined): Promise<void> {
  const isRead = request.method === 'GET' || request.method === 'HEAD';
  if (staticDir && isRead) {
    const path = pathOf(request);
    const cache = isHashed(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
    if (path !== '/' && (await sendFile(request, response, inside(staticDir, path), cache))) return;
    if (isAppRoute(path) && (await sendFile(request, response, resolve(staticDir, 'index.html'), 'no-cache'))) return;
  }
  send(response, 404, 'text/plain; charset=utf-8', 'Not found');
}
