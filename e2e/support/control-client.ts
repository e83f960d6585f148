import { CONTROL_URL } from './harness-config';
import { WaitOptions, waitUntil } from './wait';

/** One API request as the stand-in server logged it. */
export interface LoggedRequest {
  id: number;
  time: number;
  method: string;
  path: string;
  version: string;
  command: string;
  query: Record<string, string | string[]>;
  body: unknown;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** HTTP status of the answer, once sent. */
  status?: number;
}

export interface ScriptInput {
  command: string;
  method?: string;
  version?: string;
  count?: number;
  action: 'fail' | 'delay' | 'hang' | 'drop';
  status?: number;
  /** A text sent as it is ("" for an empty body), or a JSON value; an envelope error when absent. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
}

export interface RequestFilter {
  command?: string;
  method?: string;
  version?: string;
  /** Only requests that have been answered. */
  answered?: boolean;
}

/** Client of the stand-in server's /__control/ interface. */
export class ControlClient {
  constructor(private readonly baseUrl = CONTROL_URL) {}

  async reset(): Promise<void> {
    await this.send('POST', 'reset');
  }

  async script(input: ScriptInput): Promise<void> {
    await this.send('POST', 'script', input);
  }

  async clearScripts(): Promise<void> {
    await this.send('DELETE', 'scripts');
  }

  async publish(channel: string, data: unknown): Promise<number> {
    return ((await this.send('POST', 'publish', { channel, data })) as { subscribers: number }).subscribers;
  }

  async subscriptions(): Promise<Record<string, number>> {
    return ((await this.send('GET', 'subscriptions')) as { channels: Record<string, number> }).channels;
  }

  async log(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const { requests } = (await this.send('GET', 'log')) as { requests: LoggedRequest[] };
    return requests.filter((r) => matches(r, filter));
  }

  async clearLog(): Promise<void> {
    await this.send('DELETE', 'log');
  }

  /** The first logged request that matches, waiting for it to arrive. */
  waitForRequest(filter: RequestFilter, options: WaitOptions = {}): Promise<LoggedRequest> {
    return waitUntil(async () => (await this.log(filter))[0], {
      what: `a request ${JSON.stringify(filter)}`,
      ...options,
    });
  }

  /** Sets a member's "like" or "superlike" credits (-1 unlimited) and, when given, the seconds until they renew. */
  async setCredits(input: {
    username: string;
    kind: 'like' | 'superlike';
    credits: number;
    renewInSeconds?: number;
  }): Promise<void> {
    await this.send('POST', 'credits', input);
  }

  /** Makes tokens unknown to the server: one token, every token of a member, or all. */
  async revokeTokens(which: { token: string } | { username: string } | { all: true }): Promise<number> {
    return ((await this.send('POST', 'revoke-token', which)) as { revoked: number }).revoked;
  }

  /** A token for a member without signing in; a negative lifetime gives one that has expired. */
  async issueToken(username: string, lifetimeSeconds?: number): Promise<string> {
    return ((await this.send('POST', 'token', { username, lifetimeSeconds })) as { token: string }).token;
  }

  /** The offer that "offers" answers with from now on. */
  async setOffer(offer: Record<string, string>): Promise<void> {
    await this.send('POST', 'offer', { offer });
  }

  /** Sets the happy-hour window: seconds from now until it opens (0: open now) and until it closes. */
  async setHappyHour(start: number, end: number): Promise<void> {
    await this.send('POST', 'happy-hour', { start, end });
  }

  /** Puts a new unseen update about `from` on top of the feed of `username`. */
  async addUpdate(input: { username: string; from: string; name?: string; msg?: string }): Promise<void> {
    await this.send('POST', 'update', input);
  }

  private async send(method: string, action: string, body?: unknown): Promise<unknown> {
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}/${action}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      throw new Error(
        `The stand-in server's control interface is not reachable at ${this.baseUrl}: ${(error as Error).message}`,
      );
    }
    const reply = (await response.json()) as { ok: boolean; error?: string };
    if (!response.ok || !reply.ok) {
      throw new Error(`control ${method} ${action} failed: ${reply.error ?? response.status}`);
    }
    return reply;
  }
}

function matches(request: LoggedRequest, filter: RequestFilter): boolean {
  return (
    (!filter.command || request.command === filter.command) &&
    (!filter.method || request.method === filter.method.toUpperCase()) &&
    (!filter.version || request.version === filter.version) &&
    (!filter.answered || request.status !== undefined)
  );
}
