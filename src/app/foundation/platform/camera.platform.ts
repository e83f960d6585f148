import { Injectable } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** How a photo is taken; the app uses one fixed set (see `CameraService`). */
export interface CameraSettings {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Largest width of the result in pixels; a narrower picture keeps its size. */
  width: number;
  frontCamera: boolean;
  saveToGallery: boolean;
  /** The platform's own crop and edit step after taking or picking. */
  allowEditing: boolean;
}

const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/**
 * The phone's camera and photo library. In the phone shell Capacitor's camera plugin takes the photo; in the browser
 * the plugin's file input picks one (on a phone's browser the camera opens for the "camera" source) and the picture
 * is redrawn here as a JPEG no wider than the settings allow, so every source yields the same kind of data.
 */
@Injectable({ providedIn: 'root' })
export class CameraPlatform {
  /** True in the phone's native shell, false in a browser. */
  get isNativeShell(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Whether this platform has a camera facility at all. */
  get isAvailable(): boolean {
    return Capacitor.isPluginAvailable('Camera');
  }

  /**
   * The photo as base64 JPEG data without a data-URL prefix. Rejects when the member cancels, when the platform
   * fails, or when the picked file is no readable picture.
   */
  async takePhoto(source: PhotoSource, settings: CameraSettings): Promise<string> {
    const options: ImageOptions = {
      quality: settings.quality,
      width: settings.width,
      direction: settings.frontCamera ? CameraDirection.Front : CameraDirection.Rear,
      saveToGallery: settings.saveToGallery,
      allowEditing: settings.allowEditing,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
    };
    if (this.isNativeShell) {
      const photo = await Camera.getPhoto(options);
      if (!photo.base64String) {
        throw new Error('The camera returned no picture');
      }
      return photo.base64String;
    }
    const picked = await Camera.getPhoto({ ...options, resultType: CameraResultType.DataUrl, webUseInput: true });
    if (!picked.dataUrl) {
      throw new Error('No picture was picked');
    }
    return toJpeg(picked.dataUrl, settings);
  }
}

/** Redraws any picture the browser can decode as a JPEG of at most `settings.width` pixels across. */
async function toJpeg(dataUrl: string, settings: CameraSettings): Promise<string> {
  const image = await decode(dataUrl);
  const scale = Math.min(1, settings.width / image.naturalWidth);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('This browser cannot redraw pictures');
  }
  // JPEG has no transparency: a transparent picture is laid on white rather than on black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const jpeg = canvas.toDataURL('image/jpeg', settings.quality / 100);
  if (!jpeg.startsWith(JPEG_DATA_URL_PREFIX)) {
    throw new Error('This browser cannot write JPEG pictures');
  }
  return jpeg.slice(JPEG_DATA_URL_PREFIX.length);
}

function decode(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => (image.naturalWidth > 0 ? resolve(image) : reject(new Error('The picked file is no picture')));
    image.onerror = () => reject(new Error('The picked file is no picture'));
    image.src = dataUrl;
  });
}
