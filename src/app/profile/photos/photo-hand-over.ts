import { GalleryPhoto, UserProfile } from '../../foundation/api/records';
import { HandOverKey } from '../../foundation/storage/hand-over-key';
import { PhotoCommentsHandover } from './photo.service';

/** The member whose photos the gallery and the full view show, keyed by user name. */
export const PHOTO_OWNER_HAND_OVER = new HandOverKey<UserProfile>('profile');

/** The photos the full view pages through when they are not the member's gallery, keyed by user name. */
export const PICTURE_COLLECTION_HAND_OVER = new HandOverKey<GalleryPhoto[]>('pictureCollection');

/** The photo whose comments are open, under the key "comments"; its count comes back to the gallery. */
export const PHOTO_COMMENTS_HAND_OVER = new HandOverKey<PhotoCommentsHandover>('photo');

/** The own photo the editor opens, keyed by the own user name. */
export const EDITED_PHOTO_HAND_OVER = new HandOverKey<GalleryPhoto>('photo');
