import { Injectable, inject } from '@angular/core';

import { ApiCommand, ApiCommands } from '../api/api-commands';
import { DebugService } from '../debug/debug.service';
import { ProfileService, RELATIONSHIP_LIST_ORDER } from '../../discovery/services/profile.service';

/** Something that starts a list over from its first page. */
export interface ListRefresher {
  refresh(): void;
}

/** The shared member lists that the grids and the boot page through. */
@Injectable({ providedIn: 'root' })
export class PaginatorHelper {
  private readonly profile = inject(ProfileService);
  private readonly debug = inject(DebugService);

  /** The browse grid, started over after changes of the account. */
  readonly browsePaginator: ListRefresher = {
    refresh: () => this.loadFirstPage(ApiCommands.BrowseNearby, {}),
  };

  /** Asks for the first page of the liked-us, we-liked and matches lists. */
  init(): void {
    for (const entry of [ApiCommands.ProfileLikedUs, ApiCommands.ProfileWeLiked, ApiCommands.ProfileMatches]) {
      this.loadFirstPage(entry, RELATIONSHIP_LIST_ORDER);
    }
  }

  private loadFirstPage(entry: ApiCommand, params: Record<string, unknown>): void {
    this.profile.loadListPage(entry, 1, params).subscribe({
      error: () => this.debug.l('member list page not loaded', { command: entry.name }),
    });
  }
}
