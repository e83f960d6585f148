import { Injectable, inject } from '@angular/core';

import { DebugService } from '../debug/debug.service';
import { CameraPlatform, CameraSettings, PhotoSource } from '../platform/camera.platform';

/** The app's one way of taking photos: full quality, front camera, at most 1500 pixels wide, never saved. */
export const CAMERA_SETTINGS: Readonly<CameraSettings> = Object.freeze({
  quality: 100,
  width: 1500,
  frontCamera: true,
  saveToGallery: false,
  allowEditing: true,
});

/** The phone's camera and photo library with the app's fixed settings. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly platform = inject(CameraPlatform);
  private readonly debug = inject(DebugService);

  /**
   * The photo as base64 JPEG data, or `undefined` when this device has no camera facility. Rejects when the member
   * cancels or the platform fails.
   */
  async getPicture(source: PhotoSource): Promise<string | undefined> {
    if (!this.platform.isAvailable) {
      this.debug.log({ message: 'Camera plugin not available!', severity: 'warning' });
      return undefined;
    }
    return this.platform.takePhoto(source, CAMERA_SETTINGS);
  }
}
