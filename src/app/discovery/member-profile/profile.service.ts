import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiCommand, ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import {
  DeepPartial,
  NoDataResponse,
  ProfileBaseResponse,
  ProfileLikeResponse,
  ApiRequests,
  ProfileListItem,
  Relationship,
  ResponseBase,
  SuperlikeStatus,
  makeProfileBaseResponse,
} from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { StateService } from '../../foundation/storage/state.service';
import { MATCH_HAND_OVER } from '../swipe/match/match-hand-over';
import { BrowseList } from '../member-grids/browse-list';
import { PagedProfileList } from '../member-grids/paged-profile-list';

/** Senders of system messages; they are answered locally and never fetched. */
const SYSTEM_USERS: readonly string[] = ['match_maker', '100', 'system'];
/** The user id of every locally made system member. */
const SYSTEM_USER_ID = 100;
/** The error key with which the server refuses a like until the profile meets its rules. */
const LIKES_RULES_ERROR = 'error_show_likes_rules_dialog';
const LIKES_RULES_ITEMS = ['dlg_valid_email', 'dlg_profile_headline_desc', 'dlg_profile_photo_approved'];
const BULLET = '● ';

/** Hand-over namespace of the member record the match dialog shows. */
export const MATCH_STATE_NAMESPACE = 'match';
/** Route of the match dialog; the member's user name follows. */
export const MATCH_DIALOG_PATH = '/app/modals/match/';

/**
 * Owner of the signed-in member's relationship lists (liked-us, we-liked, matches, blocked) and of the browse list,
 * and the one way to act on another member. The lists are paged by their paginators and the boot; this service only
 * adds and removes entries as the outcome of each action says.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly state = inject(StateService);
  private readonly nav = inject(NavController);
  private readonly dialog = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly errors = new Subject<ResponseBase>();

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

  /** The reply envelopes of failed likes, superlikes, passes and skips that carried server errors. */
  readonly wasError: Observable<ResponseBase> = this.errors.asObservable();

  /**
   * A member's profile, read when subscribed; system users are answered at once without a request, `extra` merged
   * over the record.
   */
  get(username: string, extra?: DeepPartial<ProfileListItem>): Observable<ProfileBaseResponse> {
    if (this.isKnownSystemUser(username)) {
      const reply = makeProfileBaseResponse();
      reply.data = deepMerge(
        { ...reply.data, username, user_id: SYSTEM_USER_ID },
        (extra ?? {}) as Record<string, unknown>,
      ) as unknown as ProfileListItem;
      return of(reply);
    }
    return this.api.call<ProfileBaseResponse>({
      ...commandCallOptions(ApiCommands.ProfileGet),
      params: { username },
      identifier: username,
    });
  }

  /** Likes a member; a mutual like files the member as a match and opens the match dialog. */
  async like(username: string): Promise<ProfileLikeResponse> {
    const reply = await this.publishedAction<ProfileLikeResponse>(ApiCommands.ProfileLike, username);
    this.processProfile(username, true, reply?.data?.was_match === true);
    return reply;
  }

  /** Superlikes a member; a superlike always counts as a match. */
  async superLike(username: string): Promise<ProfileLikeResponse> {
    const reply = await this.publishedAction<ProfileLikeResponse>(ApiCommands.ProfileSuperlike, username);
    this.processProfile(username, true, true);
    return reply;
  }

  /** The like of the profile page; a refusal for the profile rules shows those rules instead of being published. */
  async simpleLike(username: string): Promise<NoDataResponse> {
    let reply: NoDataResponse;
    try {
      reply = await this.send<NoDataResponse>(ApiCommands.ProfileLikeSimple, { username }, username);
    } catch (failure) {
      const envelope = envelopeOf(failure);
      if (envelope?.errors?.[0]?.key === LIKES_RULES_ERROR) {
        void this.showLikesRulesAlert();
        throw envelope;
      }
      throw this.published(failure);
    }
    this.processProfile(username, true, false);
    return reply;
  }

  async simpleUnlike(username: string): Promise<NoDataResponse> {
    const reply = await this.publishedAction<NoDataResponse>(ApiCommands.ProfileUnLikeSimple, username);
    this.dropFromLists(username);
    return reply;
  }

  async pass(username: string): Promise<NoDataResponse> {
    const reply = await this.publishedAction<NoDataResponse>(ApiCommands.ProfilePass, username);
    this.dropFromLists(username);
    return reply;
  }

  async skip(username: string): Promise<NoDataResponse> {
    const reply = await this.publishedAction<NoDataResponse>(ApiCommands.ProfileSkip, username);
    this.dropFromLists(username);
    return reply;
  }

  async unmatch(username: string): Promise<NoDataResponse> {
    const reply = await this.send<NoDataResponse>(ApiCommands.ProfileUnmatch, { username }, username);
    this.dropFromLists(username);
    return reply;
  }

  async report(record: ApiRequests.ProfileReport): Promise<NoDataResponse> {
    const reply = await this.send<NoDataResponse>(
      ApiCommands.ProfileReport,
      {
        comment: record.comment,
        reason: record.reason,
        user_id: record.user_id,
        username: record.username,
      },
      record.username,
    );
    this.dropFromLists(record.username);
    return reply;
  }

  /** Blocks a member; a member already in the blocked list keeps the older entry. */
  async block(profile: ProfileListItem): Promise<NoDataResponse> {
    const reply = await this.send<NoDataResponse>(
      ApiCommands.ProfileBlock,
      { username: profile.username },
      profile.username,
    );
    if (!this.listBlocked.haveItems({ user_id: profile.user_id })) {
      this.listBlocked.addItem(profile);
    }
    return reply;
  }

  async unblock(username: string): Promise<NoDataResponse> {
    const reply = await this.send<NoDataResponse>(ApiCommands.ProfileUnblock, { username }, username);
    this.listBlocked.removeItems({ username });
    return reply;
  }

  requestPhoto(username: string): Promise<NoDataResponse> {
    return this.send<NoDataResponse>(ApiCommands.ProfilePhotoRequest, { username });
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

  /** The picture of the last photo marked main, else the profile's avatar. */
  getMainPhoto(profile: Pick<ProfileListItem, 'avatar_url' | 'photos'>): string {
    const main = (profile.photos ?? []).filter((photo) => photo.main_photo);
    return main.length ? main[main.length - 1].image_url : profile.avatar_url;
  }

  /** A call of the command with that identifier is in flight. */
  pc(identifier: string, entry: ApiCommand): boolean {
    return this.api.isInEventList({ command: entry.name, identifier });
  }

  /** Removes the entry with that name from each list. */
  removeFromLists(username: string, lists: readonly PagedProfileList[]): void {
    for (const list of lists) {
      list.removeItems({ username });
    }
  }

  /**
   * Fetches the member again and files the fresh record into the lists by its relationship; a match is handed to
   * the match dialog, which then opens. A failed fetch changes nothing.
   */
  processProfile(username: string, addToTop = false, wasMatch = false): void {
    this.get(username).subscribe({
      next: (reply) => {
        const profile = reply?.data;
        if (!profile) {
          return;
        }
        if (wasMatch) {
          profile.relationship = Relationship.Match;
        }
        this.fileByRelationship(profile, addToTop);
        if (profile.relationship === Relationship.Match) {
          this.state.set(MATCH_HAND_OVER, profile.username, profile);
          void this.nav.navigateForward(MATCH_DIALOG_PATH + profile.username);
        }
      },
      error: (failure: unknown) =>
        this.debug.le('profile refetch after like failed', {
          username,
          status: (failure as HttpErrorResponse)?.status,
        }),
    });
  }

  private fileByRelationship(profile: ProfileListItem, addToTop: boolean): void {
    // At the top the fresh record replaces an older entry of the member; at the end the older entry stays.
    const add = (list: PagedProfileList) => list.addItem(profile, addToTop);
    const remove = (list: PagedProfileList) => list.removeItems({ username: profile.username });
    switch (profile.relationship) {
      case Relationship.Liked:
        remove(this.listMatches);
        add(this.listLikedUs);
        remove(this.listWeLiked);
        break;
      case Relationship.Likes:
        remove(this.listMatches);
        remove(this.listLikedUs);
        add(this.listWeLiked);
        break;
      case Relationship.Match:
      case Relationship.Superlike: {
        const status = profile.superlike_status ?? SuperlikeStatus.None;
        add(this.listMatches);
        if (status === SuperlikeStatus.SuperlikedYou || status === SuperlikeStatus.None) {
          add(this.listLikedUs);
        } else {
          remove(this.listLikedUs);
        }
        if (status === SuperlikeStatus.YouSuperliked || status === SuperlikeStatus.None) {
          add(this.listWeLiked);
        } else {
          remove(this.listWeLiked);
        }
        break;
      }
      default:
        this.dropFromLists(profile.username);
    }
  }

  private dropFromLists(username: string): void {
    this.removeFromLists(username, [this.listLikedUs, this.listWeLiked, this.listMatches]);
  }

  /** An action whose failures with server errors are published on `wasError`. */
  private async publishedAction<T>(entry: ApiCommand, username: string): Promise<T> {
    try {
      return await this.send<T>(entry, { username }, username);
    } catch (failure) {
      throw this.published(failure);
    }
  }

  /** Publishes a failure that carries server errors and gives what goes on to the caller: the reply's envelope. */
  private published(failure: unknown): unknown {
    const envelope = envelopeOf(failure);
    if (envelope && Array.isArray(envelope.errors) && envelope.errors.length > 0) {
      this.errors.next(envelope);
    }
    return envelope ?? failure;
  }

  private send<T>(entry: ApiCommand, params: Record<string, unknown>, identifier?: string): Promise<T> {
    return firstValueFrom(this.api.call<T>({ ...commandCallOptions(entry), params, identifier }));
  }

  private async showLikesRulesAlert(): Promise<void> {
    const t = (key: string) => String(this.translate.instant(key));
    const message = `${t('like_dialog_description')}:\n\n${LIKES_RULES_ITEMS.map((key) => BULLET + t(key)).join('\n')}`;
    await this.dialog.showAlert('like', '', 'ok', undefined, message);
  }
}

/** The reply envelope a failed call carries, when it has one (a lost connection or a time-out has none). */
function envelopeOf(failure: unknown): ResponseBase | null {
  const body = isPlainRecord(failure) ? failure['error'] : null;
  return isPlainRecord(body) && 'errors' in body ? (body as unknown as ResponseBase) : null;
}

/** Merges `extra` over `base` field by field, nested records too; the extra values win. */
function deepMerge(base: Record<string, unknown>, extra: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [field, value] of Object.entries(extra)) {
    const current = merged[field];
    merged[field] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
