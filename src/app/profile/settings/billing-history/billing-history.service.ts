import { Injectable, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../../foundation/api/api-commands';
import { ApiService } from '../../../foundation/api/api.service';
import { BillingTransaction, ResponseBase, makeBillingTransaction } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';

/** The member's past payments as the server lists them; the last list is kept for the whole run. */
@Injectable({ providedIn: 'root' })
export class BillingHistoryService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);

  private readonly _items = signal<BillingTransaction[]>([]);
  private readonly _inProgress = signal(false);

  /** The transactions of the last answer, in its order; empty until then. */
  readonly items = this._items.asReadonly();
  /** The list is being asked for. */
  readonly inProgress = this._inProgress.asReadonly();

  /** Asks for the list; the answer replaces the held one, a failure keeps it. */
  get(): void {
    this._inProgress.set(true);
    this.api
      .call<ResponseBase<{ items?: unknown } | null>>(commandCallOptions(ApiCommands.BillingHistoryGet))
      .pipe(finalize(() => this._inProgress.set(false)))
      .subscribe({
        next: (reply) => {
          const items = reply.data?.items;
          this._items.set(
            Array.isArray(items)
              ? items.map((item) => makeBillingTransaction(structuredClone(item) as BillingTransaction))
              : [],
          );
        },
        error: (failure: unknown) => {
          this.debug.le('billing history error', failure);
        },
      });
  }
}
