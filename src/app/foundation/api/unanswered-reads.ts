import { ApiCallOptions } from './api-call-event';

/** How the server last failed to answer: no connection or no answer in time, or a server error (5xx). */
export type OutageKind = 'none' | 'no_connection' | 'server_error';

/** The outcome of one try of a call: answered, timed out, or failed with this HTTP status. */
export type CallOutcome = 'answered' | 'timeout' | number;

/** The kind of outage an outcome shows, or null when the server answered (with data or with a 4xx refusal). */
export function outageKindOf(outcome: CallOutcome): OutageKind | null {
  if (outcome === 'timeout' || outcome === 0) {
    return 'no_connection';
  }
  return typeof outcome === 'number' && outcome >= 500 ? 'server_error' : null;
}

/**
 * The reads (GET calls) that the server has not answered: their last try met no connection, a time-out or a server
 * error. A read is forgotten once the server answers it, with its data or with a refusal of its own. A 401 changes
 * nothing: it is the session's to turn into an answer by a re-login. Only reads are kept, since sending one again
 * changes nothing on the server.
 */
export class UnansweredReads {
  private readonly reads = new Map<string, ApiCallOptions>();

  note(options: ApiCallOptions, outcome: CallOutcome): void {
    if (options.method !== 'get' || outcome === 401) {
      return;
    }
    const key = readKey(options);
    if (outageKindOf(outcome) === null) {
      this.reads.delete(key);
    } else {
      this.reads.set(key, options);
    }
  }

  /** The reads still unanswered, in the order they first failed. */
  list(): ApiCallOptions[] {
    return [...this.reads.values()];
  }

  get isEmpty(): boolean {
    return this.reads.size === 0;
  }
}

/** One read is the same command, version and parameters, with or without the token, whatever its call type. */
function readKey({ command, commandVersion, useToken, params }: ApiCallOptions): string {
  return JSON.stringify([command, commandVersion ?? '1', !!useToken, params ?? {}]);
}
