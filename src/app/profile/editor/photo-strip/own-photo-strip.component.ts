import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/angular';

import { GalleryPhoto } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { ActionSheetService } from '../../../foundation/dialog/action-sheet.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { PictureUploadHelper } from '../../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../../foundation/picture/picture.service';
import { StateService } from '../../../foundation/storage/state.service';
import { AccountService } from '../../../session/account/account.service';
import { EDITED_PHOTO_HAND_OVER } from '../../photos/photo-hand-over';
import { sameId } from '../../photos/photo-ids';
import {
  PhotoSheetAction,
  avatarAfterRemoval,
  isPrivatePhoto,
  photoSheetActions,
  showsAccessLock,
  withoutPhotos,
} from '../own-photos';

export const PHOTO_EDITOR_PATH = '/app/photo-editor';

/**
 * The member's photos in the profile editor: a grid of thumbnails with a sheet of actions per photo, and a selection
 * (begun by a long press) that is deleted at once. Each operation is its own server call, sent at once; its result
 * replaces the account's photo list through the account service.
 */
@Component({
  selector: 'app-own-photo-strip',
  templateUrl: './own-photo-strip.component.html',
  styleUrls: ['./own-photo-strip.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnPhotoStripComponent {
  private readonly accountService = inject(AccountService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly nav = inject(NavController);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly translate = inject(TranslateService);
  private readonly state = inject(StateService);
  private readonly pictures = inject(PictureService);
  private readonly uploadHelper = inject(PictureUploadHelper);

  readonly photos = computed(() => this.accountService.account()?.photos ?? []);
  /** The photos chosen for deletion; choosing any puts the strip in selection mode. */
  readonly selectedImgs = signal<GalleryPhoto[]>([]);
  readonly deleteImgsStatus = computed(() => this.selectedImgs().length > 0);
  /** Uploads started here whose call has not ended. */
  readonly runningUploads = signal(0);
  private longPressedPhoto: GalleryPhoto | null = null;

  showsLock(photo: GalleryPhoto): boolean {
    return showsAccessLock(photo);
  }

  isPrivate(photo: GalleryPhoto): boolean {
    return isPrivatePhoto(photo);
  }

  /** A press on a thumbnail begins: a long press of an earlier press no longer stands for it. */
  photoPressStarted(): void {
    this.longPressedPhoto = null;
  }

  /** A long press selects the photo. */
  onLongPress(photo: GalleryPhoto): void {
    this.longPressedPhoto = photo;
    this.selectImg(photo);
  }

  /**
   * A tap on a thumbnail. A mouse reports a click when it lets go of a long press, which must not toggle the photo
   * back; a touch screen reports none, so only the click of the same press is passed over.
   */
  photoTapped(photo: GalleryPhoto): Promise<void> {
    const isLongPressRelease = this.longPressedPhoto === photo;
    this.longPressedPhoto = null;
    return isLongPressRelease ? Promise.resolve() : this.handleImgClick(photo);
  }

  async handleImgClick(photo: GalleryPhoto): Promise<void> {
    if (this.deleteImgsStatus()) {
      this.selectImg(photo);
      return;
    }
    await this.actionSheets.present({
      header: this.translate.instant('profile_edit_image_title'),
      buttons: this.buttonsConfig(photo),
    });
  }

  buttonsConfig(photo: GalleryPhoto): ActionSheetButton[] {
    const handlers: Record<PhotoSheetAction, ActionSheetButton> = {
      set_avatar_action: { text: '', handler: () => void this.setAvatarImg(photo.image_id, photo.gallery_id) },
      set_as_private: { text: '', handler: () => void this.setPhotoAccess(photo) },
      set_as_public: { text: '', handler: () => void this.setPhotoAccess(photo) },
      edit_photo: { text: '', handler: () => this.editPhoto(photo) },
      delete_action: { text: '', role: 'destructive', handler: () => void this.deleteImg(photo) },
      cancel_action: { text: '', role: 'cancel' },
    };
    return photoSheetActions(photo).map((action) => ({
      ...handlers[action],
      text: this.translate.instant(action),
    }));
  }

  /** Chooses the photo for deletion, or takes it out of the choice when it is chosen. */
  selectImg(photo: GalleryPhoto): void {
    this.selectedImgs.update((chosen) =>
      chosen.some((held) => sameId(held.image_id, photo.image_id))
        ? chosen.filter((held) => !sameId(held.image_id, photo.image_id))
        : [...chosen, photo],
    );
  }

  isSelected(photo: GalleryPhoto): boolean {
    return this.selectedImgs().some((chosen) => sameId(chosen.image_id, photo.image_id));
  }

  deselectImgs(): void {
    this.selectedImgs.set([]);
  }

  async photoDelete(): Promise<void> {
    await this.actionSheets.present({
      buttons: [
        {
          text: this.translate.instant('ok'),
          role: 'destructive',
          handler: () => void this.deleteImgs([...this.selectedImgs()]),
        },
        { text: this.translate.instant('cancel_action'), role: 'cancel' },
      ],
    });
  }

  async photoUpload(): Promise<void> {
    await this.uploadHelper.displayUploadMenu((photo) => void this.uploadPicked(photo));
  }

  async deleteImg(photo: GalleryPhoto): Promise<void> {
    await this.dialog.showLoading();
    this.pictures.delete([{ image_id: photo.image_id, gallery_id: photo.gallery_id }]).subscribe({
      next: () => {
        this.keepPhotos(this.photos().filter((kept) => !sameId(kept.image_id, photo.image_id)));
        void this.dialog.hideLoading();
        void this.dialog.showToast('', 'deleted');
      },
      error: (failure: unknown) => {
        void this.dialog.hideLoading();
        void this.dialog.showToastBaseOnErrorResponse(failure);
      },
    });
  }

  async deleteImgs(photos: GalleryPhoto[]): Promise<void> {
    const sent = photos.map((photo) => ({ image_id: photo.image_id, gallery_id: photo.gallery_id }));
    await this.dialog.showLoading();
    const end = () => {
      this.deselectImgs();
      void this.dialog.hideLoading();
    };
    this.pictures.delete(sent).subscribe({
      next: (reply) => {
        const deleted = reply?.data;
        if (Array.isArray(deleted)) {
          if (deleted.length < sent.length) {
            void this.dialog.showToast('', 'photos_delete_error');
          }
          this.keepPhotos(withoutPhotos(this.photos(), deleted));
        } else {
          void this.dialog.showToast('', 'error_title');
        }
        end();
      },
      error: (failure: unknown) => {
        void this.dialog.showToastBaseOnErrorResponse(failure);
        end();
      },
    });
  }

  async setAvatarImg(imageId: number, galleryId: number): Promise<void> {
    await this.dialog.showLoading();
    this.pictures.setAvatar({ image_id: imageId, gallery_id: galleryId }).subscribe({
      next: () => {
        void this.dialog.hideLoading();
        void this.dialog.showToast('', 'avatar_changed');
      },
      error: (failure: unknown) => {
        void this.dialog.hideLoading();
        void this.dialog.showToastBaseOnErrorResponse(failure);
      },
    });
  }

  /** Makes a public photo private and a private one public; the account's photo list takes the new access. */
  setPhotoAccess(photo: GalleryPhoto): void {
    const access: 0 | 2 = isPrivatePhoto(photo) ? 0 : 2;
    this.pictures.setAccess({ gallery_id: photo.gallery_id, image_id: photo.image_id, access }).subscribe({
      next: () => {
        void this.dialog.showToast('', access !== 0 ? 'private_photo_message' : 'public_photo_message');
        this.accountService.updatePhotos(
          this.photos().map((held) => (sameId(held.image_id, photo.image_id) ? { ...held, access } : held)),
        );
      },
      error: (failure: unknown) => this.debug.le('error set access to the photo', failure),
    });
  }

  private editPhoto(photo: GalleryPhoto): void {
    this.state.set(EDITED_PHOTO_HAND_OVER, this.accountService.account()?.username ?? '', photo);
    void this.nav.navigateForward(PHOTO_EDITOR_PATH);
  }

  private async uploadPicked(imageData: string): Promise<void> {
    await this.dialog.showLoading();
    this.runningUploads.update((count) => count + 1);
    this.pictures
      .upload({ gallery_id: 0, image_url: '', image_data: imageData })
      .pipe(finalize(() => this.runningUploads.update((count) => count - 1)))
      .subscribe({
        next: (reply) => {
          const photo = reply?.data?.photo;
          if (photo && this.accountService.account()) {
            const photos = [...this.photos(), photo];
            this.accountService.updatePhotos(photos, photos.length === 1 ? photo.thumb_url : undefined);
          }
          void this.dialog.hideLoading();
        },
        error: (failure: unknown) => {
          void this.dialog.showToastBaseOnErrorResponse(failure);
          void this.dialog.hideLoading();
        },
      });
  }

  /** Takes over the photos left after a removal, with the avatar they call for. */
  private keepPhotos(photos: GalleryPhoto[]): void {
    if (this.accountService.account()) {
      this.accountService.updatePhotos(photos, avatarAfterRemoval(photos) ?? undefined);
    }
  }
}
