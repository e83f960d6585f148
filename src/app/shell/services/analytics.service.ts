import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { filter } from 'rxjs';
import { Md5 } from 'ts-md5';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';

/** One counter of actions, sent as one event when the counters are flushed. */
export interface AggregatedEvent {
  event_name: string;
  event_count: number;
}

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };

/**
 * Reports events to the tag-manager data layer as flat objects marked `_isApp`. Member ids travel only as MD5
 * digests; no token, password or secret is ever a parameter.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly window = inject(DOCUMENT).defaultView as DataLayerWindow | null;

  private userId = '';
  private aggregated: AggregatedEvent[] = [];

  constructor() {
    // The member's id comes with every reply of the account read.
    this.api.eventStream$
      .pipe(filter((record) => record.event === 'next' && record.command === ApiCommands.AccountGet.name))
      .subscribe((record) => {
        const userId = record.data?.body?.data?.user_id;
        if (record.method === 'get' && userId !== undefined && userId !== null && userId !== '') {
          this.userId = String(userId);
        }
      });
  }

  /** Pushes one event; the parameter record is marked `_isApp` in place. */
  async logEvent(eventName: string, params: Record<string, unknown> = {}): Promise<void> {
    params['_isApp'] = true;
    this.debug.l('GTM', { eventName, params });
    const window = this.window;
    if (window) {
      (window.dataLayer ??= []).push({ event: eventName, ...params });
    }
  }

  /** MD5 of the member's id as 32 lower-case hexadecimal digits; "" until the account has loaded. */
  getUserHash(): string {
    return this.userId ? Md5.hashStr(this.userId) : '';
  }

  incAggregatedEvent(name: string): void {
    let counter = this.aggregated.find((candidate) => candidate.event_name === name);
    if (!counter) {
      counter = { event_name: name, event_count: 0 };
      this.aggregated.push(counter);
    }
    counter.event_count++;
  }

  /** Sends every counter as one event; exactly the counts sent leave the list, so later counts wait for the next send. */
  async sendAggregatedEvents(): Promise<void> {
    const sent = this.aggregated;
    this.aggregated = [];
    for (const counter of sent) {
      void this.logEvent(counter.event_name, { count: counter.event_count });
    }
  }
}
