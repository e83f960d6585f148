import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { UnreadCountReponse } from '../../foundation/api/records';

/** The unread conversations and unseen user updates. */
@Injectable({ providedIn: 'root' })
export class UnreadCountService {
  private readonly api = inject(ApiService);

  countInbox = 0;
  countUpdates = 0;

  get hasInbox(): boolean {
    return this.countInbox > 0;
  }

  get hasUpdates(): boolean {
    return this.countUpdates > 0;
  }

  /** Reads both counters; a failure keeps the values they had and reaches the caller. */
  async get(): Promise<UnreadCountReponse> {
    const reply = await firstValueFrom(
      this.api.call<UnreadCountReponse>({
        ...commandCallOptions(ApiCommands.UnreadCount),
        params: {},
      }),
    );
    if (reply?.data) {
      this.countInbox = Number(reply.data.inbox) || 0;
      this.countUpdates = Number(reply.data.updates) || 0;
    }
    return reply;
  }
}
