/*
 * Assembles the example records that the developer pages read as plain fields. Member, profile and
 * questionnaire records come from the builder functions, while inbox, settings, updates and
 * comments are written out here. Times are offsets from one fixed base instead of the clock, so
 * the values are the same on every run. Field initializers run from top to bottom, and some fields
 * hand out an object that an earlier field built, so the order of declaration matters.
 */
import { Injectable } from '@angular/core';

import { SAMPLE_CITIES } from './sample-cities';
import { SAMPLE_COUNTRIES } from './sample-countries';
import { buildSampleDetailsForm } from './sample-details-form';
import { SAMPLE_BASE_TS, SAMPLE_MEDIA, sampleAccount, sampleMembers, sampleProfile } from './sample-members';

/** A sample set: JSON values in the form the server sends them. */
export type SampleSet = Record<string, unknown>;

/**
 * The position in this list drives the thread values below: ids, times, status and age are
 * computed from the index, so reordering the names changes their records.
 */
const THREAD_NAMES = ['marta', 'jonas', 'lea', 'tom', 'nina', 'omar', 'sara', 'ivan'];

/**
 * Builds one allowance record in which a renewal restores the full maximum. For example,
 * credits(43200, 37, 50) gives 37 credits left of 50, renew_credits 50 and a renew_time 43200
 * after the base.
 */
function credits(renew: number, left: number, max: number) {
  return { renew_credits: max, renew_time: SAMPLE_BASE_TS + renew, credits: left, max_credits: max };
}

/**
 * Unlike the photos inside member records, this form carries image_id and gallery_id as numbers.
 * The access value comes from the caller, while has_access stays true for any of them.
 */
function galleryImage(imageId: number, access: number): SampleSet {
  return {
    image_id: imageId,
    image_url: `${SAMPLE_MEDIA}/attachments/${imageId}.jpg`,
    thumb_url: `${SAMPLE_MEDIA}/attachments/${imageId}_thumb.jpg`,
    main_photo: false,
    comment: '',
    gallery_id: 0,
    approved: true,
    comments: 0,
    liked: false,
    likes: 0,
    access,
    has_access: true,
  };
}

/**
 * Fixed example records in the server's wire form, for the developer pages. Every set is built once, when the
 * service is made, and never changes; readers only show them.
 */
@Injectable({ providedIn: 'root' })
export class DataMockerService {
  readonly AccountData: SampleSet = sampleAccount();
  readonly ProfileData: SampleSet = sampleProfile();
  readonly BrowseProfiles: SampleSet = { total: 30, items: sampleMembers(30) };
  /**
   * Starting at 40 keeps these members apart from the browse list: they get the user ids 2040 to
   * 2045, the browse list 2001 to 2030. The relationship lists further down start at 80, 90 and
   * 100 for the same effect.
   */
  readonly FastMatchProfiles: SampleSet = { items: sampleMembers(6, '', 40) };
  /**
   * Each thread is 5400 older than the one before, so the list runs from newest to oldest. The
   * index also spreads the edge cases: threads 0, 3 and 6 are unread, thread 5 has an empty age,
   * and thread 7 has the status '-1' where the others cycle through '0', '1' and '2'.
   */
  readonly InboxThreads: SampleSet = {
    threads: THREAD_NAMES.map((name, index) => ({
      id: String(700 + index),
      ts: String(SAMPLE_BASE_TS - index * 5400),
      subject: '',
      msg_count: 3 + index,
      username: name,
      user_id: String(3000 + index),
      avatar_url: `${SAMPLE_MEDIA}/${3000 + index}/avatar.jpg`,
      thread_status: String(index === 7 ? -1 : index % 3),
      last_message: index % 2 ? 'See you on Friday!' : 'Hi there :)',
      is_archived: false,
      is_read: index % 3 !== 0,
      type_name: 'message',
      type_index: 1,
      appended_data: {
        first_name: name[0].toUpperCase() + name.slice(1),
        age: index === 5 ? '' : String(25 + index),
        distance: index * 4,
      },
    })),
  };
  /**
   * Both messages belong to thread '700', the first of InboxThreads, whose other member is user
   * '3000'. They run from older to newer.
   */
  readonly InboxMessages: SampleSet = {
    items: [
      {
        user_id: '3000',
        id: '91001',
        thread_id: '700',
        ts: String(SAMPLE_BASE_TS - 600),
        body: 'Hi there :)',
        attachments: [],
      },
      {
        user_id: '1001',
        id: '91002',
        thread_id: '700',
        ts: String(SAMPLE_BASE_TS - 300),
        body: 'Hello! How are you?',
        attachments: [],
      },
    ],
  };
  /**
   * The entries of data are keys of the interests map, so '1', '3', '4' and '8' stand for Hiking,
   * Travel, Music and Pets.
   */
  readonly AccountInterestOptions: SampleSet = {
    interests: {
      '1': 'Hiking',
      '2': 'Cooking',
      '3': 'Travel',
      '4': 'Music',
      '5': 'Yoga',
      '6': 'Movies',
      '7': 'Art',
      '8': 'Pets',
    },
    data: ['1', '3', '4', '8'],
    page_title: 'My Interests',
  };
  readonly AccountMatchPref: SampleSet = {
    age_from: '25',
    age_to: '40',
    distance: '50',
    genders: ['1'],
    anybody: false,
  };
  /**
   * Here profile_complete is the number 60, whereas the account record has a boolean under that
   * name and puts its 60 in profile_progress_pct.
   */
  readonly AccountSettings: SampleSet = {
    profile_complete: 60,
    online_status: 'online',
    privacy_show_distance: true,
    privacy_show_online_status: true,
    auto_update_location: false,
    is_online: true,
    email_notify_new_matches: true,
    email_notify_messages: true,
    email_notify_likes: false,
    email_notify_super_likes: true,
    push_notify_messages: true,
    push_notify_likes: true,
    push_notify_new_matches: true,
    push_notify_super_likes: true,
    push_notify_suggestions: false,
    push_notify_reminder: true,
  };
  readonly AccountDetailsForm: SampleSet[] = buildSampleDetailsForm();
  readonly ProfileLikesUs: SampleSet = { items: sampleMembers(5, 'likes', 80), total: 5 };
  readonly ProfileMatches: SampleSet = { items: sampleMembers(4, 'match', 90), total: 4 };
  /**
   * total is written by hand next to the count passed to sampleMembers, so the two must be changed
   * together.
   */
  readonly ProfileWeLiked: SampleSet = { items: sampleMembers(42, 'liked', 100), total: 42 };
  readonly RestrictionAll: SampleSet = {
    superlike_reset: credits(86400, 2, 3),
    like_reset: credits(43200, 37, 50),
    test_count: credits(3600, 0, 1),
    can_superlike: true,
    can_like: true,
    can_send_message: false,
  };
  /**
   * param2 is JSON text inside the record, so a reader has to parse it separately to reach
   * gallery_id and image_id.
   */
  readonly UsersUpdatesBrowse: SampleSet = {
    items: [
      {
        update_id: '501',
        username: 'marta',
        ts: String(SAMPLE_BASE_TS - 1200),
        new: true,
        name: 'photo',
        img: `${SAMPLE_MEDIA}/3000/30001_thumb.jpg`,
        msg: 'marta liked your photo',
        action_id: '3',
        param1: '',
        param2: JSON.stringify({ gallery_id: 1001, image_id: 10011 }),
      },
      {
        update_id: '502',
        username: 'jonas',
        ts: String(SAMPLE_BASE_TS - 7200),
        new: false,
        name: 'photo',
        img: `${SAMPLE_MEDIA}/3001/30011_thumb.jpg`,
        msg: 'jonas commented on your photo',
        action_id: '4',
        param1: 'Nice!',
        param2: JSON.stringify({ gallery_id: 1001, image_id: 10012 }),
      },
    ],
  };
  readonly WelcomeProfileStatus: SampleSet = { status: 2, description: 'incomplete' };
  readonly Location: SampleSet = {
    selected_country: 'US',
    selected_city: '',
    selected_zip: null,
    missing: ['city'],
    whatToShow: ['city_select'],
    city_list: SAMPLE_CITIES,
    country_list: SAMPLE_COUNTRIES,
  };
  /**
   * Reads this.Location, so it has to stay below that field; placed above it, the initializer
   * would run while Location is still undefined.
   */
  readonly LocationCountry = this.Location['country_list'];
  readonly LocationCity = this.Location['city_list'];
  /**
   * The app's form of the message ids 91001 and 91002 from InboxMessages: numeric ids and times,
   * and isOwn in place of a sender id. The texts and attachments differ from the raw pair.
   */
  readonly ChatMessage: SampleSet[] = [
    {
      id: 91001,
      isDelivered: true,
      isImported: true,
      isOwn: false,
      time: SAMPLE_BASE_TS - 600,
      text: 'Hi there :) Here is a photo of my dog.',
      attachments: [galleryImage(88001, 0)],
    },
    {
      id: 91002,
      isDelivered: true,
      isImported: false,
      isOwn: true,
      time: SAMPLE_BASE_TS - 300,
      text: 'So cute!',
      attachments: [],
    },
  ];
  /**
   * The first image equals the one attached in ChatMessage but is a separate object, because each
   * galleryImage call builds a new record.
   */
  readonly GalleryImage: SampleSet[] = [galleryImage(88001, 0), galleryImage(88002, 2)];
  readonly PhotoComment: SampleSet = {
    gallery_id: 1001,
    page_title: 'Comments',
    comments_count: 3,
    items: [
      {
        datetime: 'Dec 28, 2026',
        avatar_url: `${SAMPLE_MEDIA}/3000/avatar.jpg`,
        username: 'marta',
        content: 'Lovely!',
        comment_id: '601',
      },
      {
        datetime: 'Dec 29, 2026',
        avatar_url: `${SAMPLE_MEDIA}/3001/avatar.jpg`,
        username: 'jonas',
        content: 'Where is this?',
        comment_id: '602',
      },
      {
        datetime: 'Dec 30, 2026',
        avatar_url: `${SAMPLE_MEDIA}/3002/avatar.jpg`,
        username: 'lea',
        content: 'Great light',
        comment_id: '603',
      },
    ],
  };
  /**
   * The same object as InboxMessages, so a write through either name would show in both.
   */
  readonly Messages = this.InboxMessages;
}
