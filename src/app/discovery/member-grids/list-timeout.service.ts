import { Injectable, inject, signal } from '@angular/core';

import { ApiCallEvent } from '../../foundation/api/api-call-event';
import { ApiTimeoutError } from '../../foundation/api/api-timeout-error';
import { ApiService } from '../../foundation/api/api.service';

/** The latest call started for one command, and whether it ran out of time. */
interface LatestCall {
  uuid: string;
  order: number;
  timedOut: boolean;
}

/**
 * Remembers which commands' latest call timed out. The API client keeps a time-out out of its failed list, so a list
 * screen that reads only that list would sit on a blank or placeholder screen after one; the member grids ask here
 * too and show their error state with its retry. Starting another call of the command forgets the time-out, as the
 * failed list forgets a failure.
 */
@Injectable({ providedIn: 'root' })
export class ListTimeoutService {
  private readonly api = inject(ApiService);

  /** The latest call of each command; replaced, never changed in place, so that readers see each change. */
  private readonly latest = signal<ReadonlyMap<string, LatestCall>>(new Map());
  private order = 0;
  /** The call record that ended last; a time-out publishes its record's end just before its failure. */
  private lastEnded: ApiCallEvent | null = null;

  constructor() {
    this.api.eventStream$.subscribe((record) => {
      if (record.event === 'init') {
        const call: LatestCall = { uuid: record._uuid, order: ++this.order, timedOut: false };
        this.latest.update((latest) => new Map(latest).set(record.command, call));
      } else if (record.event === 'finalize') {
        this.lastEnded = record;
      }
    });
    this.api.httpErrorStream$.subscribe((failure) => {
      if (!(failure instanceof ApiTimeoutError) || this.lastEnded?.command !== failure.command) {
        return;
      }
      const call = this.latest().get(failure.command);
      if (call && call.uuid === this.lastEnded._uuid) {
        this.latest.update((latest) => new Map(latest).set(failure.command, { ...call, timedOut: true }));
      }
    });
  }

  /** The call started last among these commands timed out (and none of them was started again since). */
  didTimeOut(commands: readonly string[]): boolean {
    const latest = this.latest();
    let newest: LatestCall | undefined;
    for (const command of commands) {
      const call = latest.get(command);
      if (call && (!newest || call.order > newest.order)) {
        newest = call;
      }
    }
    return newest?.timedOut ?? false;
  }
}
