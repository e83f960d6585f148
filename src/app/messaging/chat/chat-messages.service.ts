import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { GalleryPhoto, InboxGetPhotoRequestsResponse, MessagesImageResponse } from '../../foundation/api/records';

/** Photo requests the member sent and the photos the member can attach to a chat message. */
@Injectable({ providedIn: 'root' })
export class ChatMessagesService {
  private readonly api = inject(ApiService);

  /** User ids (numbers or texts, as the server sends them) of members the member asked for a photo. */
  photoRequests: (number | string)[] = [];
  /** The photos that can be attached to the next message; the picker sets their `selected` flags. */
  attachImages: GalleryPhoto[] = [];
  /** The photos chosen for the next message. */
  selectedAttachImages: GalleryPhoto[] = [];

  /** Replaces the photo-request list with the server's; fails when the request fails. */
  async init(): Promise<void> {
    const reply = await firstValueFrom(
      this.api.call<InboxGetPhotoRequestsResponse>(commandCallOptions(ApiCommands.InboxPhotoRequests)),
    );
    this.photoRequests = reply?.data?.items ?? [];
  }

  /** Replaces the attachable photos with the server's and gives that same list, so that flags set on it stay here. */
  async getAttachableImages(): Promise<GalleryPhoto[]> {
    const reply = await firstValueFrom(
      this.api.call<MessagesImageResponse>(commandCallOptions(ApiCommands.MessagesGetImages)),
    );
    this.attachImages = Array.isArray(reply?.data?.items) ? reply.data.items : [];
    return this.attachImages;
  }

  /** The attachable photos marked selected, in list order. */
  getSelectedAttachableImages(): GalleryPhoto[] {
    this.selectedAttachImages = this.attachImages.filter((photo) => photo.selected);
    return this.selectedAttachImages;
  }
}
