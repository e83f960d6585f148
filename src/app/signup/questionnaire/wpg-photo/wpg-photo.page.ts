import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { GalleryPhoto } from '../../../foundation/api/records';
import { ActionSheetService } from '../../../foundation/dialog/action-sheet.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { PictureUploadHelper } from '../../../foundation/picture/picture-upload.helper';
import { PictureService } from '../../../foundation/picture/picture.service';
import { WpgPageBase } from '../wpg-base/wpg-page-base';

/** The most photos the page takes. */
export const WPG_MAX_PHOTOS = 3;
/** The own gallery, where the photos go. */
const OWN_GALLERY = 0;

/** A photo uploaded on this page, with the picture as it was picked for its tile. */
export interface WpgPhoto extends GalleryPhoto {
  image_data: string;
}

/**
 * The questionnaire's photo step: up to three photos uploaded one by one, each deletable again; the main button
 * needs at least one. The uploads themselves store the photos; the step's answer names them by image id.
 */
@Component({
  selector: 'app-wpg-photo',
  templateUrl: './wpg-photo.page.html',
  styleUrls: ['./wpg-photo.page.scss'],
  standalone: false,
})
export class WpgPhotoPage extends WpgPageBase {
  private readonly pictures = inject(PictureService);
  private readonly uploadHelper = inject(PictureUploadHelper);
  private readonly dialog = inject(DialogService);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly translate = inject(TranslateService);

  private readonly uploading = signal(false);
  /** Photos whose deletion waits for the server. */
  private readonly deleting = signal<ReadonlySet<WpgPhoto>>(new Set());
  /** True while a picked photo is on its way to the server. */
  readonly _processingPhoto = this.uploading.asReadonly();

  get photos(): WpgPhoto[] {
    return Array.isArray(this.pageData.values) ? (this.pageData.values as WpgPhoto[]) : [];
  }

  /** As many empty tiles as there are places left. */
  get freePlaces(): number[] {
    return Array.from({ length: Math.max(0, WPG_MAX_PHOTOS - this.getPhotoCnt()) }, (_, index) => index);
  }

  get isUploadInProgress(): boolean {
    return this.pictures.isInProgress;
  }

  get uploadPercentage(): number {
    return this.pictures.percentage / 100;
  }

  getPhotoCnt(): number {
    return this.photos.length;
  }

  doShowPhotos(): boolean {
    return this.pictures.isInProgress || this.getPhotoCnt() > 0 || this.processing || this.pictures.isPhotoUploading;
  }

  /**
   * The step goes on with at least one photo, and not while an upload or a deletion waits for the server: the save
   * must name the photos the member ends with, never one about to go.
   */
  override canAdvance(): boolean {
    return !this.uploading() && this.deleting().size === 0 && this.getPhotoCnt() > 0;
  }

  isMainButtonDisabled(): boolean {
    return this.processing || !this.canAdvance();
  }

  doShowAlternateButton(): boolean {
    return !!this.pageData.button_no && this.getPhotoCnt() === 0 && !this.processing && !this.uploading();
  }

  displayUploadMenu(): void {
    if (this.uploading() || this.getPhotoCnt() >= WPG_MAX_PHOTOS) {
      return;
    }
    void this.uploadHelper.displayUploadMenu((photo) => void this.uploadPhoto(photo));
  }

  /** Uploads one picked photo; the page shows it busy at once, also when the photo arrives from outside Angular. */
  async uploadPhoto(photo: string): Promise<void> {
    this.uploading.set(true);
    try {
      const reply = await firstValueFrom(this.pictures.upload({ gallery_id: OWN_GALLERY, image_data: photo }));
      const uploaded = reply?.data?.photo;
      if (!uploaded) {
        throw new Error('The upload reply holds no photo');
      }
      this.setPhotos([...this.photos, { ...uploaded, image_data: this.uploadHelper.getPictureData(photo) }]);
      this.uploading.set(false);
    } catch (failure) {
      this.uploading.set(false);
      this.debug.le('image_upload_faile', failure);
      void this.dialog.showToastBaseOnErrorResponse(failure);
    }
  }

  async displayPhotoMenu(index: number): Promise<void> {
    const photo = this.photos[index];
    if (this.uploading() || !photo || this.deleting().has(photo)) {
      return;
    }
    await this.actionSheets.present({
      header: this.translate.instant('photo_options'),
      buttons: [
        { text: this.translate.instant('delete'), role: 'destructive', handler: () => void this.deletePhoto(photo) },
        { text: this.translate.instant('cancel'), role: 'cancel' },
      ],
    });
  }

  /** The photo leaves the page once the server has deleted it; a failure keeps it and says so. */
  async deletePhoto(photo: WpgPhoto): Promise<void> {
    this.deleting.update((photos) => new Set(photos).add(photo));
    try {
      await firstValueFrom(this.pictures.delete([{ gallery_id: photo.gallery_id, image_id: photo.image_id }]));
      this.debug.l('photo deleted');
      this.setPhotos(this.photos.filter((kept) => kept !== photo));
    } catch (failure) {
      this.debug.le('photo delete failed', failure);
      void this.dialog.showToastBaseOnErrorResponse(failure);
    } finally {
      this.deleting.update((photos) => {
        const left = new Set(photos);
        left.delete(photo);
        return left;
      });
    }
  }

  isDeleting(photo: WpgPhoto): boolean {
    return this.deleting().has(photo);
  }

  /** The page's answer becomes these photos, as a new record so that the page redraws. */
  private setPhotos(photos: WpgPhoto[]): void {
    this.onWpgChange({ ...this.pageData, values: photos });
  }

  /** The step's answer names the photos by their image ids. */
  protected override answerValue(): string {
    return this.photos.map((photo) => photo.image_id).join(',');
  }
}
