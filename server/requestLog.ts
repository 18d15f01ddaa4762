// Every request to the web API, in arrival order, for tests to read back.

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

  add(request: NewRequest): RecordedRequest {
    this.seq += 1;
    const entry: RecordedRequest = { seq: this.seq, ...request, receivedAt: Date.now(), answeredAt: null, status: null };
    this.entries.push(entry);
    return entry;
  }

  list(endpoint?: string): RecordedRequest[] {
    const wanted = endpoint?.toLowerCase();
    return this.entries.filter((entry) => wanted === undefined || entry.endpoint.toLowerCase() === wanted);
  }

  clear(): void {
    this.entries = [];
  }
}
