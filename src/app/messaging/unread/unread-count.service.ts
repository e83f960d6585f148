import { Injectable, computed, inject, signal } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { UnreadCountReponse } from '../../foundation/api/records';
import { ChatService } from '../roster/chat.service';
import { UserUpdatesService } from '../updates/user-updates.service';

/**
 * The badge counts: unread conversations and unseen user updates. The server's counts (at start-up and on resume),
 * the roster (whenever it changes), the updates feed (whenever it changes) and a completed "seen" of the updates all
 * set them; whichever spoke last wins.
 */
@Injectable({ providedIn: 'root' })
export class UnreadCountService {
  private readonly api = inject(ApiService);
  private readonly chat = inject(ChatService);

  private readonly inbox = signal(0);
  private readonly updates = signal(0);

  readonly countInbox = this.inbox.asReadonly();
  readonly countUpdates = this.updates.asReadonly();
  readonly hasInbox = computed(() => this.inbox() > 0);
  readonly hasUpdates = computed(() => this.updates() > 0);

  constructor() {
    this.chat.roster$.subscribe(() => this.inbox.set(this.chat.unreadCount()));
    // The updates counter follows the feed held by the app whenever it changes, and drops to 0 once the server
    // has taken the report that every update was seen.
    inject(UserUpdatesService).listUpdates.list$.subscribe((updates) => {
      this.updates.set(updates.filter((update) => update.new === true).length);
    });
    const seen = ApiCommands.UsersUpdatesMarkAllUpdateRead.name;
    this.api.eventStream$
      .pipe(filter((record) => record.event === 'complete' && record.command === seen))
      .subscribe(() => this.updates.set(0));
  }

  /** Reads both counters from the server; a failure keeps the values they had and reaches the caller. */
  async get(): Promise<UnreadCountReponse> {
    const reply = await firstValueFrom(
      this.api.call<UnreadCountReponse>({ ...commandCallOptions(ApiCommands.UnreadCount), params: {} }),
    );
    if (reply?.data) {
      this.inbox.set(Number(reply.data.inbox) || 0);
      this.updates.set(Number(reply.data.updates) || 0);
    }
    return reply;
  }
}
