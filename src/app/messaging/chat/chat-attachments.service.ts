import { Injectable, signal } from '@angular/core';

import { ChatAttachments } from '../../foundation/picture/chat-attachments.token';
import { AttachablePhoto } from './chat-message';

/**
 * The photos that can go with the next chat message. Held apart from the message service so that a photo upload,
 * which adds to them, needs none of the chat's code. The list is replaced, never changed in place; the attachment
 * picker sets the flags on its photos.
 */
@Injectable({ providedIn: 'root' })
export class ChatAttachmentsService implements ChatAttachments {
  private readonly photos = signal<AttachablePhoto[]>([]);

  /** The photos that can go with the next message. */
  readonly attachImages = this.photos.asReadonly();

  /** Takes the server's list as it stands, so that flags set on its photos are kept. */
  replaceWith(photos: AttachablePhoto[]): void {
    this.photos.set(photos);
  }

  /** A newly uploaded photo joins the end. */
  addUploaded(photo: AttachablePhoto): void {
    this.photos.update((photos) => [...photos, photo]);
  }

  /** Drops a deleted photo, found by its id. */
  drop(photo: AttachablePhoto): void {
    this.photos.update((photos) => photos.filter((other) => String(other.image_id) !== String(photo.image_id)));
  }
}
