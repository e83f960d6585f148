import { Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { ApiCallEvent } from '../api/api-call-event';
import { ApiCommand, ApiCommands, commandCallOptions } from '../api/api-commands';
import { ApiService } from '../api/api.service';
import {
  ApiRequests,
  GalleryImageResponse,
  NoDataResponse,
  PictureChangeResponse,
  PictureDeleteResponse,
} from '../api/records';
import { OWN_ACCOUNT } from '../api/own-account.token';
import { DebugService } from '../debug/debug.service';
import { CHAT_ATTACHMENTS } from './chat-attachments.token';

const UPLOAD_COMMANDS: ReadonlySet<string> = new Set([
  ApiCommands.PictureUpload.name,
  ApiCommands.PictureUploadAttachment.name,
]);

/**
 * The picture commands of the API server and the progress of the running upload. There is one progress state for
 * all uploads: two uploads at once mix their progress in it.
 */
@Injectable({ providedIn: 'root' })
export class PictureService {
  private readonly api = inject(ApiService);
  private readonly account = inject(OWN_ACCOUNT);
  private readonly chatAttachments = inject(CHAT_ATTACHMENTS);
  private readonly debug = inject(DebugService);

  /** Uploads whose reply arrived, until their call has ended. */
  private readonly answeredUploads = new Set<string>();

  /** Signals, so that the progress bars that show the upload redraw as it goes. */
  private readonly progress = signal(0);
  private readonly sizeUnknown = signal(false);

  /** The last progress of the last upload, 0 to 100; kept after a successful upload, back to 0 when one fails. */
  get percentage(): number {
    return this.progress();
  }

  /** True while an upload has started sending and not sent everything. */
  get isInProgress(): boolean {
    const percentage = this.progress();
    return percentage > 0 && percentage < 100;
  }

  /** True while the running upload reports progress without its size: how far it is cannot be told. */
  get isSizeUnknown(): boolean {
    return this.sizeUnknown();
  }

  constructor() {
    this.api.eventStream$.subscribe((event) => this.follow(event));
  }

  /** Whether a picture upload, attachment upload or deletion of either is running. */
  get isPhotoUploading(): boolean {
    return [...UPLOAD_COMMANDS].some((command) => this.api.isInEventList({ command }));
  }

  /** Stores a picture in a gallery (`gallery_id` 0 is the member's own); the reply holds the new photo. */
  upload(params: ApiRequests.PictureUpload): Observable<GalleryImageResponse> {
    return this.send<GalleryImageResponse>(ApiCommands.PictureUpload, params);
  }

  /**
   * Stores a picture for a chat message. The new photo joins the end of the chat's attachable photos before the
   * caller sees the reply.
   */
  uploadAttachment(params: ApiRequests.PictureUploadAttachment): Observable<GalleryImageResponse> {
    return this.send<GalleryImageResponse>(ApiCommands.PictureUploadAttachment, params).pipe(
      tap((reply) => {
        const photo = reply?.data?.photo;
        if (photo) {
          this.chatAttachments.addUploaded(photo);
        }
      }),
    );
  }

  /** Deletes the listed photos; the reply lists the ones deleted. */
  delete(photos: ApiRequests.PictureDelete): Observable<PictureDeleteResponse> {
    return this.send<PictureDeleteResponse>(ApiCommands.PictureDelete, photos);
  }

  deleteAttachment(params: ApiRequests.PictureDeleteAttachment): Observable<NoDataResponse> {
    return this.send<NoDataResponse>(ApiCommands.PictureDeleteAttachment, params);
  }

  /**
   * Makes a photo the member's main photo. On success the own account's photos follow: only that photo is marked
   * main, and the account's picture becomes that photo's.
   */
  setAvatar(params: ApiRequests.PictureSetAvatar): Observable<NoDataResponse> {
    return this.send<NoDataResponse>(ApiCommands.PictureSetAvatar, params).pipe(
      tap(() => this.markMainPhoto(params.image_id)),
    );
  }

  /** Makes a photo public (`access` 0) or private (2). */
  setAccess(params: ApiRequests.PictureSetAccessParams): Observable<NoDataResponse> {
    return this.send<NoDataResponse>(ApiCommands.PictureSetAccess, params);
  }

  rotate(params: ApiRequests.PictureRotate): Observable<PictureChangeResponse> {
    return this.send<PictureChangeResponse>(ApiCommands.PictureRotate, params);
  }

  crop(params: ApiRequests.PictureCrop): Observable<PictureChangeResponse> {
    return this.send<PictureChangeResponse>(ApiCommands.PictureCrop, params);
  }

  private send<T>(entry: ApiCommand, params: object): Observable<T> {
    return this.api.call<T>({
      ...commandCallOptions(entry),
      params: params as Record<string, unknown> | unknown[],
    });
  }

  private markMainPhoto(imageId: number): void {
    const account = this.account.account();
    if (!account?.photos) {
      return;
    }
    // Ids are compared as values: the server sends some as numbers and some as texts.
    const isMain = (photoId: number) => String(photoId) === String(imageId);
    const photos = account.photos.map((photo) => ({ ...photo, main_photo: isMain(photo.image_id) }));
    const main = photos.find((photo) => photo.main_photo);
    this.account.updatePhotos(photos, main?.image_url);
  }

  /**
   * Follows the uploads on the API client's event stream. An upload that fails, times out or is abandoned takes its
   * progress back to 0, so no progress bar is left running for it.
   */
  private follow(event: ApiCallEvent): void {
    if (event.method !== 'post' || !UPLOAD_COMMANDS.has(event.command)) {
      return;
    }
    if (event.eventType === 'UploadProgress' && event.event === 'next') {
      this.debug.log({ message: 'progress', data: event });
      // The API client marks an upload of unknown size with -1.
      const percentage = event.percentage ?? 0;
      this.setProgress(Math.max(0, percentage), percentage < 0);
      return;
    }
    switch (event.event) {
      case 'next':
        // A caller that takes the first reply unsubscribes before "complete": the reply itself marks success.
        if (event.eventType === 'Response') {
          this.answeredUploads.add(event._uuid);
        }
        break;
      case 'error':
        this.setProgress(0);
        break;
      case 'finalize':
        // An answered upload keeps its last value; either way the upload has ended.
        this.setProgress(this.answeredUploads.delete(event._uuid) ? this.percentage : 0);
        break;
    }
  }

  private setProgress(percentage: number, isSizeUnknown = false): void {
    this.progress.set(percentage);
    this.sizeUnknown.set(isSizeUnknown);
  }
}
