import { GalleryPhoto } from '../../foundation/api/records';

/** Ids arrive as numbers or as decimal texts: 100 and "100" name one photo. */
export function sameId(a: number | string | null | undefined, b: number | string | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function isSamePhoto(
  photo: Pick<GalleryPhoto, 'gallery_id' | 'image_id'>,
  other: Pick<GalleryPhoto, 'gallery_id' | 'image_id'>,
): boolean {
  return sameId(photo.image_id, other.image_id) && sameId(photo.gallery_id, other.gallery_id);
}

/** The list with `updated` in the place of the photo it names; the others stay as they are. */
export function withPhotoReplaced(photos: readonly GalleryPhoto[], updated: GalleryPhoto): GalleryPhoto[] {
  return photos.map((photo) => (isSamePhoto(photo, updated) ? updated : photo));
}
