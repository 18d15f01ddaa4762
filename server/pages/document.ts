// A whole page of the stand-in: fixed style and script, escaped markup, and the page's values handed
// to its script as a JSON block, so no value is ever written into code.
import type { ServerResponse } from 'node:http';
import { send } from '../http';
import { setSecurityHeaders, type InlineBlocks } from './contentPolicy';
import { escaped } from './escape';

export interface PageParts {
  title: string;
  /** Fixed CSS. */
  style: string;
  /** Markup whose values are already escaped. */
  body: string;
  /** Fixed code; it reads `data` with `JSON.parse(document.getElementById('page-data').textContent)`. */
  script?: string;
  data?: unknown;
}

export function pageHtml({ title, style, body, script, data }: PageParts): string {
  const dataBlock = data === undefined ? '' : `<script type="application/json" id="page-data">${escaped.script(data)}</script>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped.text(title)}</title>
<style>${style}</style></head>
<body>${body}${dataBlock}${script === undefined ? '' : `<script>${script}</script>`}</body></html>`;
}

export function sendPage(response: ServerResponse, status: number, parts: PageParts, { frameAncestors }: Pick<InlineBlocks, 'frameAncestors'> = {}): void {
  setSecurityHeaders(response, { scripts: parts.script === undefined ? [] : [parts.script], frameAncestors });
  send(response, status, 'text/html; charset=utf-8', pageHtml(parts));
}
