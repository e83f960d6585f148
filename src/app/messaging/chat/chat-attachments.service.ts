import { Injectable } from '@angular/core';

import { AttachablePhoto } from './chat-message';

/**
 * The photos that can go with the next chat message. Held apart from the message service so that a photo upload,
 * which adds to them, needs none of the chat's code.
 */
@Injectable({ providedIn: 'root' })
export class ChatAttachmentsService {
  /** The attachment picker sets the photos' flags. */
  attachImages: AttachablePhoto[] = [];
}
