import { GalleryPhoto, UserUpdate, makeUserUpdate } from '../../foundation/api/records';
import { updateRoute } from './update-route';

describe('updateRoute', () => {
  const ownPhotos = [{ image_id: 70 }, { image_id: 71 }] as GalleryPhoto[];
  const isSystemUser = (name: string) => ['match_maker', '100', 'system'].includes(name);
  const photo = JSON.stringify({ gallery_id: 5, image_id: 71 });

  it.each<[string, Partial<UserUpdate>, string[] | null]>([
    ['a message', { name: 'new_message', username: 'marco' }, ['/app/inbox']],
    ['a promotion', { name: 'promo_messages', username: 'system' }, ['/app/inbox']],
    [
      'a like of an own photo',
      { name: 'new_photo_like', param1: 'sophie', param2: photo },
      ['/app/photo-full-view', 'profile', 'sophie', '1'],
    ],
    [
      'a like of a photo no longer held',
      { name: 'new_photo_like', param1: 'sophie', param2: '{"gallery_id":5,"image_id":"99"}' },
      ['/app/photo-full-view', 'profile', 'sophie', '0'],
    ],
    [
      'a comment',
      { name: 'new_photo_comment', username: 'marco', param1: 'sophie', param2: photo },
      ['/app/photo-comments', 'sophie', '5', '71'],
    ],
    [
      'a reply to a comment',
      { name: 'new_photo_comment_reply', username: 'marco', param1: 'sophie', param2: photo },
      ['/app/photo-comments', 'marco', '5', '71'],
    ],
    ['a like from a member', { name: 'new_like', username: 'daniel88' }, ['/app/profile', 'daniel88']],
    ['an event from SYSTEM', { name: 'new_like', username: 'SYSTEM' }, null],
    ['an event from System', { name: 'new_like', username: 'System' }, null],
    ['an event without a user name', { name: 'new_like', username: '' }, null],
  ])('opens the right page for %s', (_case, fields, expected) => {
    expect(updateRoute(makeUserUpdate(fields), ownPhotos, isSystemUser)).toEqual(expected);
  });

  it('opens the first photo when param2 is no JSON', () => {
    const update = makeUserUpdate({ name: 'new_photo_like', param1: 'sophie', param2: 'not json' });
    expect(updateRoute(update, ownPhotos, isSystemUser)).toEqual(['/app/photo-full-view', 'profile', 'sophie', '0']);
  });
});
