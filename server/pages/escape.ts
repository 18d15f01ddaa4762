// Values written into the stand-in's pages, escaped for the place each one lands.

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const hex4 = (c: string) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

export const escaped = {
  /** Text between tags. */
  text: (value: string) => value.replace(/[&<>"']/g, (c) => entities[c]),
  /** A value inside a double- or single-quoted attribute. */
  attribute: (value: string) => value.replace(/[&<>"']/g, (c) => entities[c]),
  /**
   * A JSON value inside a <script> block: "<", ">" and "&" can then neither close the block nor open
   * a comment, and the two line separators older parsers treat as line ends are written as escapes.
   */
  script: (value: unknown) => (JSON.stringify(value) ?? 'null').replace(/[<>&\u2028\u2029]/g, hex4),
  /** An address for href or action: a path on this origin or an http(s) address, else a dead link. */
  address: (value: string) => {
    const allowed = (value.startsWith('/') && !value.startsWith('//') && !value.startsWith('/\\')) || /^https?:\/\//i.test(value);
    return allowed ? escaped.attribute(value) : '#';
  },
};
