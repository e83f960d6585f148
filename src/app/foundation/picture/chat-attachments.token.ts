import { InjectionToken } from '@angular/core';

import { GalleryPhoto } from '../api/records';

/** The photos a member can attach to chat messages; a newly uploaded attachment joins the end. */
export interface ChatAttachments {
  readonly attachImages: GalleryPhoto[];
}

/** Bound by the app to the chat's message service. */
export const CHAT_ATTACHMENTS = new InjectionToken<ChatAttachments>('CHAT_ATTACHMENTS');
