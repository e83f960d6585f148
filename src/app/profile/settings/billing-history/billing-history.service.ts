import { Injectable, inject } from '@angular/core';

import { ApiCommands, commandCallOptions } from '../../../foundation/api/api-commands';
import { ApiService } from '../../../foundation/api/api.service';
import { BillingTransaction, ResponseBase, makeBillingTransaction } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';

/** The member's past payments as the server lists them; the last list is kept for the whole run. */
@Injectable({ providedIn: 'root' })
export class BillingHistoryService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);

  /** The transactions of the last answer, in its order; empty until then. */
  items: BillingTransaction[] = [];

  get inProgress(): boolean {
    return this.api.isInEventList({ command: ApiCommands.BillingHistoryGet.name });
  }

  /** Asks for the list; the answer replaces the held one, a failure keeps it. */
  get(): void {
    this.api
      .call<ResponseBase<{ items?: unknown } | null>>(commandCallOptions(ApiCommands.BillingHistoryGet))
      .subscribe({
        next: (reply) => {
          const items = reply.data?.items;
          this.items = Array.isArray(items)
            ? items.map((item) => makeBillingTransaction(structuredClone(item) as BillingTransaction))
            : [];
        },
        error: (failure: unknown) => {
          this.debug.le('billing history error', failure);
        },
      });
  }
}
