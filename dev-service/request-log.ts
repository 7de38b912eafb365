export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body decoded as JSON when it is JSON, else the text as received. */
  body: unknown;
  bodyText: string;
  /** The status answered; 0 while the answer is pending or when the connection was dropped. */
  status: number;
}

export type NewRequest = Omit<RecordedRequest, "seq" | "time" | "body" | "status">;

function decodeBody(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The requests the app sent, in arrival order, so that tests assert on what travelled. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextSeq = 1;

  record(request: NewRequest): RecordedRequest {
    const entry: RecordedRequest = {
      seq: this.nextSeq++,
      time: new Date().toISOString(),
      ...request,
      body: decodeBody(request.bodyText),
      status: 0,
    };
    this.entries.push(entry);
    return entry;
  }

  list(filter: { path?: string; method?: string; sinceSeq?: number } = {}): RecordedRequest[] {
    const path = filter.path === undefined ? undefined : `/${filter.path.replace(/^\/+/, "")}`;
    return this.entries.filter(
      (entry) =>
        (path === undefined || entry.path === path) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.sinceSeq === undefined || entry.seq > filter.sinceSeq),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
