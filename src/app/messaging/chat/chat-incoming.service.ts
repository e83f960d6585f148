import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ChatMessage } from './chat-message';

/**
 * The in-app stream of every chat message the app learns of: those the notification channel announces and the
 * member's own once the server accepted them. Listeners get only what is published after they start listening, in
 * the order they started.
 */
@Injectable({ providedIn: 'root' })
export class ChatIncomingService {
  private readonly messages = new Subject<ChatMessage>();

  readonly messageStream$: Observable<ChatMessage> = this.messages.asObservable();

  emmitMessage(message: ChatMessage): void {
    this.messages.next(message);
  }
}
