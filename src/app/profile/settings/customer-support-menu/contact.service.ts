/*
 * Sends a support message as one of two API commands and counts the calls under way, so a form can
 * block a second send; both public methods go through the same private send, and a failure rejects
 * the returned promise.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommand, ApiCommands, commandCallOptions } from '../../../foundation/api/api-commands';
import { ApiService } from '../../../foundation/api/api.service';
import { ApiRequests, NoDataResponse } from '../../../foundation/api/records';

/** Messages to customer support: with the session for a signed-in member, without it for a visitor. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly api = inject(ApiService);

  add(record: ApiRequests.ContactAdd): Promise<NoDataResponse> {
    return this.send(ApiCommands.ContactAdd, record);
  }

  anonymous(record: ApiRequests.ContactAnonymous): Promise<NoDataResponse> {
    return this.send(ApiCommands.ContactAnonymous, record);
  }

  /**
   * A count rather than a flag: with two calls running it goes 2, 1, 0, and isInProgress stays
   * true until the last one ends.
   */
  private readonly running = signal(0);

  /** Either message is on its way. */
  readonly isInProgress = computed(() => this.running() > 0);

  private async send(entry: ApiCommand, record: ApiRequests.ContactAdd): Promise<NoDataResponse> {
    this.running.update((count) => count + 1);
    try {
      // The await keeps the finally block waiting for the reply; returning the bare promise would
      // lower the count at once.
      return await firstValueFrom(
        this.api.call<NoDataResponse>({ ...commandCallOptions(entry), params: { ...record } }),
      );
    } finally {
      this.running.update((count) => count - 1);
    }
  }
}
