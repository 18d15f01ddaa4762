/*
 * Runs hostile strings through the escapers, parses the resulting markup with a DOM parser and
 * checks that the value reads back unchanged with no extra node or attribute. Values in script
 * blocks are also read back, by running the code or parsing the JSON. Addresses are compared as
 * written text instead, since there the question is which ones are let through.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { escaped } from './escape';

/**
 * "Tom & Jerry &amp;" holds an entity already written out: its "&" must be escaped again, or it
 * would read back as "&".
 */
const hostile = ['</script><script>window.injected=1</script>', '" onfocus="window.injected=1', "' autofocus onfocus='x", '<!--', '\u2028\u2029', 'Tom & Jerry &amp;', 'javascript:alert(1)', '<img src=x onerror=alert(1)>'];

/**
 * Scripts in a document made by DOMParser do not run, so a value that breaks out shows as extra
 * nodes, not as an effect.
 */
const parse = (html: string) => new DOMParser().parseFromString(`<!doctype html><body>${html}</body>`, 'text/html');

describe('values written into a page', () => {
  it.each(hostile)('%j stays one text node between tags', (value) => {
    const page = parse(`<p>${escaped.text(value)}</p>`);
    expect(page.body.children).toHaveLength(1);
    expect(page.querySelector('p')?.childNodes).toHaveLength(1);
    expect(page.querySelector('p')?.textContent).toBe(value);
  });

  it.each(hostile)('%j stays the one value of a quoted attribute, in either quotes', (value) => {
    for (const quote of ['"', "'"]) {
      const page = parse(`<input title=${quote}${escaped.attribute(value)}${quote}>`);
      const input = page.querySelector('input');
      // A quote left raw would end the title early, and the rest of the value would add names such
      // as onfocus here.
      expect(input?.getAttributeNames()).toEqual(['title']);
      expect(input?.getAttribute('title')).toBe(value);
    }
  });

  const scriptForms: [string, (json: string) => string, (code: string) => unknown][] = [
    ['code', (json) => `<script>window.value = ${json};</script>`, (code) => runInNewContext(`const window = {}; ${code} window.value`)],
    ['a JSON block', (json) => `<script type="application/json">${json}</script>`, (code) => JSON.parse(code)],
  ];

  it.each([...hostile, { nested: hostile }])('%j inside a script block stays data and reads back as sent', (value) => {
    for (const [, wrap, read] of scriptForms) {
      const page = parse(wrap(escaped.script(value)));
      // If the value closed the block early, its remainder would follow the script as further
      // nodes of the body.
      expect(page.body.childNodes).toHaveLength(1);
      const code = page.querySelector('script')?.textContent ?? '';
      expect(code).not.toMatch(/[<>&\u2028\u2029]/);
      expect(read(code)).toEqual(value);
    }
  });

  it.each([
    ['javascript:alert(1)', '#'],
    [' javascript:alert(1)', '#'],
    ['JaVaScRiPt:alert(1)', '#'],
    ['data:text/html,<script>x</script>', '#'],
    ['//elsewhere.example/x', '#'],
    ['/\\elsewhere.example', '#'],
    ['/poli/POLiPaymentResponse?token=a&b="c"', '/poli/POLiPaymentResponse?token=a&amp;b=&quot;c&quot;'],
    ['https://example.org/a', 'https://example.org/a'],
  ])('the address %j is written as %j', (value, written) => {
    expect(escaped.address(value)).toBe(written);
  });
});
