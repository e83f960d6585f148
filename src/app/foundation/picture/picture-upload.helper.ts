import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/angular';

import { DebugService } from '../debug/debug.service';
import { CameraPlatform, PhotoSource } from '../platform/camera.platform';
import { CameraService } from './camera.service';

/** Receives a picked photo as base64 JPEG data. */
export type PhotoPickedAction = (photo: string) => void;

export const PHOTO_UPLOAD_FAILED = 'photo_upload_failed';
/** The chat's picker of attachable photos. */
export const ATTACHMENT_PICKER_PATH = '/app/pictures';
const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/**
 * Asks the member where a photo comes from and hands the picked photo to the screen that asked. Only the screen
 * that asked last receives a photo: a photo that arrives after another sheet was opened goes to the newer screen.
 */
@Injectable({ providedIn: 'root' })
export class PictureUploadHelper {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraService);
  private readonly cameraPlatform = inject(CameraPlatform);
  private readonly debug = inject(DebugService);

  private onPhotoPicked: PhotoPickedAction | null = null;

  /**
   * Shows the photo source sheet. `withAttachments` adds the chat's attachable photos as a source; `onDelete` adds a
   * delete button that runs it.
   */
  async displayUploadMenu(
    onPicked: PhotoPickedAction,
    withAttachments = false,
    onDelete: (() => void) | null = null,
  ): Promise<void> {
    this.onPhotoPicked = onPicked;
    const buttons: ActionSheetButton[] = [];
    if (withAttachments) {
      buttons.push({
        text: this.translate.instant('set_attachments'),
        handler: () => void this.nav.navigateForward(ATTACHMENT_PICKER_PATH),
      });
    }
    buttons.push(
      { text: this.translate.instant('take_picture'), handler: () => this.startFetch('camera', onPicked) },
      { text: this.translate.instant('choose_library'), handler: () => this.startFetch('library', onPicked) },
      // Kept in the list's order rather than given the cancel role, which would move it below "delete".
      { text: this.translate.instant('cancel') },
    );
    if (onDelete) {
      buttons.push({ text: this.translate.instant('delete'), role: 'destructive', handler: () => onDelete() });
    }
    if (this.debug.isDebug && !this.cameraPlatform.isNativeShell) {
      buttons.push({ text: 'DEBUG ADD IMAGE', handler: () => this.handOver(this.debug.testPhoto) });
    }
    const sheet = await this.actionSheets.create({ buttons });
    await sheet.present();
  }

  /**
   * Takes a photo from the camera or the library and hands it to `onPicked`. Resolves with the photo; rejects with
   * "photo_upload_failed" when no photo came (the member cancelled, the platform failed or has no camera).
   */
  async fetchPhoto(source: PhotoSource, onPicked: PhotoPickedAction): Promise<string> {
    this.onPhotoPicked = onPicked;
    let photo: string | undefined;
    try {
      photo = await this.camera.getPicture(source);
    } catch (failure) {
      this.debug.log({ message: 'No photo from the ' + source, data: describe(failure) });
    }
    if (!photo) {
      throw new Error(PHOTO_UPLOAD_FAILED);
    }
    this.handOver(photo);
    return photo;
  }

  /** The photo as a data URL that an image can show at once; "" for no photo. */
  getPictureData(photo: string): string {
    return photo ? JPEG_DATA_URL_PREFIX + photo : '';
  }

  /** The sheet does not wait for the photo: a cancelled or failed one simply hands nothing to the screen. */
  private startFetch(source: PhotoSource, onPicked: PhotoPickedAction): void {
    this.fetchPhoto(source, onPicked).catch(() => undefined);
  }

  private handOver(photo: string): void {
    if (!photo) {
      this.debug.log({ message: 'No photo to hand over', severity: 'warning' });
      return;
    }
    this.onPhotoPicked?.(photo);
  }
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
