import { Injectable, inject } from '@angular/core';

import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { BrowseList } from '../member-grids/browse-list';
import { PagedProfileList } from '../member-grids/paged-profile-list';

/**
 * Owner of the signed-in member's relationship lists (liked-us, we-liked, matches, blocked) and of the browse list.
 * The lists are paged by their paginators and the boot; this service only adds and removes entries.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);

  /** Members who liked the signed-in member. */
  readonly listLikedUs = new PagedProfileList(this.api, ApiCommands.ProfileLikedUs, this.debug);
  /** Members the signed-in member liked. */
  readonly listWeLiked = new PagedProfileList(this.api, ApiCommands.ProfileWeLiked, this.debug);
  /** Mutual matches. */
  readonly listMatches = new PagedProfileList(this.api, ApiCommands.ProfileMatches, this.debug);
  /** Members the signed-in member blocked; fetched once by the boot. */
  readonly listBlocked = new PagedProfileList(this.api, ApiCommands.ProfileWeBlocked, this.debug);
  /** The browse grid; its command follows its parameter `command`, "nearby" by default. */
  readonly listBrowse = new BrowseList(this.api, ApiCommands.BrowseNearby, this.debug);
}
