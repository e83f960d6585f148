import { GalleryPhoto } from '../../foundation/api/records';
import { isSamePhoto } from '../photos/photo-ids';

/** The picture that stands for a member who has no photo left. */
export const NO_PHOTO_AVATAR = '/assets/img/avatar.svg';

/** The keys of a photo's sheet buttons, in the order shown; only approved photos change their access. */
export type PhotoSheetAction =
  'set_avatar_action' | 'set_as_private' | 'set_as_public' | 'edit_photo' | 'delete_action' | 'cancel_action';

export function photoSheetActions(photo: GalleryPhoto): PhotoSheetAction[] {
  if (photo.main_photo || !photo.approved) {
    return ['edit_photo', 'delete_action', 'cancel_action'];
  }
  if (!isPrivatePhoto(photo)) {
    return ['set_avatar_action', 'set_as_private', 'edit_photo', 'delete_action', 'cancel_action'];
  }
  return ['edit_photo', 'set_as_public', 'delete_action', 'cancel_action'];
}

/** Private (only matches see it) for any access but 0; the server may send the access as text. */
export function isPrivatePhoto(photo: Pick<GalleryPhoto, 'access'>): boolean {
  return Number(photo.access) !== 0;
}

/** Whether a tile shows the lock mark: approved photos with an id that are not the main photo. */
export function showsAccessLock(photo: GalleryPhoto): boolean {
  return !!photo.approved && !photo.main_photo && !!photo.image_id;
}

/** The photos left after the server confirmed the deletion of `deleted`. */
export function withoutPhotos(
  photos: GalleryPhoto[],
  deleted: Pick<GalleryPhoto, 'gallery_id' | 'image_id'>[],
): GalleryPhoto[] {
  return photos.filter((photo) => !deleted.some((gone) => isSamePhoto(photo, gone)));
}

/**
 * The avatar once photos are gone: kept while a main photo remains, else the first photo's thumbnail, else the
 * no-photo picture. Null means "keep the avatar as it is".
 */
export function avatarAfterRemoval(photos: GalleryPhoto[]): string | null {
  if (photos.some((photo) => photo.main_photo)) {
    return null;
  }
  return photos[0]?.thumb_url ?? NO_PHOTO_AVATAR;
}
