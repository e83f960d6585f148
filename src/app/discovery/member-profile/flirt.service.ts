import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { FlirtItem, NoDataResponse } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { PaginatedList, PaginatedListConfig } from '../../foundation/lists/paginated-list';

/** The flirts the server offers, held for the whole run; a load adds only flirts not held yet. */
export class FlirtItemsList extends PaginatedList<FlirtItem> {
  protected override initConfig(): Partial<PaginatedListConfig> {
    return { uniqueKey: FLIRT_ID_FIELD, isPaginated: false };
  }
}

const FLIRT_ID_FIELD = 'flirt_id';

/** Loads the ready-made flirts and sends one to a member. */
@Injectable({ providedIn: 'root' })
export class FlirtService {
  private readonly api = inject(ApiService);

  readonly flirtItems = new FlirtItemsList(this.api, ApiCommands.FlirtGetList, inject(DebugService));

  /** Loads the flirts into `flirtItems`; fails when the load fails. */
  async fetchList(): Promise<void> {
    await firstValueFrom(this.flirtItems.get(), { defaultValue: undefined });
  }

  send(id: number, username: string): Promise<NoDataResponse> {
    return firstValueFrom(
      this.api.call<NoDataResponse>({ ...commandCallOptions(ApiCommands.FlirtSend), params: { id, username } }),
    );
  }
}
