import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { ApiCommand, ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ProfileListItem, ProfileListResponse } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';

/** Order of the relationship lists; the blocked list shares it. */
export const RELATIONSHIP_LIST_ORDER = { sort_by: 'created_ts', sort_dir: 'desc' };

/** The member lists of the signed-in member (relationship, blocked and browse lists), page by page. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);

  /** The members received so far, by the wire name of the list's command. */
  private readonly lists = new Map<string, ProfileListItem[]>();

  /** The members of one list received so far. */
  listItems(entry: ApiCommand): ProfileListItem[] {
    return this.lists.get(entry.name) ?? [];
  }

  /** Fetches one page of a member list and adds its members to those held, one entry per member. */
  loadListPage(
    entry: ApiCommand,
    page: number,
    params: Record<string, unknown> = {},
    commandVersion = '1',
  ): Observable<ProfileListResponse> {
    return this.api
      .call<ProfileListResponse>({
        command: entry.name,
        method: 'get',
        useToken: true,
        callType: 'background',
        commandVersion,
        params: { ...params, page, limit: AppConfig.DEFAULT_LIST_GET_LIMIT },
      })
      .pipe(tap((reply) => this.keep(entry, reply?.data?.items ?? [])));
  }

  /** The blocked members: one request of the first page, with command version "2". */
  loadBlockedList(): Observable<ProfileListResponse> {
    return this.loadListPage(ApiCommands.ProfileWeBlocked, 0, RELATIONSHIP_LIST_ORDER, ApiCommands.ProfileWeBlocked.version);
  }

  private keep(entry: ApiCommand, items: ProfileListItem[]): void {
    const held = this.listItems(entry);
    const known = new Set(held.map((item) => item.user_id));
    this.lists.set(entry.name, [...held, ...items.filter((item) => !known.has(item.user_id))]);
  }
}
