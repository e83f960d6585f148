/*
 * Turns the seed rows into complete member records, and supplies the default settings, match
 * preferences and account state that registration uses too. For each row, buildSeedMembers first
 * draws the photos into the media store, because the profile needs their URLs, then works out the
 * age, which the match preferences need. Registration and access times follow from a row's
 * position, while age and credits depend on the day passed in. Each record gets its own arrays and
 * maps, so changing one member leaves the seed rows untouched.
 */
import { MediaStore } from '../media/media-store';
import { portraitSvg } from '../media/portrait-svg';
import { INTEREST_CATALOGUE } from './account-forms';
import { newCredits } from './action-credits';
import { MemberRecord } from './member-record';
import { AccountSettingsData, GalleryPhoto, MatchPref, OwnProfile } from './records';
import { SAMPLE_MEMBER_ID, SEED_MEMBERS, SeedMember } from './seed-members';
import { WELCOME_STATUS, buildWelcomeItems } from './welcome-questionnaire';

export const DEFAULT_BLURHASH = 'U3ONB[xuoft700WBt7WB~qayM{ofM{ayWBj[';
/**
 * A relative path without the media base, unlike photo URLs; used when a member has no photos, as
 * after registration.
 */
export const PLACEHOLDER_AVATAR = 'assets/img/avatar.svg';

/** Link sessions ("h" values of links) that the seed holds, each for one member. */
export const SEED_LINK_SESSIONS: Readonly<Record<string, number>> = Object.freeze({
  'sophie-link-session': SAMPLE_MEMBER_ID,
});

/** Every settings switch on, as a new account has them. */
export function defaultSettings(): AccountSettingsData {
  return {
    privacy_show_online_status: true,
    privacy_show_distance: true,
    is_online: true,
    push_notify_new_matches: true,
    push_notify_messages: true,
    push_notify_super_likes: true,
    push_notify_likes: true,
    push_notify_suggestions: true,
    push_notify_reminder: true,
    email_notify_new_matches: true,
    email_notify_messages: true,
    email_notify_super_likes: true,
    email_notify_likes: true,
    email_promo: true,
    auto_update_location: true,
  };
}

/** Match preferences of a new account of the given age and genders. */
export function defaultMatchPref(age: number, genderId: number, lookingId: number): MatchPref {
  // Five years either way, kept within 18 to 99: age 20 gives 18 to 25, age 96 gives 91 to 99. The
  // wanted gender appears twice, as text in genders and as a number in looking_id.
  return {
    age_from: Math.max(18, age - 5),
    age_to: Math.min(99, age + 5),
    distance: 0,
    genders: [String(lookingId)],
    gender_id: genderId,
    looking_id: lookingId,
    anybody: false,
  };
}

/** What an account holds besides its profile and settings, as a new account has it. */
export type AccountState = Pick<
  MemberRecord,
  | 'deactivated'
  | 'relations'
  | 'blocked'
  | 'skipped'
  | 'photoRequests'
  | 'credits'
  | 'updates'
  | 'welcomeStatus'
  | 'welcomeItems'
  | 'pushEndpoints'
>;

/** A new account's state: no relations or conversations, full credits, the welcome questionnaire complete. */
export function freshAccountState(now: number): AccountState {
  // Expects now in Unix seconds, not milliseconds. Callers spread the result into a record, so a
  // field that must differ, such as the welcome status at registration, has to come after the
  // spread.
  return {
    deactivated: false,
    relations: new Map(),
    blocked: new Map(),
    skipped: new Set(),
    photoRequests: [],
    credits: { like: newCredits(50, 12 * 3600, now), superlike: newCredits(3, 24 * 3600, now) },
    updates: [],
    welcomeStatus: WELCOME_STATUS.complete,
    welcomeItems: buildWelcomeItems(),
    pushEndpoints: new Map(),
  };
}

/** Age in whole years on the given day. */
export function ageOn(birthdate: string, today: Date): number {
  // Needs year, month and day in that order; the UTC getters below keep the result independent of
  // the server's time zone.
  const [y, m, d] = birthdate.split('-').map(Number);
  let age = today.getUTCFullYear() - y;
  // getUTCMonth counts from 0, hence the + 1. For 1996-04-12 on 2025-04-11 the months are equal
  // and 11 < 12, so the year difference of 29 drops to 28; a day later it stays 29.
  const beforeBirthday = today.getUTCMonth() + 1 < m || (today.getUTCMonth() + 1 === m && today.getUTCDate() < d);
  if (beforeBirthday) {
    age -= 1;
  }
  return age;
}

/**
 * Keeps the order of the keys and drops those the catalogue lacks, so the result can be shorter
 * than the input.
 */
export function interestLabels(keys: string[]): string[] {
  return keys.filter((key) => key in INTEREST_CATALOGUE).map((key) => INTEREST_CATALOGUE[key]);
}

function seedPhotos(seed: SeedMember, mediaBase: string, media: MediaStore): GalleryPhoto[] {
  return seed.photoColours.map((colour, index) => {
    // Ids stay unique for up to ten photos a member: 1001 can use 10011 to 10020, and 1002 starts
    // at 10021.
    const imageId = seed.user_id * 10 + index + 1;
    const full = `photos/${imageId}.svg`;
    const thumb = `photos/${imageId}_thumb.svg`;
    media.put(
      full,
      'image/svg+xml',
      portraitSvg({ name: seed.first_name, colour, width: 600, height: 800, index: index + 1 }),
    );
    media.put(
      thumb,
      'image/svg+xml',
      portraitSvg({ name: seed.first_name, colour, width: 200, height: 200, index: index + 1 }),
    );
    // Counts from 0, and an absent privatePhoto equals no index, which leaves every photo open.
    // Member 1006 has 1 here, so photo 10062 gets access 2 and has_access false.
    const isPrivate = seed.privatePhoto === index;
    return {
      gallery_id: 0,
      image_id: imageId,
      image_url: `${mediaBase}/media/${full}`,
      thumb_url: `${mediaBase}/media/${thumb}`,
      main_photo: index === 0,
      approved: true,
      comments: 0,
      liked: false,
      likes: 0,
      access: isPrivate ? 2 : 0,
      has_access: !isPrivate,
      comment: '',
      blurhash: DEFAULT_BLURHASH,
    };
  });
}

/**
 * Builds the sample members, the same at every start, and puts their generated photos into the media store.
 * `passwordHash` is given to the member who can sign in; the others have none.
 */
export function buildSeedMembers(
  mediaBase: string,
  passwordHash: string,
  media: MediaStore,
  today = new Date(),
): MemberRecord[] {
  // The position in the list sets the timestamps: each row registers a day, and was last seen an
  // hour, after the one before it.
  return SEED_MEMBERS.map((seed, index) => {
    const photos = seedPhotos(seed, mediaBase, media);
    const age = ageOn(seed.birthdate, today);
    const profile: OwnProfile = {
      email: seed.email,
      profile_complete: true,
      profile_progress_pct: seed.user_id === SAMPLE_MEMBER_ID ? 80 : 60,
      registration_ts: 1700000000 + index * 86400,
      last_access_ts: 1760000000 + index * 3600,
      user_id: seed.user_id,
      username: seed.username,
      country: seed.country,
      state: seed.state,
      city: seed.city,
      zip: seed.zip,
      gender_id: seed.gender_id,
      looking_id: seed.looking_id,
      age,
      birthdate: seed.birthdate,
      avatar_url: photos[0]?.image_url ?? PLACEHOLDER_AVATAR,
      avatar_blurhash: DEFAULT_BLURHASH,
      description: seed.description,
      title: seed.title,
      first_name: seed.first_name,
      online_status: seed.online ? 'online' : 'offline',
      interests: interestLabels(seed.interestKeys),
      photos,
      is_active: true,
      details: seed.details.map((group) => ({ title: group.title, data: group.data.map((item) => ({ ...item })) })),
    };
    const matchPref = defaultMatchPref(age, seed.gender_id, seed.looking_id);
    // The sample member gets a fixed range of 25 to 40 instead of one that shifts as the computed
    // age grows.
    if (seed.user_id === SAMPLE_MEMBER_ID) {
      Object.assign(matchPref, { age_from: 25, age_to: 40, distance: 50 });
    }
    return {
      profile,
      passwordHash: seed.user_id === SAMPLE_MEMBER_ID ? passwordHash : null,
      settings: defaultSettings(),
      matchPref,
      interestKeys: [...seed.interestKeys],
      distance: seed.distance,
      ccpaAllowed: true,
      ccpaRequired: seed.country === 'US',
      ...freshAccountState(Math.floor(today.getTime() / 1000)),
    };
  });
}
