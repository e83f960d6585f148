import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ProfileListItem, ProfileListResponse } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';

/** The queue of suggested members behind the swipe screen. */
@Injectable({ providedIn: 'root' })
export class ProfileSuggestionsService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);

  items: ProfileListItem[] = [];

  /** Empties the queue and fetches its first page; fails when the fetch fails. */
  async boot(): Promise<void> {
    this.items = [];
    const reply = await firstValueFrom(
      this.api.call<ProfileListResponse>({
        ...commandCallOptions(ApiCommands.ProfileSuggestions),
        params: { limit: AppConfig.MATCH_QUEUE_CONFIG.limit, page: 1 },
      }),
    );
    this.items = reply?.data?.items ?? [];
  }

  /** Starts the queue over without waiting for the fetch. */
  refresh(): void {
    this.boot().catch(() => this.debug.l('suggestions not loaded'));
  }
}
