import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, first, firstValueFrom, map, race, timer } from 'rxjs';

import { GalleryPhoto } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { AuthService } from '../../session/auth/auth.service';
import { ChatMessagesService, OutgoingMessage } from './chat-messages.service';

/** A message the member wrote that the server has not accepted yet. */
export interface OutboxEntry {
  /** Local id, for the list view and the retry. */
  readonly localId: number;
  /** What goes out; a failed message written again takes the new message's fields. */
  message: OutgoingMessage;
  attachments: GalleryPhoto[];
  state: 'sending' | 'failed';
  /** The last failure, for its error text. */
  failure?: unknown;
}

const UNAUTHORIZED = 401;

/**
 * Messages on their way to the server, per conversation. An entry shows as "sending" until the server accepts it
 * (the accepted message then reaches the conversation through the incoming stream) or as "failed" with a way to send
 * it again, so nothing the member wrote is lost. A message written again with the text of a failed one in the same
 * conversation is that message sent again: it keeps its one entry, so the member never sees it twice and a later
 * "send again" on it has nothing left to send. A send refused with 401 waits for the silent sign-in that the session
 * starts, then goes out once more.
 */
@Injectable({ providedIn: 'root' })
export class ChatOutboxService {
  private readonly chatMessages = inject(ChatMessagesService);
  private readonly auth = inject(AuthService);
  private readonly entries = new BehaviorSubject<OutboxEntry[]>([]);
  private nextLocalId = 1;

  readonly entries$ = this.entries.asObservable();

  /** The entries of one conversation, by the addressee's user name. */
  entriesFor$(username: string): Observable<OutboxEntry[]> {
    return this.entries$.pipe(map((entries) => entries.filter((entry) => entry.message.username === username)));
  }

  /**
   * Sends a message; resolves true once the server accepted it, false when it failed and stays for a retry. When a
   * failed message of the conversation has the same text, that one goes out again instead, with its photos and any
   * chosen since.
   */
  send(message: OutgoingMessage, attachments: GalleryPhoto[] = []): Promise<boolean> {
    const failed = this.entries.value.find(
      (entry) =>
        entry.state === 'failed' && entry.message.username === message.username && entry.message.body === message.body,
    );
    if (failed) {
      failed.attachments = joinPhotos(failed.attachments, attachments);
      failed.message = { ...message, image_ids: failed.attachments.map((photo) => photo.image_id) };
      failed.state = 'sending';
      this.publish();
      return this.deliver(failed);
    }
    const entry: OutboxEntry = {
      localId: this.nextLocalId++,
      message: { ...message },
      attachments: [...attachments],
      state: 'sending',
    };
    this.entries.next([...this.entries.value, entry]);
    return this.deliver(entry);
  }

  /** Sends a failed entry again; does nothing while it is being sent. */
  retry(entry: OutboxEntry): Promise<boolean> {
    if (entry.state !== 'failed' || !this.entries.value.includes(entry)) {
      return Promise.resolve(false);
    }
    entry.state = 'sending';
    this.publish();
    return this.deliver(entry);
  }

  private async deliver(entry: OutboxEntry): Promise<boolean> {
    try {
      await this.attempt(entry);
    } catch (failure) {
      if (statusOf(failure) !== UNAUTHORIZED || !(await this.signedInAgain())) {
        return this.fail(entry, failure);
      }
      try {
        await this.attempt(entry);
      } catch (second) {
        return this.fail(entry, second);
      }
    }
    this.entries.next(this.entries.value.filter((held) => held !== entry));
    return true;
  }

  private attempt(entry: OutboxEntry): Promise<unknown> {
    return this.chatMessages.sendMessage({ ...entry.message }, entry.attachments);
  }

  /** True when the session signed in again before the API's time-out passed. */
  private signedInAgain(): Promise<boolean> {
    return firstValueFrom(
      race(
        this.auth.authEvents$.pipe(
          first(),
          map(() => true),
        ),
        timer(AppConfig.API_REQUEST_TIMEOUT_MILLIS).pipe(map(() => false)),
      ),
    );
  }

  private fail(entry: OutboxEntry, failure: unknown): boolean {
    entry.state = 'failed';
    entry.failure = failure;
    this.publish();
    return false;
  }

  private publish(): void {
    this.entries.next([...this.entries.value]);
  }
}

/** The photos of both lists, each once (by image id), the earlier ones first. */
function joinPhotos(held: GalleryPhoto[], added: GalleryPhoto[]): GalleryPhoto[] {
  const ids = new Set(held.map((photo) => String(photo.image_id)));
  return [...held, ...added.filter((photo) => !ids.has(String(photo.image_id)))];
}

function statusOf(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null && 'status' in failure
    ? Number((failure as { status: unknown }).status)
    : undefined;
}
