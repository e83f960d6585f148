import { GalleryPhoto, UserUpdate } from '../../foundation/api/records';

/** The photo that a photo update names in its `param2`. */
interface PhotoRef {
  gallery_id?: unknown;
  image_id?: unknown;
}

/**
 * The route segments that a tap on an update opens, or null when it opens nothing. Photo updates name their photo
 * in `param2` as JSON; a like opens the member's own photo among `ownPhotos` (the first one when it is gone).
 */
export function updateRoute(
  update: UserUpdate,
  ownPhotos: readonly GalleryPhoto[],
  isSystemUser: (name: string) => boolean,
): string[] | null {
  const photo = readPhotoRef(update.param2);
  switch (update.name) {
    case 'new_message':
    case 'promo_messages':
      return ['/app/inbox'];
    case 'new_photo_like': {
      const index = ownPhotos.findIndex((own) => String(own.image_id) === String(photo.image_id));
      return ['/app/photo-full-view', 'profile', update.param1, String(Math.max(0, index))];
    }
    case 'new_photo_comment':
      return ['/app/photo-comments', update.param1, String(photo.gallery_id), String(photo.image_id)];
    case 'new_photo_comment_reply':
      return ['/app/photo-comments', update.username, String(photo.gallery_id), String(photo.image_id)];
    default: {
      const username = update.username ?? '';
      if (username === '' || isSystemUser(username.toLowerCase())) {
        return null;
      }
      return ['/app/profile', username];
    }
  }
}

/** `param2` read as JSON; an empty or unreadable text names no photo. */
function readPhotoRef(param2: string | null | undefined): PhotoRef {
  if (!param2) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(param2);
    return typeof value === 'object' && value !== null ? (value as PhotoRef) : {};
  } catch {
    return {};
  }
}
