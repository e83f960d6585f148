import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, catchError, firstValueFrom, of, tap, throwError } from 'rxjs';

import { ApiCommand, ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import {
  ApiRequests,
  NoDataResponse,
  ProfileBaseResponse,
  ProfileListItem,
  Relationship,
  ResponseBase,
  SuperlikeStatus,
  makeProfileBaseResponse,
} from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { serverErrorsOf } from '../../foundation/navigation/failure-errors';
import { StateService } from '../../foundation/storage/state.service';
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

  // Reading a member and acting on one from the profile page.

  private readonly router = inject(Router);
  private readonly state = inject(StateService);
  private readonly dialog = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly failures = new Subject<ResponseBase>();

  /** Failures of likes, passes and skips whose reply carried server errors. */
  readonly wasError: Observable<ResponseBase> = this.failures.asObservable();

  /** A member's profile; system users are answered at once, without a request, with `extra` merged into `data`. */
  get(username: string, extra?: Partial<ProfileListItem>): Observable<ProfileBaseResponse> {
    if (this.isKnownSystemUser(username)) {
      const data = mergeRecords(
        { ...makeProfileBaseResponse({}).data, username, user_id: SYSTEM_USER_ID },
        extra ?? {},
      );
      return of(makeProfileBaseResponse({ data }));
    }
    return this.send<ProfileBaseResponse>(ApiCommands.ProfileGet, { username }, username);
  }

  /** A profile read of that member is in flight. */
  isGetInProgress(username: string): boolean {
    return this.api.isInEventList({ command: ApiCommands.ProfileGet.name, identifier: username });
  }

  /** The last profile read of that member failed. */
  wasGetError(username: string): boolean {
    return this.api.isInErrorList({ command: ApiCommands.ProfileGet.name, identifier: username });
  }

  isKnownSystemUser(name: string): boolean {
    return SYSTEM_USERS.includes(name);
  }

  /** Likes from the profile page; the member is then read again and filed into the lists at the top. */
  simpleLike(username: string): Promise<ResponseBase> {
    return firstValueFrom(
      this.send<ResponseBase>(ApiCommands.ProfileLikeSimple, { username }, username).pipe(
        tap(() => this.processProfile(username, true)),
        catchError((failure: unknown) => {
          if (firstErrorKey(failure) === LIKES_RULES_ERROR) {
            this.showLikesRulesAlert();
            return throwError(() => envelopeOf(failure));
          }
          return this.publishFailure(failure);
        }),
      ),
    );
  }

  /** Takes a like back from the profile page. */
  simpleUnlike(username: string): Promise<ResponseBase> {
    return firstValueFrom(
      this.send<ResponseBase>(ApiCommands.ProfileUnLikeSimple, { username }, username).pipe(
        tap(() => this.dropFromLists(username)),
        catchError((failure: unknown) => this.publishFailure(failure)),
      ),
    );
  }

  unmatch(username: string): Promise<NoDataResponse> {
    return firstValueFrom(
      this.send<NoDataResponse>(ApiCommands.ProfileUnmatch, { username }, username).pipe(
        tap(() => this.dropFromLists(username)),
      ),
    );
  }

  report(report: ApiRequests.ProfileReport): Promise<NoDataResponse> {
    return firstValueFrom(
      this.send<NoDataResponse>(ApiCommands.ProfileReport, { ...report }, report.username).pipe(
        tap(() => this.dropFromLists(report.username)),
      ),
    );
  }

  /** Blocks the member and appends the profile to the blocked list (an entry already there stays as it was). */
  block(profile: ProfileListItem): Promise<NoDataResponse> {
    return firstValueFrom(
      this.send<NoDataResponse>(ApiCommands.ProfileBlock, { username: profile.username }, profile.username).pipe(
        tap(() => {
          if (!this.listBlocked.haveItems({ user_id: profile.user_id })) {
            this.listBlocked.addItem(profile);
          }
        }),
      ),
    );
  }

  unblock(username: string): Promise<NoDataResponse> {
    return firstValueFrom(
      this.send<NoDataResponse>(ApiCommands.ProfileUnblock, { username }, username).pipe(
        tap(() => this.listBlocked.removeItems({ username })),
      ),
    );
  }

  requestPhoto(username: string): Promise<NoDataResponse> {
    return firstValueFrom(this.send<NoDataResponse>(ApiCommands.ProfilePhotoRequest, { username }));
  }

  /** Removes the entry with that name from each list. */
  removeFromLists(username: string, lists: readonly PagedProfileList[]): void {
    for (const list of lists) {
      list.removeItems({ username });
    }
  }

  /**
   * After a like: reads the member again and files them into matches, liked-us and we-liked by the relationship;
   * a match is handed to the match dialog, which opens. A failed read leaves the lists as they were.
   */
  processProfile(username: string, addToTop = false, wasMatch = false): void {
    this.get(username).subscribe({
      next: (reply) => {
        const profile = reply.data;
        if (!profile) {
          return;
        }
        if (wasMatch) {
          profile.relationship = Relationship.Match;
        }
        this.fileByRelationship(profile, addToTop);
        if (profile.relationship === Relationship.Match) {
          this.state.set('match', profile.username, profile);
          void this.router.navigateByUrl('/app/modals/match/' + profile.username);
        }
      },
      error: (failure: unknown) => this.debug.l('profile not read again after a like', { username, failure }),
    });
  }

  private fileByRelationship(profile: ProfileListItem, addToTop: boolean): void {
    const put = (list: PagedProfileList, present: boolean) => {
      if (present) {
        list.addItem(profile, addToTop);
      } else {
        list.removeItems({ username: profile.username });
      }
    };
    const status = profile.superlike_status;
    switch (profile.relationship) {
      case Relationship.Liked:
        put(this.listMatches, false);
        put(this.listLikedUs, true);
        put(this.listWeLiked, false);
        break;
      case Relationship.Likes:
        put(this.listMatches, false);
        put(this.listLikedUs, false);
        put(this.listWeLiked, true);
        break;
      case Relationship.Match:
      case Relationship.Superlike:
        put(this.listMatches, true);
        put(this.listLikedUs, !status || status === SuperlikeStatus.SuperlikedYou);
        put(this.listWeLiked, !status || status === SuperlikeStatus.YouSuperliked);
        break;
      default:
        this.dropFromLists(profile.username);
    }
  }

  private dropFromLists(username: string): void {
    this.removeFromLists(username, [this.listLikedUs, this.listWeLiked, this.listMatches]);
  }

  /** A failure with server errors is published; the caller receives the reply's envelope either way. */
  private publishFailure(failure: unknown): Observable<never> {
    const envelope = envelopeOf(failure);
    if (serverErrorsOf(failure).length > 0) {
      this.failures.next(envelope as ResponseBase);
    }
    return throwError(() => envelope);
  }

  private showLikesRulesAlert(): void {
    const t = (key: string) => String(this.translate.instant(key));
    const rules = LIKES_RULES.map((key) => `\u2022 ${t(key)}`).join('\n');
    void this.dialog.showAlert('like', `${t('like_dialog_description')}:\n\n${rules}`);
  }

  private send<T>(entry: ApiCommand, params: Record<string, unknown>, identifier?: string): Observable<T> {
    return this.api.call<T>({ ...commandCallOptions(entry), params, identifier });
  }
}

/** Senders of system messages; they are never read from the server. */
const SYSTEM_USERS: readonly string[] = ['match_maker', '100', 'system'];
const SYSTEM_USER_ID = 100;
const LIKES_RULES_ERROR = 'error_show_likes_rules_dialog';
const LIKES_RULES = ['dlg_valid_email', 'dlg_profile_headline_desc', 'dlg_profile_photo_approved'];

/** The reply envelope a failed call carries, or the failure itself when it has none. */
function envelopeOf(failure: unknown): unknown {
  if (typeof failure === 'object' && failure !== null && 'error' in failure) {
    const body = (failure as { error: unknown }).error;
    return typeof body === 'object' && body !== null ? body : failure;
  }
  return failure;
}

function firstErrorKey(failure: unknown): unknown {
  return serverErrorsOf(failure)[0]?.key;
}

/** `extra` over `base`, field by field; nested records are merged too. */
function mergeRecords<T extends object>(base: T, extra: object): T {
  const result = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(extra)) {
    const current = result[key];
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? mergeRecords(current, value) : value;
  }
  return result as T;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
