/*
 * Pins down how the record makers treat partial input: declared defaults fill gaps, given values
 * win, and fields without a default stay absent. The cases call the real makers of several record
 * files, so they check the shared filling rules together with the defaults and nested makers each
 * record declares. Each case builds its own records, so their order does not matter.
 */
import { makeDetailsFormGroup, makeDetailsFormQuestion, makeMatchPref } from './account.records';
import { makeChatMessageData, makeInboxThread } from './chat.records';
import {
  DEFAULT_AVATAR_URL,
  DEFAULT_BLURHASH,
  makeGalleryPhoto,
  makeProfileListItem,
  makeProfileListTotal,
  makeUserProfile,
  ProfileListItem,
  Relationship,
  SuperlikeStatus,
} from './member.records';
import { makeProfileBaseResponse, makeProfileListResponseTotal, makeStaticPage } from './reply.records';
import { makeIntroduction } from './request.records';
import { makeRestrictions } from './restriction.records';
import { makeResponseBase } from './response-base';

/**
 * Written out in full instead of being built by a maker, so a changed default fails the
 * comparison. The type makes the compiler ask for an entry here when a required field is added to
 * `ProfileListItem`.
 */
const PROFILE_LIST_ITEM_DEFAULTS: ProfileListItem = {
  last_read_ts: 0,
  unread_count: 0,
  distance: '',
  format: 0,
  superlike_status: SuperlikeStatus.None,
  created_ts: '0',
  relationship: Relationship.None,
  user_id: 0,
  username: '',
  country: '',
  state: '',
  city: '',
  zip: '',
  gender_id: 0,
  looking_id: 0,
  age: 0,
  birthdate: '',
  avatar_url: 'assets/img/avatar.svg',
  avatar_blurhash: 'U3ONB[xuoft700WBt7WB~qayM{ofM{ayWBj[',
  description: '',
  title: '',
  first_name: '',
  online_status: 'offline',
  interests: [],
  photos: [],
  is_active: false,
  details: null,
};

describe('making records with defaults', () => {
  it('makes a profile reply from nothing with the envelope and every member default', () => {
    expect(makeProfileBaseResponse()).toEqual({
      errors: [],
      messages: [],
      data: PROFILE_LIST_ITEM_DEFAULTS,
      timestamp: 0,
      duration: '',
      status: 0,
      debug: [],
      request_stack: [],
    });
  });

  it('gives a bare envelope the payload false', () => {
    expect(makeResponseBase().data).toBe(false);
    // The payload of a bare envelope has no known shape, so a given object must come through as it
    // is.
    expect(makeResponseBase({ data: { anything: 1 } }).data).toEqual({ anything: 1 });
  });

  it('makes nested records and the records inside lists with their own defaults', () => {
    // Input is partial at each level: an error without text, a member with only a name, a photo
    // with only an id, and an answer two lists deep.
    const reply = makeProfileBaseResponse({
      errors: [{ key: 'wait_to_send' }],
      data: { username: 'anna', photos: [{ image_id: 7 }], details: [{ data: [{ question: 'Eyes' }] }] },
    });
    expect(reply.errors).toEqual([{ key: 'wait_to_send', error: '' }]);
    expect(reply.data.username).toBe('anna');
    expect(reply.data.avatar_url).toBe(DEFAULT_AVATAR_URL);
    expect(reply.data.photos).toEqual([makeGalleryPhoto({ image_id: 7 })]);
    // The line above compares the maker with itself and would pass with any default, so some
    // values are named here.
    expect(reply.data.photos[0]).toMatchObject({ main_photo: true, blurhash: DEFAULT_BLURHASH, access: 0 });
    expect(reply.data.details).toEqual([{ title: '', data: [{ question: 'Eyes', answer: '' }] }]);

    // Only one of the two counters is given. The other must still be made whole, and the given -1
    // must survive instead of becoming the default 0.
    const restrictions = makeRestrictions({ superlike_reset: { credits: -1 } });
    expect(restrictions.like_reset).toEqual({ renew_credits: 0, renew_time: 0, credits: 0, max_credits: 0 });
    expect(restrictions.superlike_reset.credits).toBe(-1);
    expect(makeProfileListResponseTotal({ data: { items: [{}] } }).data.items?.[0]).toEqual(PROFILE_LIST_ITEM_DEFAULTS);
  });

  it.each([
    ['question options', () => makeDetailsFormQuestion(), ['answers', 'multiselect']],
    ['questions of a group', () => makeDetailsFormGroup({ questions: [{ key: 'eyes' }] }).questions?.[0], ['answers']],
    ['message attachments', () => makeChatMessageData(), ['attachments']],
    ['the roster partner', () => makeInboxThread(), ['appended_data']],
    ['list items', () => makeProfileListTotal(), ['items']],
    ['the renewal time', () => makeRestrictions().like_reset, ['renewal']],
    ['detail answers', () => makeUserProfile({ details: [{}] }).details?.[0], ['data']],
    ['introduction photos', () => makeIntroduction(), ['image_ids', 'subject', 'message']],
  ])('leaves fields without a declared default absent: %s', (_what, make, absent) => {
    const made = make() as object;
    for (const field of absent) {
      // Looks at the keys because `toEqual` treats a field set to undefined like a missing one; a
      // maker that added `answers: undefined` would pass there but fails here.
      expect(Object.keys(made)).not.toContain(field);
    }
  });

  it('keeps every given value, also null and falsy ones, and fields it does not know', () => {
    // Each value is falsy and two differ from their defaults (true and the placeholder hash), so
    // filling by truthiness instead of by absence would fail here.
    const photo = makeGalleryPhoto({ main_photo: false, blurhash: '', likes: 0 });
    expect(photo).toMatchObject({ main_photo: false, blurhash: '', likes: 0 });
    expect(makeDetailsFormGroup({ questions: null }).questions).toBeNull();
    // Null counts as given, so the default member is not put in its place. The cast is needed
    // because the type does not allow null here.
    expect(makeProfileBaseResponse({ data: null as never }).data).toBeNull();
    expect(makeMatchPref({ genders: ['2'] }).genders).toEqual(['2']);
    const extra = makeProfileListItem({ was_seen: true } as never) as unknown as Record<string, unknown>;
    expect(extra['was_seen']).toBe(true);
  });

  it('gives every made record lists of its own and leaves the given value untouched', () => {
    const first = makeUserProfile();
    const second = makeUserProfile();
    // Changes one record in place after both exist; if the default arrays were shared, the
    // additions would show up in `second`.
    first.photos.push(makeGalleryPhoto());
    first.interests.push('music');
    expect(second.photos).toEqual([]);
    expect(second.interests).toEqual([]);

    const given = { photos: [{ image_id: 3 }] };
    const made = makeUserProfile(given);
    // The photo must still have its single field: filling defaults into the caller's object would
    // have added `gallery_id`, `blurhash` and the rest to it.
    expect(given.photos[0]).toEqual({ image_id: 3 });
    expect(made.photos).not.toBe(given.photos);
  });

  it('makes payload records that declare defaults', () => {
    expect(makeStaticPage().data).toEqual({ title: '', content: '' });
    expect(makeIntroduction()).toEqual({ age_from: 18, age_to: 30, distance_under: 0 });
  });
});
