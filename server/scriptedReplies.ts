// Replies a test has queued for an endpoint's next requests, taken in order.

export interface ScriptedReply {
  status?: number;
  /** A JSON body in place of the endpoint's own. */
  body?: unknown;
  /** A body that is sent as it stands (not JSON). */
  raw?: string;
  /** Close the connection without any response. */
  drop?: true;
  /** Wait this long first, then answer (or drop) as above. */
  delayMs?: number;
  /** Wait until the test releases the endpoint (or loads a scenario), then answer (or drop) as above. */
  hold?: true;
}

export class ScriptedReplies {
  private readonly queues = new Map<string, ScriptedReply[]>();
  private readonly holding = new Map<string, (() => void)[]>();

  add(endpoint: string, replies: ScriptedReply[]): void {
    const key = endpoint.toLowerCase();
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...replies]);
  }

  take(endpoint: string): ScriptedReply | undefined {
    return this.queues.get(endpoint.toLowerCase())?.shift();
  }

  /** Resolves when the endpoint's held replies are released. */
  held(endpoint: string): Promise<void> {
    const key = endpoint.toLowerCase();
    return new Promise((go) => this.holding.set(key, [...(this.holding.get(key) ?? []), go]));
  }

  /** Lets the endpoint's held replies go; the number released. */
  release(endpoint: string): number {
    const key = endpoint.toLowerCase();
    const waiting = this.holding.get(key) ?? [];
    this.holding.delete(key);
    for (const go of waiting) go();
    return waiting.length;
  }

  clear(): void {
    this.queues.clear();
    // Nothing is left hanging by a test that ended without releasing.
    for (const key of [...this.holding.keys()]) this.release(key);
  }
}

const replyKeys = new Set(['status', 'body', 'raw', 'drop', 'delayMs', 'hold']);

/** Checks a reply sent to the control route; returns an error text or the reply. */
export function parseScriptedReply(value: unknown): ScriptedReply | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'each reply must be an object';
  const reply = value as Record<string, unknown>;
  const unknownKey = Object.keys(reply).find((key) => !replyKeys.has(key));
  if (unknownKey) return `unknown reply field "${unknownKey}"`;
  if (reply.status !== undefined && !(Number.isInteger(reply.status) && Number(reply.status) >= 200 && Number(reply.status) <= 599)) {
    return 'status must be an HTTP status code';
  }
  if (reply.raw !== undefined && typeof reply.raw !== 'string') return 'raw must be a text';
  if (reply.raw !== undefined && reply.body !== undefined) return 'give either body or raw';
  if (reply.drop !== undefined && reply.drop !== true) return 'drop must be true';
  if (reply.hold !== undefined && reply.hold !== true) return 'hold must be true';
  if (reply.delayMs !== undefined && !(typeof reply.delayMs === 'number' && reply.delayMs >= 0 && reply.delayMs <= 60_000)) {
    return 'delayMs must be a number of milliseconds up to 60000';
  }
  return reply;
}
