/*
 * Checks the pure rules for a member's own photos: which ones stay after a deletion, which avatar
 * follows from that, and which sheet buttons a photo gets.
 */
import { GalleryPhoto, makeGalleryPhoto } from '../../foundation/api/records';
import { NO_PHOTO_AVATAR, avatarAfterRemoval, photoSheetActions, withoutPhotos } from './own-photos';

const photo = (fields: Partial<GalleryPhoto>) => makeGalleryPhoto({ main_photo: false, ...fields });

describe('own photos', () => {
  // The server may send ids as text, so a strict comparison of 100 with '100' would keep the
  // deleted photo. Both photos share gallery 7, so the image id has to tell them apart.
  it('matches photos by id value: the reply\'s "100" removes the photo 100', () => {
    const photos = [photo({ image_id: 100, gallery_id: 7 }), photo({ image_id: 101, gallery_id: 7 })];
    const deleted = [{ image_id: '100', gallery_id: '7' }] as unknown as GalleryPhoto[];
    expect(withoutPhotos(photos, deleted).map((kept) => kept.image_id)).toEqual([101]);
  });

  // Null means the avatar stays as it is, which differs from having no photo, where the
  // placeholder picture is set.
  it.each([
    ['a main photo remains', [photo({ main_photo: true, thumb_url: 'm' })], null],
    ['no main photo remains', [photo({ thumb_url: 'first' }), photo({ thumb_url: 'second' })], 'first'],
    ['no photo remains', [], NO_PHOTO_AVATAR],
  ])('sets the avatar after a deletion when %s', (_case, photos, avatar) => {
    expect(avatarAfterRemoval(photos)).toBe(avatar);
  });

  // The order of the keys counts too, since it is the order of the buttons. Being the main photo
  // or unapproved is decided before the access is looked at.
  it.each([
    ['the main photo', { main_photo: true, approved: true }, ['edit_photo', 'delete_action', 'cancel_action']],
    [
      'an approved public photo',
      { approved: true, access: 0 },
      ['set_avatar_action', 'set_as_private', 'edit_photo', 'delete_action', 'cancel_action'],
    ],
    [
      'an approved public photo whose access comes as the text "0"',
      { approved: true, access: '0' as unknown as 0 },
      ['set_avatar_action', 'set_as_private', 'edit_photo', 'delete_action', 'cancel_action'],
    ],
    [
      'an approved private photo',
      { approved: true, access: 2 },
      ['edit_photo', 'set_as_public', 'delete_action', 'cancel_action'],
    ],
    ['an unapproved photo', { approved: false }, ['edit_photo', 'delete_action', 'cancel_action']],
  ])('offers on %s', (_case, fields, actions) => {
    expect(photoSheetActions(photo(fields))).toEqual(actions);
  });
});
