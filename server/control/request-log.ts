/** One API request as the server received it. */
export interface LoggedRequest {
  id: number;
  /** Arrival, milliseconds of the Unix clock. */
  time: number;
  method: string;
  path: string;
  version: string;
  command: string;
  query: Record<string, string | string[]>;
  /** The parsed JSON body with passwords redacted, a redacted note of its size when it was no JSON, null for none. */
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** HTTP status of the answer once sent; absent while pending, hung or dropped. */
  status?: number;
}

export interface RequestLogFilter {
  command?: string;
  method?: string;
}

/** The received API requests, oldest first, capped at the newest `limit`. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  constructor(private readonly limit = 5000) {}

  add(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged: LoggedRequest = { id: this.nextId++, ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.limit) {
      this.entries.splice(0, this.entries.length - this.limit);
    }
    return logged;
  }

  list(filter: RequestLogFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.command || entry.command === filter.command) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
