// The built app and the placeholder images, read only from inside their own folders.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { send } from './http';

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

async function sendFile(response: ServerResponse, file: string | undefined): Promise<boolean> {
  if (!file) return false;
  try {
    if (!(await stat(file)).isFile()) return false;
    send(response, 200, contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream', await readFile(file));
    return true;
  } catch {
    return false;
  }
}

const pathOf = (request: IncomingMessage) => (request.url ?? '/').split('?')[0];

export async function serveImage(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const found = await sendFile(response, inside(imageDir, pathOf(request).slice('/images/'.length)));
  if (!found) send(response, 404, 'text/plain; charset=utf-8', 'Not found');
}

/** Serves the built app; any other GET path gets index.html, so the app can route it. */
export async function serveApp(request: IncomingMessage, response: ServerResponse, staticDir: string | undefined): Promise<void> {
  const isRead = request.method === 'GET' || request.method === 'HEAD';
  if (staticDir && isRead) {
    const path = pathOf(request);
    if (path !== '/' && (await sendFile(response, inside(staticDir, path)))) return;
    if (await sendFile(response, resolve(staticDir, 'index.html'))) return;
  }
  send(response, 404, 'text/plain; charset=utf-8', 'Not found');
}
