import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject, firstValueFrom, map } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import {
  CanSendMessageResponse,
  ChatMessageData,
  GalleryPhoto,
  InboxGetPhotoRequestsResponse,
  MessagesFreeResponse,
  MessagesImageResponse,
  MessagesResponse,
  PostMessageResponse,
  ResponseBase,
} from '../../foundation/api/records';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { AccountService } from '../../session/account/account.service';
import { ChatAttachmentsService } from './chat-attachments.service';
import { ChatIncomingService } from './chat-incoming.service';
import { AttachablePhoto, ChatMessage, sameId } from './chat-message';

/** What the conversation screen hands to `sendMessage`. */
export interface OutgoingMessage {
  /** The addressee's user name. */
  username: string;
  subject?: string | null;
  body: string;
  image_ids: (number | string)[];
  /** The conversation's latest thread id as text, "0" for a new conversation. */
  thread_id: string;
  delivery_notify?: boolean;
}

/** Raised when the server accepted a send but its reply names no message. */
export class MissingReplyDataError extends Error {
  constructor() {
    super('The server accepted the message but its reply holds no data');
    this.name = 'MissingReplyDataError';
  }
}

/** Raised by `checkHappyHour` when the server offers no free messages now. */
export class NoFreeMessagesError extends Error {
  constructor() {
    super('No free messages now');
    this.name = 'NoFreeMessagesError';
  }
}

/**
 * The message commands of the server: pages of messages, sending, read and received stamps, the can-send check,
 * the free-message window, photo requests and the photos that can go with the next message. It shows nothing and
 * retries nothing; a failed call fails the result with the call's failure.
 */
@Injectable({ providedIn: 'root' })
export class ChatMessagesService {
  private readonly api = inject(ApiService);
  private readonly account = inject(AccountService);
  private readonly incoming = inject(ChatIncomingService);
  private readonly attachments = inject(ChatAttachmentsService);
  private readonly readStamps = new Subject<number | string>();

  private readonly requestedPhotos = signal<readonly (number | string)[]>([]);
  /** User ids (numbers or texts, as the server sends them) of members the member asked for a photo. */
  readonly photoRequests = this.requestedPhotos.asReadonly();
  private readonly chosenPhotos = signal<AttachablePhoto[]>([]);
  /** The photos chosen for the next message. */
  readonly selectedAttachImages = this.chosenPhotos.asReadonly();

  /** The photos that can go with the next message; the attachment picker sets their flags. */
  readonly attachImages = this.attachments.attachImages;

  /** The user id of each read stamp the server accepted. */
  readonly markReadEmiter$: Observable<number | string> = this.readStamps.asObservable();

  /** Fetches photo requests once at start-up. */
  init(): Promise<void> {
    return this.getPhotoRequests();
  }

  /** Messages by the given parameters, with their attachments, in the server's order. */
  getMessages(params: Record<string, unknown>): Observable<ChatMessage[]> {
    return this.api
      .call<MessagesResponse>({
        ...commandCallOptions(ApiCommands.MessagesGet, 'get', 'normal'),
        params: { ...params, get_attachments: 1 },
        identifier: String(params['user_id']),
      })
      .pipe(map((reply) => (reply?.data?.items ?? []).map((item) => this.converToChatMessage(item))));
  }

  /** Stamps the partner's messages read; `markReadEmiter$` tells once the server accepted it. */
  async setReadTs(userId: number | string): Promise<ResponseBase> {
    const reply = await this.post(ApiCommands.MessagesPostReadTs, { user_id: userId });
    this.readStamps.next(userId);
    return reply;
  }

  markAsRead(threadIds: (number | string)[]): Promise<ResponseBase> {
    return this.post(ApiCommands.InboxMarkAsReadCommand, {
      threads: threadIds.map((id) => Math.trunc(Number(id)) || 0),
    });
  }

  setReceivedTs(userId: number | string): Promise<ResponseBase> {
    return this.post(ApiCommands.MessagesReceivedTs, { user_id: userId });
  }

  /**
   * Sends a message. Once the server accepted it, the member's own message is published on the incoming stream,
   * before the result resolves. A reply without data fails the send and publishes nothing.
   */
  async sendMessage(message: OutgoingMessage, attachments: GalleryPhoto[] = []): Promise<PostMessageResponse> {
    const { delivery_notify: _notify, ...wire } = message;
    const reply = await firstValueFrom(
      this.api.call<PostMessageResponse>({ ...commandCallOptions(ApiCommands.SendMessage), params: { ...wire } }),
      { defaultValue: null },
    );
    if (!reply?.data) {
      throw new MissingReplyDataError();
    }
    const own = this.converToChatMessage({
      attachments,
      body: wire.body,
      id: parseInt(String(reply.data.msg_id), 10),
      thread_id: parseInt(String(reply.data.thread_id), 10),
      ts: AppHelper.now(),
      user_id: this.account.account()?.user_id ?? 0,
      target_username: wire.username,
    });
    this.incoming.emmitMessage(own);
    return reply;
  }

  /** Succeeds when the member may write in the thread; any given thread id is sent, "0" included. */
  canSendMessage(threadId?: number | string | null): Promise<CanSendMessageResponse> {
    const params = threadId !== undefined && threadId !== null && threadId !== '' ? { thread_id: threadId } : {};
    return firstValueFrom(
      this.api.call<CanSendMessageResponse>({ ...commandCallOptions(ApiCommands.CanSendMessage), params }),
    );
  }

  /** The free messages left when the server offers free messaging now; fails otherwise. */
  async checkHappyHour(): Promise<unknown> {
    const reply = await this.canSendMessage();
    if (reply?.data?.free_message !== true) {
      throw new NoFreeMessagesError();
    }
    return reply.data.free_messages;
  }

  /**
   * The free-message window. Its own failure records are cleared once it settles, so a failed window shows no
   * error state anywhere; other commands' failures stay.
   */
  async free(): Promise<MessagesFreeResponse> {
    const entry = ApiCommands.FreeMessage;
    try {
      return await firstValueFrom(this.api.call<MessagesFreeResponse>(commandCallOptions(entry)));
    } finally {
      this.api.clearErrorList({ command: entry.name, method: entry.methods[0] });
    }
  }

  /** Replaces `photoRequests` with the server's list; a failure leaves it as it was. */
  async getPhotoRequests(): Promise<void> {
    const reply = await firstValueFrom(
      this.api.call<InboxGetPhotoRequestsResponse>(commandCallOptions(ApiCommands.InboxPhotoRequests)),
    );
    this.requestedPhotos.set(reply?.data?.items ?? []);
  }

  /** Notes a photo request the server accepted, so that the member's profile reads as asked from now on. */
  notePhotoRequest(userId: number | string): void {
    this.requestedPhotos.update((ids) => [...ids, userId]);
  }

  /** Whether the member asked this member for a photo; ids are compared as values. */
  hasRequestedPhoto(userId: number | string): boolean {
    return this.photoRequests().some((id) => String(id) === String(userId));
  }

  /** Replaces `attachImages` with the server's list and gives that same list, so flags set on it are kept. */
  async getAttachableImages(): Promise<AttachablePhoto[]> {
    const reply = await firstValueFrom(
      this.api.call<MessagesImageResponse>(commandCallOptions(ApiCommands.MessagesGetImages)),
    );
    this.attachments.replaceWith(Array.isArray(reply?.data?.items) ? reply.data.items : []);
    return this.attachImages();
  }

  get isInProgress(): boolean {
    return this.api.isInEventList({ command: ApiCommands.MessagesGet.name });
  }

  get isSending(): boolean {
    return this.api.isInEventList({ command: ApiCommands.SendMessage.name, method: 'post' });
  }

  get isCanSendInProgress(): boolean {
    return this.api.isInEventList({ command: ApiCommands.CanSendMessage.name });
  }

  /** The last page of this partner's messages failed and was not asked for again since. */
  wasGetError(userId: number | string | null | undefined): boolean {
    return this.api.isInErrorList({ command: ApiCommands.MessagesGet.name, identifier: String(userId) });
  }

  getSelectedAttachableImages(): AttachablePhoto[] {
    this.chosenPhotos.set(this.attachImages().filter((photo) => photo.selected));
    return this.chosenPhotos();
  }

  removeFromSelectedImages(photo: AttachablePhoto): AttachablePhoto[] {
    this.chosenPhotos.update((chosen) => chosen.filter((selected) => selected !== photo));
    return this.chosenPhotos();
  }

  /** Leaves the photos that can go with the next message all unchosen. */
  unselectAttachableImages(): void {
    for (const photo of this.attachImages()) {
      photo.selected = false;
    }
  }

  /** Drops a deleted photo from the photos that can go with the next message. */
  removeAttachableImage(photo: AttachablePhoto): void {
    this.attachments.drop(photo);
  }

  clearAttachableImages(): void {
    this.attachments.replaceWith([]);
    this.chosenPhotos.set([]);
  }

  /** Sets the app's fields on a server message, in place; a message converted before comes back the same. */
  converToChatMessage(data: ChatMessageData | ChatMessage): ChatMessage {
    const message = data as ChatMessage;
    const ownId = this.account.account()?.user_id;
    message.id = Number(data.id) ? data.id : '0';
    message.isOwn = data.user_id !== undefined && data.user_id !== null && sameId(data.user_id, ownId);
    message.text = data.body;
    message.time = data.ts;
    message.attachments = data.attachments;
    message.userId = data.user_id;
    return message;
  }

  private post(entry: (typeof ApiCommands)[keyof typeof ApiCommands], params: Record<string, unknown>) {
    return firstValueFrom(this.api.call<ResponseBase>({ ...commandCallOptions(entry), params }));
  }
}
