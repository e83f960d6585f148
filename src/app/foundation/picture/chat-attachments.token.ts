import { InjectionToken } from '@angular/core';

import { GalleryPhoto } from '../api/records';

/** The photos a member can attach to chat messages. */
export interface ChatAttachments {
  /** A newly uploaded attachment joins the end. */
  addUploaded(photo: GalleryPhoto): void;
}

/** Bound by the app to the chat's attachment list. */
export const CHAT_ATTACHMENTS = new InjectionToken<ChatAttachments>('CHAT_ATTACHMENTS');
