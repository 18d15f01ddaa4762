// The headers every response of the stand-in carries, and the content policy of its pages: scripts from
// this origin, plus the hashes of the fixed inline scripts a page declares. Frames may come from the
// stand-in under either loopback name (the video player's page is served under the one the app was not
// opened from, as a player service's page comes from its own site).
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface InlineBlocks {
  scripts?: string[];
  /** Origins besides this one that may show the page in a frame. */
  frameAncestors?: string[];
}

/** The stand-in that answers this response, under both its loopback names. */
export function standInOrigins(response: ServerResponse): string[] {
  const port = response.req.socket.localPort;
  return port === undefined ? [] : [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

const hashes = (blocks: string[] = []) => blocks.map((code) => ` 'sha256-${createHash('sha256').update(code).digest('base64')}'`).join('');

const listed = (origins: string[]) => origins.map((origin) => ` ${origin}`).join('');

export function contentPolicy({ scripts, frameAncestors = [] }: InlineBlocks = {}, frames: string[] = []): string {
  return [
    "default-src 'self'",
    `script-src 'self'${hashes(scripts)}`,
    // react-native-web writes its styles into a <style> element as the app runs.
    "style-src 'self' 'unsafe-inline'",
    // The build inlines small images and fonts as data: addresses.
    "img-src 'self' data:",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    `frame-src 'self'${listed(frames)}`,
    `frame-ancestors 'self'${listed(frameAncestors)}`,
  ].join('; ');
}

/** Set before any reply is written; a page with inline blocks replaces the policy with its own. */
export function setSecurityHeaders(response: ServerResponse, blocks?: InlineBlocks): void {
  response.setHeader('Content-Security-Policy', contentPolicy(blocks, standInOrigins(response)));
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'same-origin');
}

/** The inline blocks of a page this stand-in serves from its own build, so the policy admits them. */
export function inlineBlocksOf(html: string): InlineBlocks {
  const contents = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]);
  return { scripts: contents(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g) };
}
