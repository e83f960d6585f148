import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { NoDataResponse } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { UpdatesList } from './updates-list';

/** The member's activity feed for the whole run, and the report that the member has seen it. */
@Injectable({ providedIn: 'root' })
export class UserUpdatesService {
  private readonly api = inject(ApiService);

  readonly listUpdates = new UpdatesList(this.api, inject(DebugService));

  /**
   * Tells the server that every update was seen. Once it has answered, the items held are marked seen too, so that
   * counting the list's unseen items no longer counts them; a failure changes nothing.
   */
  async markAllUpdatesRead(): Promise<NoDataResponse> {
    const reply = await firstValueFrom(
      this.api.call<NoDataResponse>(commandCallOptions(ApiCommands.UsersUpdatesMarkAllUpdateRead)),
    );
    const items = this.listUpdates.getStorage(false);
    if (items.some((item) => item.new)) {
      for (const item of items) {
        item.new = false;
      }
      // Publishes the list again with the flags cleared.
      this.listUpdates.addItems([]);
    }
    return reply;
  }
}
