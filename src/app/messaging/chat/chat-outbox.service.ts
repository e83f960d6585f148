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
  readonly message: OutgoingMessage;
  readonly attachments: GalleryPhoto[];
  state: 'sending' | 'failed';
  /** The last failure, for its error text. */
  failure?: unknown;
}

const UNAUTHORIZED = 401;

/**
 * Messages on their way to the server, per conversation. An entry shows as "sending" until the server accepts it
 * (the accepted message then reaches the conversation through the incoming stream) or as "failed" with a way to send
 * it again, so nothing the member wrote is lost. A send refused with 401 waits for the silent sign-in that the
 * session starts, then goes out once more.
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

  /** Sends a message; resolves true once the server accepted it, false when it failed and stays for a retry. */
  send(message: OutgoingMessage, attachments: GalleryPhoto[] = []): Promise<boolean> {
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

function statusOf(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null && 'status' in failure
    ? Number((failure as { status: unknown }).status)
    : undefined;
}
