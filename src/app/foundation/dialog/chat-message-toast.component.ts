import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ChatToastData } from './toast-options';

/** How a chat toast was closed: a tap on the toast itself, or its close control. */
export type ChatToastClose = 'tap' | 'close';

/**
 * The chat toast: a small avatar, the sender's name in bold on one line and the message below, as one button that
 * opens the conversation, beside its close button. Every text is interpolated, never rendered as HTML.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- "toast-chat-message" is the system's name of the chat toast
  selector: 'toast-chat-message',
  templateUrl: './chat-message-toast.component.html',
  styleUrls: ['./chat-message-toast.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatMessageToast {
  @Input({ required: true }) data!: ChatToastData;
  @Input() icon = '';
  @Output() readonly closed = new EventEmitter<ChatToastClose>();

  avatarFailed = false;

  tap(): void {
    this.closed.emit('tap');
  }

  close(): void {
    this.closed.emit('close');
  }
}
