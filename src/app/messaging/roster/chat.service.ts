import { Injectable, inject } from '@angular/core';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { InboxGetThreadResponse, InboxThread } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';

/** Every conversation is asked for at once. */
const ROSTER_LIMIT = 100000;

/** The conversation roster. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);

  roster: InboxThread[] = [];

  /** Loads the roster; a failed request leaves it as it was. */
  init(): void {
    this.api
      .call<InboxGetThreadResponse>({
        ...commandCallOptions(ApiCommands.InboxCommandNew),
        params: { limit: ROSTER_LIMIT },
      })
      .subscribe({
        next: (reply) => {
          this.roster = reply?.data?.threads ?? [];
        },
        error: () => this.debug.l('conversation roster not loaded'),
      });
  }
}
