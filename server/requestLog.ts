// The web API's requests that passed the credential check, in arrival order, for tests to read back.
// Bounded, so no sender can grow it: the latest requests only, and the head of each body.

const keptRequests = 500;
const keptBodyChars = 64 * 1024;

export interface RecordedRequest {
  seq: number;
  endpoint: string;
  method: string;
  /** The path as sent, not decoded. */
  path: string;
  /** The query text after "?", as sent, not decoded ("" when there is none). */
  query: string;
  /** The query decoded into names and values. */
  params: Record<string, string>;
  headers: Record<string, string>;
  /** As sent, cut after its first 64 K characters. */
  rawBody: string;
  receivedAt: number;
  /** When the reply was written or the connection dropped; null while unanswered. */
  answeredAt: number | null;
  /** HTTP status of the reply; null while unanswered or when dropped. */
  status: number | null;
}

export type NewRequest = Omit<RecordedRequest, 'seq' | 'receivedAt' | 'answeredAt' | 'status'>;

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;
  /** Requests refused for their credential: counted, never kept. */
  refused = 0;

  add(request: NewRequest): RecordedRequest {
    this.seq += 1;
    const rawBody = request.rawBody.slice(0, keptBodyChars);
    const entry: RecordedRequest = { seq: this.seq, ...request, rawBody, receivedAt: Date.now(), answeredAt: null, status: null };
    this.entries.push(entry);
    if (this.entries.length > keptRequests) this.entries.splice(0, this.entries.length - keptRequests);
    return entry;
  }

  list(endpoint?: string): RecordedRequest[] {
    const wanted = endpoint?.toLowerCase();
    return this.entries.filter((entry) => wanted === undefined || entry.endpoint.toLowerCase() === wanted);
  }

  clear(): void {
    this.entries = [];
    this.refused = 0;
  }
}
