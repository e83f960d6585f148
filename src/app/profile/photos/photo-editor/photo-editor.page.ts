/*
 * Passes the cropper's events and the member's actions to one PhotoEditState, which collects the
 * edits until save asks it for requests. The photo comes from the hand-over stored under the own
 * username, so both must be in place before the page is created. Saving waits for the turn before
 * it sends the crop, and the last answer supplies the addresses for the account's list and for the
 * photo held here. Cancelling just goes back, and the edits go with the page.
 */
import { Component, inject, signal } from '@angular/core';
import { ImageCroppedEvent, LoadedImage } from 'ngx-image-cropper';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { GalleryPhoto, PictureChangeResponse } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { PictureService } from '../../../foundation/picture/picture.service';
import { StateService } from '../../../foundation/storage/state.service';
import { EDITED_PHOTO_HAND_OVER } from '../photo-hand-over';
import { AccountService } from '../../../session/account/account.service';
import { isSamePhoto } from '../photo-ids';
import { PhotoEditState } from './photo-edit-state';

const SAVING_SUFFIX = '\u{1F4BE}';

/**
 * Turns one of the own photos in quarter turns and cuts it to an area. Saving sends the turn and the area; the
 * server changes the stored photo and answers with its new addresses, which the own account's photo takes.
 */
@Component({
  selector: 'app-photo-editor',
  templateUrl: './photo-editor.page.html',
  styleUrls: ['./photo-editor.page.scss'],
  standalone: false,
})
export class PhotoEditorPage {
  private readonly state = inject(StateService);
  private readonly accountService = inject(AccountService);
  private readonly pictures = inject(PictureService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly nav = inject(NavController);

  static readonly MIN_CROP_WIDTH = 400;
  static readonly MIN_CROP_HEIGHT = 400;
  /**
   * Instance copies of the limits, since a template cannot read static members through the
   * component instance.
   */
  readonly minCropWidth = PhotoEditorPage.MIN_CROP_WIDTH;
  readonly minCropHeight = PhotoEditorPage.MIN_CROP_HEIGHT;
  readonly frameRatio = 4 / 3;

  /**
   * Read once, at creation. With no account the key is an empty string; with no photo, save
   * returns at once.
   */
  readonly photo = this.state.get(EDITED_PHOTO_HAND_OVER, this.accountService.account()?.username ?? '');
  readonly edit = new PhotoEditState();
  readonly isLoaded = signal(false);
  /**
   * True while a save runs, so a second call in that time returns without sending the same turn
   * twice.
   */
  private isSaving = false;

  get isCropped(): boolean {
    return this.edit.isCropped;
  }

  rotateLeft(): void {
    this.edit.rotateLeft();
  }

  rotateRight(): void {
    this.edit.rotateRight();
  }

  resetImage(): void {
    this.edit.resetImage();
  }

  toggleContainWithinAspectRatio(): void {
    this.edit.toggleFrame();
  }

  imageLoaded(image: LoadedImage): void {
    // The size of the original picture, which the crop request carries as img_w and img_h.
    this.edit.loadedSize = { ...image.original.size };
    this.isLoaded.set(true);
  }

  cropperReady(): void {
    this.debug.l('cropper ready');
  }

  imageCropped(event: ImageCroppedEvent): void {
    // The first position reported becomes the uncropped reference; later ones set or clear
    // isCropped against it.
    this.edit.areaReported(event.imagePosition);
  }

  loadImageFailed(): void {
    this.debug.le('Load failed');
    void this.dialog.showErrorAlert('', 'load_img_failed');
  }

  cancel(): void {
    void this.nav.back();
  }

  /** Sends the turn, then the crop; a refused step ends the save there, closes the overlay and shows the error. */
  async save(): Promise<void> {
    const photo = this.photo;
    if (!photo || this.isSaving) {
      return;
    }
    this.isSaving = true;
    await this.dialog.showLoading('saving', SAVING_SUFFIX);
    // Keeps the last answer: after a turn and a crop it is the crop's, and it stays null when
    // neither was needed.
    let reply: PictureChangeResponse | null = null;
    try {
      const rotate = this.edit.rotateRequest(photo);
      if (rotate) {
        // The crop has to wait for this, because its corners are measured on the photo as already
        // turned.
        reply = await firstValueFrom(this.pictures.rotate(rotate));
      }
      const crop = this.edit.cropRequest(photo);
      if (crop) {
        reply = await firstValueFrom(this.pictures.crop(crop));
      }
    } catch (failure) {
      this.isSaving = false;
      this.debug.le('photo editor save error', failure);
      await this.dialog.hideLoading();
      void this.dialog.showToastBaseOnErrorResponse(failure);
      return;
    }
    if (reply?.data) {
      this.updateAccountPhotos(reply.data);
    }
    await this.dialog.hideLoading();
    this.isSaving = false;
    void this.nav.back();
  }

  updateAccountPhotos(changed: Pick<GalleryPhoto, 'gallery_id' | 'image_id' | 'image_url' | 'thumb_url'>): void {
    // Just the addresses are taken over, so the stored photo keeps its counts and its own ids,
    // even where the answer has '100' for 100.
    const urls = { image_url: changed.image_url, thumb_url: changed.thumb_url };
    const photos = this.accountService.account()?.photos;
    if (photos) {
      this.accountService.updatePhotos(
        photos.map((photo) => (isSamePhoto(photo, changed) ? { ...photo, ...urls } : photo)),
      );
    }
    // The photo handed over to this page shows the new addresses too; the account has a new list of its own.
    if (this.photo && isSamePhoto(this.photo, changed)) {
      Object.assign(this.photo, urls);
    }
  }
}
