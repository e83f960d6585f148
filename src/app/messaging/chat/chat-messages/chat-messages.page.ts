/*
 * Runs one conversation screen, from finding the partner to sending and receiving messages. On
 * entry it looks up the contact, then the profile, and only then asks for the first page of
 * messages and starts listening for live ones, since these steps need the partner's user id.
 * Server pages and live messages both go into `list`, whose stream feeds the `messages` signal,
 * while unsent messages come from the outbox into `pending`. An entry counter stops an outdated
 * entry after each wait. The live listener is kept in the shared state by user name and not in a
 * field, so it has to be released there.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom, interval } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { ProfileListItem, ProfileReportReasons } from '../../../foundation/api/records';
import { ApiService } from '../../../foundation/api/api.service';
import { DebugService } from '../../../foundation/debug/debug.service';
import { ActionSheetService } from '../../../foundation/dialog/action-sheet.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { LoadingControlEvent, Paginator } from '../../../foundation/lists/paginator';
import { UtilsService } from '../../../foundation/navigation/utils.service';
import { PictureService } from '../../../foundation/picture/picture.service';
import { StateService } from '../../../foundation/storage/state.service';
import { PICTURE_COLLECTION_HAND_OVER } from '../../../profile/photos/photo-hand-over';
import { CHAT_CONTACT_HAND_OVER, CHAT_LISTENER_HAND_OVER, CHAT_PROFILE_HAND_OVER } from '../chat-hand-over';
import { DelayHelper } from '../../../foundation/widgets/delay/delay.helper';
import { ProfileService } from '../../../discovery/member-profile/profile.service';
import { AccountService } from '../../../session/account/account.service';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { ChatContactItem } from '../../roster/chat-contact-item';
import { ChatService } from '../../roster/chat.service';
import { ChatIncomingService } from '../chat-incoming.service';
import { AttachablePhoto, ChatMessage, isBetweenMemberAnd } from '../chat-message';
import { CHAT_PAGE_SIZE, ChatMessageList } from '../chat-message-list';
import { ChatMessagesService } from '../chat-messages.service';
import { ChatOutboxService, OutboxEntry } from '../chat-outbox.service';

/** A skeleton bubble of the loading state. */
interface PlaceholderRow {
  alignEnd: boolean;
  width: number;
  height: number;
}

const PLACEHOLDER_ROWS = 10;
const LOADING_CHECK_MILLIS = 500;
/**
 * The wait before a scroll starts, so that newly set messages can be rendered and the bottom is
 * where it will stay.
 */
const SCROLL_DELAY_MILLIS = 500;
const SCROLL_MILLIS = 500;
/**
 * Used both to open the picker and to recognise on leaving that the member went there, so the two
 * always agree.
 */
const PICKER_PATH = '/app/pictures';
const DEFAULT_AVATAR = 'assets/img/avatar.svg';
export const MAX_MESSAGE_LENGTH = 2048;

/**
 * One conversation: the messages oldest first with older pages loaded on scrolling up, new messages live, read
 * stamps, and the compose line with photo attachments. Messages on their way show as sending, failed ones with a way
 * to send them again.
 */
@Component({
  selector: 'app-chat-messages',
  templateUrl: './chat-messages.page.html',
  styleUrls: ['./chat-messages.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatMessagesPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly dialog = inject(DialogService);
  private readonly state = inject(StateService);
  private readonly utils = inject(UtilsService);
  private readonly account = inject(AccountService);
  private readonly analytics = inject(AnalyticsService);
  private readonly chat = inject(ChatService);
  private readonly incoming = inject(ChatIncomingService);
  private readonly outbox = inject(ChatOutboxService);
  readonly chatMessages = inject(ChatMessagesService);
  readonly profileService = inject(ProfileService);
  readonly picture = inject(PictureService);
  readonly delay = inject(DelayHelper);

  @ViewChild(IonContent) private content?: IonContent;

  readonly maxLength = MAX_MESSAGE_LENGTH;
  /**
   * Every server message passes through the service's conversion, which works out `isOwn` from the
   * signed-in account.
   */
  readonly list = new ChatMessageList(this.api, this.debug, (message) =>
    this.chatMessages.converToChatMessage(message),
  );
  readonly paginator = new Paginator<ChatMessage>(this.list, CHAT_PAGE_SIZE);

  readonly username = signal('');
  readonly profile = signal<Partial<ProfileListItem> | null>(null);
  readonly contact = signal<ChatContactItem | null>(null);
  /**
   * A copy of the list's current content, oldest first; change `list` and not this signal, or the
   * next emission overwrites the change.
   */
  readonly messages = signal<ChatMessage[]>([]);
  readonly pending = signal<OutboxEntry[]>([]);
  readonly text = signal('');
  readonly thumbnails = signal<AttachablePhoto[]>([]);
  readonly canSend = signal(true);
  readonly placeholders = signal<PlaceholderRow[]>([]);
  /**
   * Remembers the thread id once it is known. Empty means not looked up yet and "0" means a new
   * conversation; both make `getLatestThreadId` look again.
   */
  private latestThreadId = '';
  private loadingCheck: Subscription | null = null;
  private outboxListener: Subscription | null = null;
  /**
   * Lives as long as the page object and not just one visit, so the messages stay in step over
   * repeated entries; `ngOnDestroy` ends it.
   */
  private readonly listListener = this.list.list$.subscribe((messages) => this.messages.set(messages));
  /**
   * Counts the entries, so that an asynchronous step can tell whether a newer entry has started
   * since.
   */
  private entry = 0;

  /**
   * Empty texts fall through as well: without a first name the roster's user name is shown, and
   * before that is loaded the name from the route.
   */
  get partnerName(): string {
    return this.profile()?.first_name || this.contact()?.username || this.username();
  }

  get partnerAvatar(): string {
    return this.profile()?.avatar_url || DEFAULT_AVATAR;
  }

  get isSystemUser(): boolean {
    return this.profileService.isKnownSystemUser(this.username());
  }

  get doShowFooter(): boolean {
    return !this.isSystemUser && !this.chatMessages.isCanSendInProgress;
  }

  /**
   * True only while nothing is shown, no page has failed for this partner, and a profile, message
   * or roster call is running. A failed page therefore ends the loading state instead of leaving
   * the skeleton up.
   */
  get isLoading(): boolean {
    return (
      this.messages().length === 0 &&
      !this.chatMessages.wasGetError(this.partnerUserId) &&
      (this.profileService.isGetInProgress(this.username()) || this.chatMessages.isInProgress || this.chat.isLoading())
    );
  }

  get isComposerDisabled(): boolean {
    return this.chatMessages.isSending || this.isLoading || this.picture.isPhotoUploading || this.delay.isActive;
  }

  get showUploadProgress(): boolean {
    return this.picture.percentage > 0 && this.picture.percentage < 100;
  }

  /** The loader for older messages; after a failed page it stays, to ask for the same page again. */
  get showOlderLoader(): boolean {
    const loadedOrFailed = this.paginator.didLoad() || this.list.wasError();
    return !this.isLoading && loadedOrFailed && !this.paginator.didReachEnd();
  }

  /**
   * The profile's id wins over the roster's. An id of 0 or an empty text counts as unknown, so
   * callers need to test only for undefined.
   */
  private get partnerUserId(): number | string | undefined {
    return this.profile()?.user_id || this.contact()?.user_id || undefined;
  }

  /**
   * Prepares the screen from what is at hand, then loads contact, profile and messages in that
   * order. It runs on each visit, also when the page object is kept, so every step has to replace
   * what an earlier visit left.
   */
  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    this.placeholders.set(Array.from({ length: PLACEHOLDER_ROWS }, placeholderRow));
    this.username.set(this.route.snapshot.paramMap.get('username') ?? '');
    // A contact handed over by the previous screen serves as a provisional profile, so name and
    // picture can show before the server answers.
    const handedOver = this.state.get(CHAT_CONTACT_HAND_OVER, this.username());
    this.profile.set(handedOver as Partial<ProfileListItem> | null);
    this.thumbnails.set([...this.chatMessages.getSelectedAttachableImages()]);
    this.watchOutbox();
    this.scrollWhenLoaded();
    // Starting the list over also drops the pages an earlier entry still waits for, so none lands in this one.
    this.list.init(true);

    const contact = await this.findContact();
    // Stops when a newer entry has begun or the thread list failed. A null contact goes on, since
    // a partner without a roster row is simply a new conversation. For example, entry 1 resuming
    // after entry 2 began compares 1 with 2 and returns.
    if (entry !== this.entry || contact === undefined) {
      return;
    }
    this.contact.set(contact);
    const profile = await this.fetchProfile(handedOver);
    // Without a profile no messages are requested and no live listener starts; what was handed
    // over stays on screen.
    if (entry !== this.entry || !profile) {
      return;
    }
    this.profile.set(profile);
    // Read only now, because the profile set just before may be the first source of the id.
    const partnerId = this.partnerUserId;
    // Newest first is needed for paging: page 1 holds the latest messages and each further page
    // older ones, though the screen shows the oldest at the top.
    this.list.changeParams({ sort_by: 'msg_ts', sort_dir: 'desc', user_id: partnerId });
    this.paginator.reset(CHAT_PAGE_SIZE);
    this.paginator.next(undefined, () => this.afterFirstPage());
    // The stamp is not awaited and its failure is only logged, so it can neither delay nor break
    // the conversation.
    if (partnerId) {
      this.chatMessages.setReadTs(partnerId).catch(() => this.debug.l('read stamp not sent'));
    }
    // Comes after the profile is set, since the filter for live messages compares them with the
    // partner's id.
    this.listen();
  }

  ionViewDidEnter(): void {
    void this.analytics.logEvent('open_chat', { page_name: this.router.url });
  }

  ionViewDidLeave(): void {
    this.loadingCheck?.unsubscribe();
    // A trip to the photo picker keeps the chosen photos, which the next entry reads back; leaving
    // for anywhere else drops them, so they do not turn up in another conversation.
    if (!this.router.url.startsWith(PICKER_PATH)) {
      this.chatMessages.clearAttachableImages();
      this.thumbnails.set([]);
    }
  }

  ngOnDestroy(): void {
    this.loadingCheck?.unsubscribe();
    this.outboxListener?.unsubscribe();
    this.listListener.unsubscribe();
    // The live listener outlives a mere leave of the view, so this is where it ends. The entry is
    // deleted too, so that no ended subscription stays behind under this user name.
    this.state.get(CHAT_LISTENER_HAND_OVER, this.username())?.unsubscribe();
    this.state.delete(CHAT_LISTENER_HAND_OVER, this.username());
  }

  /** The thread id the next message goes to: that of the newest message, "0" for a new conversation. */
  getLatestThreadId(): string {
    // Once a real id is found it is kept. For example, an empty conversation gives "0"; after a
    // message of thread 5001 arrives the next call finds it and gives "5001" from then on.
    if (this.latestThreadId === '' || this.latestThreadId === '0') {
      const messages = this.messages();
      const newest = messages[messages.length - 1];
      this.latestThreadId = newest ? String(newest.thread_id) : '0';
    }
    return this.latestThreadId;
  }

  /** Loads the next older page; the loader completes also when it fails. */
  loadOlder(event: Event): void {
    this.paginator.next(event as unknown as LoadingControlEvent);
  }

  /** Sends the text and the chosen photos; an empty text without photos sends nothing. */
  async send(): Promise<void> {
    // Copied before `clearAttachments` empties the service's selection; the request and the own
    // bubble both need the photos afterwards.
    const attachments = [...this.chatMessages.selectedAttachImages()];
    const body = this.text() ?? '';
    if (this.isComposerDisabled || (attachments.length === 0 && body === '')) {
      return;
    }
    // The compose line is emptied before the wait, so the member can see the send was taken; on
    // failure `afterSend` puts the text back.
    this.text.set('');
    this.clearAttachments();
    const sent = await this.outbox.send(
      {
        username: this.username() || this.profile()?.username || '',
        subject: null,
        body,
        image_ids: attachments.map((photo) => photo.image_id),
        thread_id: this.getLatestThreadId(),
        delivery_notify: true,
      },
      attachments,
    );
    this.afterSend(sent, body);
  }

  /** Enter sends; Shift+Enter starts a new line. */
  onEnter(event: Event): void {
    if ((event as KeyboardEvent).shiftKey) {
      return;
    }
    // Keeps the browser from adding a line break to the text that is about to be sent.
    event.preventDefault();
    void this.send();
  }

  /** "Send again" on a failed bubble; a second tap while it is on its way does nothing. */
  async retry(entry: OutboxEntry): Promise<void> {
    if (entry.state !== 'failed') {
      return;
    }
    const sent = await this.outbox.retry(entry);
    // A failed send had put its text back into the box. If it is still there unchanged once the
    // retry succeeds, it is removed, so the member does not send "Hello" a second time; a text
    // edited meanwhile stays.
    if (sent && this.text() === entry.message.body) {
      this.text.set('');
    }
    this.afterSend(sent, entry.message.body);
  }

  removeFromAttachImages(photo: AttachablePhoto): void {
    // Thumbnails are matched by `image_id`, but the service drops its entry by object identity, so
    // callers must pass the very photo object taken from the selection.
    this.thumbnails.update((thumbnails) => thumbnails.filter((thumbnail) => thumbnail.image_id !== photo.image_id));
    this.chatMessages.removeFromSelectedImages(photo);
  }

  openPictures(): void {
    void this.router.navigateByUrl(PICKER_PATH);
  }

  /**
   * `messageIndex` counts in `messages()` only, not in the pending bubbles. The photos are put in
   * the shared state before navigating, since the URL carries just the user name and the index; an
   * unknown message hands over an empty list.
   */
  openPhoto(messageIndex: number, attachmentIndex: number): void {
    const username = this.username();
    this.state.set(PICTURE_COLLECTION_HAND_OVER, username, this.messages()[messageIndex]?.attachments ?? []);
    this.state.set(CHAT_PROFILE_HAND_OVER, username, this.profile());
    void this.router.navigate(['/app/photo-full-view', 'photo_list', username, attachmentIndex]);
  }

  openProfile(): void {
    if (this.isLoading || this.isSystemUser) {
      return;
    }
    this.state.set(CHAT_PROFILE_HAND_OVER, this.username(), this.profile());
    void this.router.navigate(['/app/profile', this.username()]);
  }

  async openProfileMenu(): Promise<void> {
    // Read once when the menu opens, and it decides whether "block" or "unblock" is offered.
    const blocked = this.profileService.listBlocked.haveUsername(this.username());
    await this.actionSheets.present({
      header: this.dialogText('profile_actions'),
      buttons: [
        { text: this.dialogText('report'), role: 'destructive', handler: () => void this.confirmReport() },
        blocked
          ? { text: this.dialogText('unblock'), role: 'destructive', handler: () => void this.confirmUnblock() }
          : { text: this.dialogText('block'), role: 'destructive', handler: () => void this.confirmBlock() },
        { text: this.dialogText('cancel'), role: 'cancel' },
      ],
    });
  }

  /** Unix seconds as milliseconds, for the date formatter. */
  millis(seconds: number | string): number {
    // A text is accepted too: "10" gives 10000.
    return Number(seconds) * 1000;
  }

  trackMessage(index: number, message: ChatMessage): string {
    // Conversion gives the id "0" to messages without a usable one, and several can share it, so
    // the position makes their keys distinct: such a message at index 2 becomes "local-2".
    return String(message.id) === '0' ? `local-${index}` : String(message.id);
  }

  private dialogText(key: string): string {
    return this.translate.instant(key);
  }

  private async confirmReport(): Promise<void> {
    await this.dialog.confirm('report', 'sure_to_report', async () => {
      const report = this.profileService.report({
        comment: '*profile have been reported*',
        reason: ProfileReportReasons.block,
        user_id: Number(this.partnerUserId ?? 0),
        username: this.username(),
      });
      // The page is left at once, without waiting for the server; the outcome appears in a dialog
      // over the previous screen.
      void this.nav.back();
      // "Profile reported" only once the server took the report; a refusal shows its error instead.
      await this.dialog.apiCallWithMessage(report, 'report_in_progress').catch(() => undefined);
    });
  }

  private async confirmBlock(): Promise<void> {
    await this.dialog.confirm('block', 'sure_to_block', () => {
      // The profile may still be null here, which spreads to nothing; the user name is set last so
      // that the one from the route wins.
      const profile = { ...this.profile(), username: this.username() } as ProfileListItem;
      // The empty catch only keeps a refused call from becoming an unhandled rejection; the result
      // is not used here.
      void this.dialog
        .apiCallWithMessage(this.profileService.block(profile), 'blocking_profile')
        .catch(() => undefined);
      void this.nav.back();
    });
  }

  private async confirmUnblock(): Promise<void> {
    // Unlike blocking, this leaves the member in the conversation.
    await this.dialog.confirm('unblock', 'sure_to_unblock', () => {
      void this.dialog
        .apiCallWithMessage(this.profileService.unblock(this.username()), 'unblocking_profile')
        .catch(() => undefined);
    });
  }

  /** The roster row of the partner, from the roster or the thread list; undefined when the thread list failed. */
  private async findContact(): Promise<ChatContactItem | null | undefined> {
    const username = this.username();
    const row = this.chat.getChatContactItem(username);
    if (row) {
      return row;
    }
    try {
      // A stream that ends without a value counts as an empty thread list, so the result is null
      // and the entry goes on.
      const threads = await firstValueFrom(this.chat.getThreadList(), { defaultValue: [] });
      return threads.find((thread) => thread.username === username) ?? null;
    } catch {
      this.debug.l('thread list not loaded for the conversation');
      return undefined;
    }
  }

  private async fetchProfile(handedOver: ChatContactItem | null): Promise<Partial<ProfileListItem> | null> {
    // A profile handed over earlier for this user name saves the request.
    const known = this.state.get(CHAT_PROFILE_HAND_OVER, this.username());
    if (known) {
      return known;
    }
    try {
      const extra = (handedOver ?? undefined) as unknown as Partial<ProfileListItem> | undefined;
      // The handed-over contact goes along as extra data. A failed call, an empty stream and a
      // reply without data all end as null, which makes the entry stop.
      const reply = await firstValueFrom(this.profileService.get(this.username(), extra), { defaultValue: null });
      return reply?.data ?? null;
    } catch {
      this.debug.l('profile not loaded for the conversation');
      return null;
    }
  }

  private afterFirstPage(): void {
    this.scrollToBottom();
    // Read only after page 1 has arrived, since the id comes from the newest message; for a new
    // conversation it is "0".
    const threadId = this.getLatestThreadId();
    this.chatMessages.markAsRead([parseInt(threadId, 10) || 0]).catch(() => this.debug.l('thread not marked read'));
    // The check rejects both when the server refuses and when the call itself fails, so either one
    // turns sending off.
    this.chatMessages.canSendMessage(threadId).then(
      () => this.setCanSend(true),
      () => this.setCanSend(false),
    );
  }

  private setCanSend(canSend: boolean): void {
    this.canSend.set(canSend);
    // Scrolls again because the footer is hidden while the check runs, and its return changes the
    // visible height.
    this.scrollToBottom();
  }

  /** Replaces the live listener kept for this conversation. */
  private listen(): void {
    // Without this a second entry would leave two listeners, and every live message would be
    // handled twice.
    this.state.get(CHAT_LISTENER_HAND_OVER, this.username())?.unsubscribe();
    const listener = this.incoming.messageStream$.subscribe((message) => {
      if (this.belongsHere(message)) {
        this.takeLive(message);
      }
    });
    this.state.set(CHAT_LISTENER_HAND_OVER, this.username(), listener);
  }

  /** A message between the member and this partner, while this conversation is the one shown. */
  private belongsHere(message: ChatMessage): boolean {
    // The stream carries messages of all conversations, so both tests are needed. The member's own
    // sent messages arrive through it as well and pass as belonging to this pair.
    return (
      isBetweenMemberAnd(message, this.partnerUserId, this.username()) &&
      this.utils.isChatWithUserActive(this.username())
    );
  }

  private takeLive(message: ChatMessage): void {
    this.debug.l('incoming message', message);
    const partnerId = this.partnerUserId;
    if (partnerId) {
      this.chatMessages.setReadTs(partnerId).catch(() => this.debug.l('read stamp not sent'));
    }
    this.chatMessages
      .markAsRead([parseInt(this.getLatestThreadId(), 10) || 0])
      .catch(() => this.debug.l('thread not marked read'));
    // Appending makes the list emit, which updates `messages`; the scroll is delayed and so counts
    // the new message.
    this.list.append(message);
    this.scrollToBottom();
  }

  private watchOutbox(): void {
    // Each entry watches again, so the former subscription must end first or it would go on
    // writing to `pending`.
    this.outboxListener?.unsubscribe();
    this.outboxListener = this.outbox.entriesFor$(this.username()).subscribe((entries) => this.pending.set(entries));
  }

  private afterSend(sent: boolean, body: string): void {
    if (sent) {
      this.scrollToBottom();
      return;
    }
    // The reason for the failure is kept on the outbox entry, which is found by its text; the
    // toast gets undefined when there is none.
    const failure = this.pending().find((entry) => entry.message.body === body)?.failure;
    void this.dialog.showToastBaseOnErrorResponse(failure);
    // The written text comes back into the box unless the member started another one meanwhile.
    if (this.text() === '') {
      this.text.set(body);
    }
  }

  private clearAttachments(): void {
    this.thumbnails.set([]);
    this.chatMessages.clearAttachableImages();
  }

  private scrollWhenLoaded(): void {
    // Ends the check of an earlier entry, so that only one timer runs.
    this.loadingCheck?.unsubscribe();
    this.loadingCheck = interval(LOADING_CHECK_MILLIS).subscribe(() => {
      // Looks every 500 ms and scrolls once. If loading ends after 1200 ms, the check at 1500 ms
      // sees it and the scroll starts about 500 ms later.
      if (!this.isLoading) {
        this.loadingCheck?.unsubscribe();
        this.scrollToBottom();
      }
    });
  }

  private scrollToBottom(): void {
    setTimeout(() => {
      // Counted when the delay is over, not when it was asked for, so messages that arrived
      // meanwhile are included. A single bubble needs no scroll.
      if (this.messages().length + this.pending().length > 1) {
        void this.content?.scrollToBottom(SCROLL_MILLIS);
      }
    }, SCROLL_DELAY_MILLIS);
  }
}

/**
 * Draws a random bubble: the width runs from 30 to 79, since the floor gives 0 to 49, and the
 * height is one of three values. A draw of 0.5 gives width 55, and for the height index 1, which
 * is 40.
 */
function placeholderRow(): PlaceholderRow {
  return {
    alignEnd: Math.random() < 0.5,
    width: 30 + Math.floor(Math.random() * 50),
    height: [20, 40, 60][Math.floor(Math.random() * 3)],
  };
}
