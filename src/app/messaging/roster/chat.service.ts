import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subscription, map } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { InboxGetThreadResponse, ProfileListItem } from '../../foundation/api/records';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { LoadingControlEvent } from '../../foundation/lists/paginator';
import { UtilsService } from '../../foundation/navigation/utils.service';
import { SoundPlatform } from '../../foundation/platform/sound.platform';
import { PaginatorHelper } from '../../discovery/member-grids/paginator.helper';
import { ProfileService } from '../../discovery/member-profile/profile.service';
import { ChatIncomingService } from '../chat/chat-incoming.service';
import { ChatMessage, sameId } from '../chat/chat-message';
import { ChatMessagesService } from '../chat/chat-messages.service';
import { ChatContactItem, matchRow, sortRoster } from './chat-contact-item';

/** Every conversation is asked for at once. */
const ROSTER_LIMIT = 100000;
const NOTIFICATION_SOUND = 'assets/snd/notification.mp3';
const CHAT_TOAST_ICON = '\u{1F4AC}';
const CHAT_PATH = '/app/chat-messages/';

/**
 * The conversation roster: the inbox threads followed by the matches without a conversation, unread first and newest
 * first. A message that belongs to no open conversation shows a toast, plays the notification sound, is stamped
 * received and marks its row unread.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly dialog = inject(DialogService);
  private readonly utils = inject(UtilsService);
  private readonly sound = inject(SoundPlatform);
  private readonly router = inject(Router);
  private readonly profile = inject(ProfileService);
  private readonly paginatorHelper = inject(PaginatorHelper);
  private readonly incoming = inject(ChatIncomingService);
  private readonly chatMessages = inject(ChatMessagesService);

  private roster: ChatContactItem[] = [];
  private readonly matchList = signal<ProfileListItem[]>([]);
  private readonly rows = signal<ChatContactItem[]>([]);
  private matchListener: Subscription | null = null;
  private started = false;
  private readonly rosterSubject = new BehaviorSubject<ChatContactItem[]>([]);

  /** The roster: the empty list at first, then every change; replays the latest to a new listener. */
  readonly roster$: Observable<ChatContactItem[]> = this.rosterSubject.asObservable();

  /** Loads the roster and starts listening to messages and read stamps; runs once per run. */
  init(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.getThreadList().subscribe({
      next: (threads) => this.takeThreads(threads),
      error: () => this.debug.l('conversation roster not loaded'),
    });
    this.incoming.messageStream$.subscribe((message) => this.onIncoming(message));
    this.chatMessages.markReadEmiter$.subscribe((userId) => this.onReadStamp(userId));
  }

  /** Empties the roster and loads it again; the event completes once the threads arrived or failed. */
  refreshRoster(event?: LoadingControlEvent): void {
    this.matchList.set([]);
    this.roster = [];
    this.publish();
    this.getThreadList().subscribe({
      next: (threads) => {
        event?.target?.complete();
        this.takeThreads(threads);
        this.paginatorHelper.matchPaginator.refresh();
      },
      error: () => event?.target?.complete(),
    });
  }

  /** Every conversation of the member, each marked as a thread row. */
  getThreadList(): Observable<ChatContactItem[]> {
    return this.api
      .call<InboxGetThreadResponse>({
        ...commandCallOptions(ApiCommands.InboxCommandNew),
        params: { limit: ROSTER_LIMIT },
      })
      .pipe(
        map((reply) => {
          const threads = Array.isArray(reply?.data?.threads) ? reply.data.threads : [];
          return threads.map((thread) => Object.assign(thread, { hasThread: true, userObject: null }));
        }),
      );
  }

  getChatContactItem(username: string): ChatContactItem | null {
    return this.roster.find((row) => row.username === username) ?? null;
  }

  /** Rows with an unread message. */
  readonly unreadCount = computed(() => this.rows().filter((row) => !row.is_read).length);

  readonly isLoading = computed(
    () =>
      this.api.isInEventList({ command: ApiCommands.InboxCommandNew.name }) ||
      this.api.isInEventList({ command: ApiCommands.ProfileMatches.name }),
  );

  readonly isError = computed(() => this.api.isInErrorList({ command: ApiCommands.InboxCommandNew.name }));

  readonly isRosterEmpty = computed(
    () => !this.isError() && !this.isLoading() && this.matchList().length === 0 && this.rows().length === 0,
  );

  get didReachEnd(): boolean {
    return this.paginatorHelper.matchPaginator.didReachEnd();
  }

  /** The next page of matches; its rows join through the match listener. */
  next(event?: LoadingControlEvent): void {
    this.paginatorHelper.matchPaginator.next(event);
  }

  private takeThreads(threads: ChatContactItem[]): void {
    this.roster = threads;
    this.sort();
    this.publish();
    // The first thread list that arrives, at start-up or at a later refresh, starts the match listener.
    this.matchListener ??= this.profile.listMatches.list$.subscribe((matches) => {
      this.matchList.set(matches);
      this.mergeMatches();
    });
  }

  private mergeMatches(): void {
    const names = new Set(this.roster.map((row) => row.username));
    for (const match of this.matchList()) {
      if (!names.has(match.username)) {
        names.add(match.username);
        this.roster.push(matchRow(match));
      }
    }
    this.publish();
  }

  private onIncoming(message: ChatMessage): void {
    const sender = message.cometData ?? {};
    const username = sender.username ?? '';
    if (message.isOwn || this.utils.isChatWithUserActive(username)) {
      return;
    }
    void this.dialog.clickableToast(
      sender.first_name ?? username,
      message.text,
      sender.user_avatar ?? '',
      CHAT_TOAST_ICON,
      () => void this.router.navigateByUrl(CHAT_PATH + encodeURIComponent(username)),
    );
    this.sound.play(NOTIFICATION_SOUND).catch((failure: unknown) => this.debug.l('audio play error', failure));
    this.chatMessages
      .setReceivedTs(message.userId ?? '')
      .catch(() => this.debug.l('received stamp not sent', { userId: message.userId }));
    for (const row of this.roster) {
      if (row.username === username) {
        row.is_read = false;
        row.last_message = message.text;
        if (message.time !== undefined && message.time !== null && message.time !== '') {
          row.ts = message.time;
        }
      }
    }
    this.sort();
  }

  private onReadStamp(userId: number | string): void {
    for (const row of this.roster) {
      if (sameId(row.user_id, userId)) {
        row.is_read = true;
      }
    }
    this.sort();
  }

  private sort(): void {
    sortRoster(this.roster);
    this.publish();
  }

  /** Publishes a fresh array of the same rows, so list views and the counts notice the change. */
  private publish(): void {
    const rows = [...this.roster];
    this.rows.set(rows);
    this.rosterSubject.next(rows);
  }
}
