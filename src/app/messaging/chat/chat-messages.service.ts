import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { GalleryPhoto, InboxGetPhotoRequestsResponse } from '../../foundation/api/records';

/** Photo requests the member sent and the photos the member can attach to a chat message. */
@Injectable({ providedIn: 'root' })
export class ChatMessagesService {
  private readonly api = inject(ApiService);

  /** User ids (numbers or texts, as the server sends them) of members the member asked for a photo. */
  photoRequests: (number | string)[] = [];
  attachImages: GalleryPhoto[] = [];

  /** Replaces the photo-request list with the server's; fails when the request fails. */
  async init(): Promise<void> {
    const reply = await firstValueFrom(
      this.api.call<InboxGetPhotoRequestsResponse>(commandCallOptions(ApiCommands.InboxPhotoRequests)),
    );
    this.photoRequests = reply?.data?.items ?? [];
  }
}
