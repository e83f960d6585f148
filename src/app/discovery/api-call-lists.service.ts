import { Injectable, Signal, inject, signal } from '@angular/core';

import { ApiCallFilter } from '../foundation/api/api-call-event';
import { ApiService } from '../foundation/api/api.service';

/**
 * The API client's lists of running and failed calls, read through a signal: every call record and every failure
 * the client publishes moves `changes` on, so a template or a `computed` that asks here is drawn again when a call
 * starts, ends or fails.
 */
@Injectable({ providedIn: 'root' })
export class ApiCallLists {
  private readonly api = inject(ApiService);
  private readonly _changes = signal(0);

  /** Moves on with every call record and failure of the API client. */
  readonly changes: Signal<number> = this._changes.asReadonly();

  constructor() {
    const count = () => this._changes.update((value) => value + 1);
    this.api.eventStream$.subscribe(count);
    this.api.httpErrorStream$.subscribe(count);
  }

  /** A call matching the query is in flight. */
  isRunning(query: ApiCallFilter): boolean {
    this._changes();
    return this.api.isInEventList(query);
  }

  /** The last call matching the query failed. */
  hasFailed(query: ApiCallFilter): boolean {
    this._changes();
    return this.api.isInErrorList(query);
  }

  /** The last call met no connection. */
  wasNetworkError(): boolean {
    this._changes();
    return this.api.wasNetworkError;
  }
}
