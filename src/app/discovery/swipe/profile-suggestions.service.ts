import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiFailure, ApiService } from '../../foundation/api/api.service';
import { ApiTimeoutError } from '../../foundation/api/api-timeout-error';
import { ProfileListItem, ProfileListResponse } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { ProfileService } from '../member-profile/profile.service';
import { SuggestionQueueState, SuggestionQueueStatus } from './suggestion-queue-state';

/** The card underneath follows the current card this much later, so the current card changes first. */
export const NEXT_ITEM_DELAY_MILLIS = 20;

const emptyState = (): SuggestionQueueState => ({
  previousItem: null,
  currentItem: null,
  nextItem: null,
  status: 'loading',
});

/**
 * The queue of suggested members behind the swipe screen. It fetches pages of suggestions, keeps them in order with
 * a position at the current card, keeps a few cards behind the position for stepping back, fetches the next page
 * while enough cards are still ahead, and publishes the cards around the position with a status for the screen.
 *
 * Every reset starts a new generation: a step or a fetch begun before the reset ends without touching the new
 * queue, so overlapping steps at start-up never pass over the first card.
 */
@Injectable({ providedIn: 'root' })
export class ProfileSuggestionsService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly profileService = inject(ProfileService);
  private readonly config = AppConfig.MATCH_QUEUE_CONFIG;

  private queue: ProfileListItem[] = [];
  private position = -1;
  private lastPageSeen = false;
  /** The last fetch of this generation failed (also by timing out); cleared when the next fetch starts. */
  private fetchFailed = false;
  private fetching: Promise<void> | null = null;
  private resetCount = 0;
  private state: SuggestionQueueState | null = null;

  private readonly itemsSubject = new BehaviorSubject<SuggestionQueueState>(emptyState());
  private readonly currentSubject = new BehaviorSubject<ProfileListItem | null>(null);
  private readonly nextSubject = new BehaviorSubject<ProfileListItem | null>(null);

  readonly items$: Observable<SuggestionQueueState> = this.itemsSubject.asObservable();
  readonly currentItem$: Observable<ProfileListItem | null> = this.currentSubject.asObservable();
  readonly nextItem$: Observable<ProfileListItem | null> = this.nextSubject.asObservable();

  constructor() {
    this.api.httpErrorStream$.subscribe((failure) => this.onCallFailed(failure));
  }

  /** The current card, at once. */
  get currentProfile(): ProfileListItem | null {
    return this.currentSubject.value;
  }

  /**
   * Names the queue as it stands; every reset starts a new one. A swipe takes it when it starts and steps with it,
   * so a refresh that lands while the swipe runs is not stepped past its first member.
   */
  get generation(): number {
    return this.resetCount;
  }

  /** Starts the queue over and takes the first step. */
  boot(): Promise<void> {
    this.reset();
    return this.next();
  }

  /** Starts the queue over, showing the loading state at once, and steps without waiting. */
  refresh(): void {
    this.reset();
    this.publish(this.state as SuggestionQueueState);
    this.next().catch(() => this.debug.l('suggestions not loaded'));
    this.publish(this.buildState());
  }

  /**
   * One step on; fails when the first page of an empty queue cannot be fetched. Given the queue a swipe started on,
   * the step does nothing once that queue has been replaced: the new queue's own step shows its first member.
   */
  async next(generation = this.generation): Promise<void> {
    if (generation !== this.generation) {
      return;
    }
    if (this.position === -1) {
      try {
        await (this.fetching ?? this.fetchPage());
      } catch (failure) {
        if (generation === this.generation) {
          this.publish(this.buildState());
        }
        throw failure;
      }
      if (generation !== this.generation) {
        // A reset overtook this step; the step of the new queue moves it.
        return;
      }
    }
    if (this.position > this.config.undo_limit) {
      this.queue.shift();
    } else {
      this.position++;
    }
    const ahead = this.queue.length - this.position;
    if (ahead < this.config.prefetch_limit && !this.lastPageSeen && !this.fetching) {
      this.fetchPage().then(
        () => this.publish(this.buildState()),
        () => this.debug.l('suggestions prefetch failed'),
      );
    }
    this.publish(this.buildState());
  }

  /** One step back, local only; at the oldest kept card, or on a queue that has been replaced, nothing happens. */
  undo(generation = this.generation): void {
    if (generation === this.generation && this.position > 0) {
      this.position--;
      this.publish(this.buildState());
    }
  }

  private reset(): void {
    this.resetCount++;
    this.queue = [];
    this.position = -1;
    this.lastPageSeen = false;
    this.fetchFailed = false;
    this.fetching = null;
    this.state = emptyState();
  }

  /** Fetches page 1 of the suggestions (the server leaves out members acted on) and appends the new members. */
  private fetchPage(): Promise<void> {
    const generation = this.generation;
    const { limit } = this.config;
    this.fetchFailed = false;
    const fetch = firstValueFrom(
      this.api.call<ProfileListResponse>({
        ...commandCallOptions(ApiCommands.ProfileSuggestions),
        params: { limit, page: 1 },
      }),
      { defaultValue: undefined },
    ).then(
      (reply) => {
        if (generation === this.generation) {
          this.takePage(Array.isArray(reply?.data?.items) ? reply.data.items : []);
        }
      },
      (failure: unknown) => {
        if (generation === this.generation) {
          this.fetchFailed = true;
        }
        throw failure;
      },
    );
    const tracked = fetch.finally(() => {
      if (this.fetching === tracked) {
        this.fetching = null;
      }
    });
    this.fetching = tracked;
    return tracked;
  }

  private takePage(items: ProfileListItem[]): void {
    const known = new Set(this.queue.map((item) => String(item.user_id)));
    for (const item of items) {
      item.avatar_url = this.profileService.getMainPhoto(item);
      const key = String(item.user_id);
      if (!known.has(key)) {
        known.add(key);
        this.queue.push(item);
      }
      this.preload(item.avatar_url);
    }
    // The page as it came decides, duplicates included.
    if (items.length < this.config.limit) {
      this.lastPageSeen = true;
    }
  }

  /** Asks for the picture now, so that it is in the web view's cache before its card shows. */
  private preload(url: string): void {
    if (url) {
      new Image().src = url;
    }
  }

  private buildState(): SuggestionQueueState {
    const at = (index: number) => (index >= 0 && index < this.queue.length ? this.queue[index] : null);
    const currentItem = at(this.position);
    return {
      previousItem: this.position > 0 ? at(this.position - 1) : null,
      currentItem,
      nextItem: this.position >= 0 ? at(this.position + 1) : null,
      status: this.statusFor(currentItem),
    };
  }

  private statusFor(currentItem: ProfileListItem | null): SuggestionQueueStatus {
    if (this.fetchFailed || this.api.isInErrorList({ command: ApiCommands.ProfileSuggestions.name })) {
      return 'error';
    }
    const loading = this.api.isInEventList({ command: ApiCommands.ProfileSuggestions.name });
    if (loading && !currentItem) {
      return 'loading';
    }
    if (this.lastPageSeen && !currentItem) {
      return 'no_more_results';
    }
    return 'normal';
  }

  private publish(state: SuggestionQueueState): void {
    this.state = state;
    this.itemsSubject.next(state);
    this.currentSubject.next(state.currentItem);
    setTimeout(() => this.nextSubject.next(this.state?.nextItem ?? null), NEXT_ITEM_DELAY_MILLIS);
  }

  /**
   * Any failed call of the app changes the status of the state shown last: a lost connection shows the error, other
   * failures the status rule (a timed-out suggestions fetch counts as failed).
   */
  private onCallFailed(failure: ApiFailure): void {
    if (!this.state) {
      return;
    }
    if (failure instanceof ApiTimeoutError && failure.command === ApiCommands.ProfileSuggestions.name) {
      this.showStatus('error');
      return;
    }
    this.showStatus(this.api.wasNetworkError ? 'error' : this.statusFor(this.state.currentItem));
  }

  /**
   * Publishes the state shown last with another status, as a new record, so that the screen redraws from the
   * stream; the cards stay, and the card streams are not told again.
   */
  private showStatus(status: SuggestionQueueStatus): void {
    if (this.state && this.state.status !== status) {
      this.state = { ...this.state, status };
      this.itemsSubject.next(this.state);
    }
  }
}
