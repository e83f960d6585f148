import { ApiRequests, GalleryPhoto } from '../../../foundation/api/records';

/** A crop area: its corners in pixels of the photo as shown (turned, and framed when the frame is on). */
export interface CropArea {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PhotoSize {
  width: number;
  height: number;
}

/** Quarter turns wrap at a full turn: four to either side is no turn. */
const FULL_TURN = 4;

/**
 * What the member did to one photo in the editor: the quarter turns, the frame and the crop area, and the requests
 * that save it. The photo itself is never sent again, only the turn and the area.
 */
export class PhotoEditState {
  /** Quarter turns, clockwise positive, -3 to 3. */
  rotation = 0;
  isFramed = false;
  loadedSize: PhotoSize | null = null;
  private firstArea: CropArea | null = null;
  private lastArea: CropArea | null = null;
  isCropped = false;

  rotateLeft(): void {
    this.rotation = (this.rotation - 1) % FULL_TURN;
  }

  rotateRight(): void {
    this.rotation = (this.rotation + 1) % FULL_TURN;
  }

  resetImage(): void {
    this.rotation = 0;
  }

  toggleFrame(): void {
    this.isFramed = !this.isFramed;
  }

  /** Every report of the crop view; the first one is the area that counts as "not cropped". */
  areaReported(area: CropArea): void {
    this.lastArea = { ...area };
    if (!this.firstArea) {
      this.firstArea = { ...area };
      return;
    }
    const first = this.firstArea;
    this.isCropped = area.x1 !== first.x1 || area.y1 !== first.y1 || area.x2 !== first.x2 || area.y2 !== first.y2;
  }

  rotateRequest(photo: GalleryPhoto): ApiRequests.PictureRotate | null {
    if (this.rotation === 0) {
      return null;
    }
    return {
      gallery_id: photo.gallery_id,
      image_id: photo.image_id,
      rotation: String(this.rotation) as ApiRequests.PictureRotate['rotation'],
    };
  }

  cropRequest(photo: GalleryPhoto): ApiRequests.PictureCrop | null {
    const area = this.lastArea;
    if (!this.isCropped || !area) {
      return null;
    }
    return {
      gallery_id: photo.gallery_id,
      image_id: photo.image_id,
      h: Math.round(area.y2 - area.y1),
      w: Math.round(area.x2 - area.x1),
      img_h: this.loadedSize?.height ?? 0,
      img_w: this.loadedSize?.width ?? 0,
      ratio: 1,
      x: Math.round(area.x1),
      y: Math.round(area.y1),
    };
  }
}
