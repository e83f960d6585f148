import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, of, tap } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ProfileBaseResponse, ProfileListItem, ResponseBase } from '../../foundation/api/records';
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

  /** Another member by user name. The system senders are answered at once, without a call. */
  get(username: string, extra: Partial<ProfileListItem> | null = null): Observable<ProfileBaseResponse> {
    if (this.isKnownSystemUser(username)) {
      const profile = { ...extra, username, user_id: SYSTEM_USER_ID } as ProfileListItem;
      return of({ errors: [], messages: [], data: profile } as unknown as ProfileBaseResponse);
    }
    return this.api.call<ProfileBaseResponse>({
      ...commandCallOptions(ApiCommands.ProfileGet),
      params: { username },
      identifier: username,
    });
  }

  isGetInProgress(username: string): boolean {
    return this.api.isInEventList({ command: ApiCommands.ProfileGet.name, identifier: username });
  }

  isKnownSystemUser(username: string | null | undefined): boolean {
    return SYSTEM_USERNAMES.includes(username ?? '');
  }

  /** Reports a member; on success the member leaves the liked-us, we-liked and matches lists. */
  report(report: {
    comment: string;
    reason: string;
    user_id: number | string;
    username: string;
  }): Promise<ResponseBase> {
    return firstValueFrom(
      this.api
        .call<ResponseBase>({
          ...commandCallOptions(ApiCommands.ProfileReport),
          params: report,
          identifier: report.username,
        })
        .pipe(
          tap(() => {
            for (const list of [this.listLikedUs, this.listWeLiked, this.listMatches]) {
              list.removeItems({ username: report.username });
            }
          }),
        ),
    );
  }

  /** Blocks a member; on success the member joins the blocked list. */
  block(profile: ProfileListItem): Promise<ResponseBase> {
    return firstValueFrom(
      this.api
        .call<ResponseBase>({ ...commandCallOptions(ApiCommands.ProfileBlock), params: { username: profile.username } })
        .pipe(tap(() => this.listBlocked.addItem(profile))),
    );
  }

  /** Unblocks a member; on success the member leaves the blocked list. */
  unblock(username: string): Promise<ResponseBase> {
    return firstValueFrom(
      this.api
        .call<ResponseBase>({ ...commandCallOptions(ApiCommands.ProfileUnblock), params: { username } })
        .pipe(tap(() => this.listBlocked.removeItems({ username }))),
    );
  }
}

/** Senders of the service itself, answered without a profile call. */
const SYSTEM_USERNAMES: readonly string[] = ['match_maker', '100', 'system'];
const SYSTEM_USER_ID = 100;
