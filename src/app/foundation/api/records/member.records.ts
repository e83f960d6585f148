import { recordMaker, RecordShape } from './record-maker';

/** Placeholder picture of a member without one. */
export const DEFAULT_AVATAR_URL = 'assets/img/avatar.svg';
/** BlurHash shown while a picture loads when the server sent none. */
export const DEFAULT_BLURHASH = 'U3ONB[xuoft700WBt7WB~qayM{ofM{ayWBj[';
/** The distance text that means "no distance to show". */
export const NO_DISTANCE = '99999';

/** The relation between the signed-in member and another member; the profile service files members by it. */
export enum Relationship {
  None = '',
  Likes = 'likes',
  Liked = 'liked',
  Match = 'match',
  Superlike = 'superlike',
  Dislikes = 'dislikes',
  Disliked = 'disliked',
}

/** Who superliked whom. */
export enum SuperlikeStatus {
  None = '',
  SuperlikedYou = 'superliked_you',
  YouSuperliked = 'you_superliked',
}

/** One picture of a member's gallery. */
export interface GalleryPhoto {
  gallery_id: number;
  image_id: number;
  image_url: string;
  thumb_url: string;
  main_photo: boolean;
  approved: boolean;
  comments: number;
  liked: boolean;
  likes: number;
  /** 0 public, 2 private. */
  access: number;
  has_access: boolean;
  comment: string;
  blurhash: string;
  /** Client flag of an attachable chat photo: chosen for the next message. */
  selected?: boolean;
  /** Client flag of an attachable chat photo: its delete sheet is open. */
  delete?: boolean;
}

/** One answer on a member's profile: the question as shown and the chosen labels joined by ",". */
export interface UserProfileDetail {
  question: string;
  answer: string;
}

/** One group of a member's profile answers. */
export interface UserProfileDetailGroup {
  title: string;
  data?: UserProfileDetail[];
}

/** The base of every member record. */
export interface UserProfile {
  user_id: number;
  username: string;
  country: string;
  state: string;
  city: string;
  zip: string;
  gender_id: number;
  looking_id: number;
  age: number;
  birthdate: string;
  avatar_url: string;
  avatar_blurhash: string;
  description: string;
  title: string;
  first_name: string;
  /** "online" or "offline". */
  online_status: string;
  interests: string[];
  photos: GalleryPhoto[];
  is_active: boolean;
  details: UserProfileDetailGroup[] | null;
}

/** Another member as lists, cards and profile pages show them. */
export interface ProfileListItem extends UserProfile {
  last_read_ts: number;
  unread_count: number;
  /** Miles as text; `NO_DISTANCE` or a text that is no number means none. */
  distance: string;
  format: number;
  superlike_status: SuperlikeStatus;
  created_ts: string;
  relationship: Relationship;
}

/** The signed-in member's account. */
export interface OwnProfile extends UserProfile {
  email: string;
  profile_complete: boolean;
  profile_progress_pct: number;
  registration_ts: number;
  last_access_ts: number;
}

/** One page of a member list. */
export interface ProfileList {
  items?: ProfileListItem[];
}

/** One page of a member list with its total; `next` is kept by the list store itself. */
export interface ProfileListTotal {
  items?: ProfileListItem[];
  total: number;
  next: number;
}

export const makeGalleryPhoto = recordMaker<GalleryPhoto>({
  defaults: () => ({
    gallery_id: 0,
    image_id: 0,
    image_url: '',
    thumb_url: '',
    main_photo: true,
    approved: false,
    comments: 0,
    liked: false,
    likes: 0,
    access: 0,
    has_access: false,
    comment: '',
    blurhash: DEFAULT_BLURHASH,
  }),
});

export const makeUserProfileDetail = recordMaker<UserProfileDetail>({
  defaults: () => ({ question: '', answer: '' }),
});

export const makeUserProfileDetailGroup = recordMaker<UserProfileDetailGroup>({
  defaults: () => ({ title: '' }),
  lists: { data: makeUserProfileDetail },
});

const userProfileDefaults = (): UserProfile => ({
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
  avatar_url: DEFAULT_AVATAR_URL,
  avatar_blurhash: DEFAULT_BLURHASH,
  description: '',
  title: '',
  first_name: '',
  online_status: 'offline',
  interests: [],
  photos: [],
  is_active: false,
  details: null,
});

const userProfileLists: RecordShape<UserProfile>['lists'] = {
  photos: makeGalleryPhoto,
  details: makeUserProfileDetailGroup,
};

export const makeUserProfile = recordMaker<UserProfile>({ defaults: userProfileDefaults, lists: userProfileLists });

export const makeProfileListItem = recordMaker<ProfileListItem>({
  defaults: () => ({
    last_read_ts: 0,
    unread_count: 0,
    distance: '',
    format: 0,
    superlike_status: SuperlikeStatus.None,
    created_ts: '0',
    relationship: Relationship.None,
    ...userProfileDefaults(),
  }),
  lists: userProfileLists,
});

export const makeOwnProfile = recordMaker<OwnProfile>({
  defaults: () => ({
    email: '',
    profile_complete: true,
    profile_progress_pct: 0,
    registration_ts: 0,
    last_access_ts: 0,
    ...userProfileDefaults(),
  }),
  lists: userProfileLists,
});

export const makeProfileList = recordMaker<ProfileList>({
  defaults: () => ({}),
  lists: { items: makeProfileListItem },
});

export const makeProfileListTotal = recordMaker<ProfileListTotal>({
  defaults: () => ({ total: 0, next: 0 }),
  lists: { items: makeProfileListItem },
});
