// Wire records the stand-in server keeps and sends. Field names are those of the API.

export interface ApiError {
  key: string;
  error: string;
}

export interface ApiMessage {
  key: string;
  message: string;
}

/**
 * T is the type of the command's own payload; without a type argument data is unknown and has to
 * be narrowed before use.
 */
export interface ResponseBase<T = unknown> {
  errors: ApiError[];
  messages: ApiMessage[];
  data: T;
  timestamp: number;
  duration: string;
  status: number;
  debug: { timestamp: string; message: string }[];
  request_stack: unknown[];
}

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
  access: number;
  has_access: boolean;
  comment: string;
  blurhash: string;
}

export interface DetailGroup {
  title: string;
  data: { question: string; answer: string }[];
}

/**
 * The base of both OwnProfile and ProfileListItem, so a field added here becomes part of what is
 * shown about other members as well.
 */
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
  online_status: 'online' | 'offline';
  interests: string[];
  photos: GalleryPhoto[];
  is_active: boolean;
  /**
   * Can be null, so readers must check it before going through the groups.
   */
  details: DetailGroup[] | null;
}

/**
 * Adds account data such as the email address. An OwnProfile is assignable to UserProfile, so the
 * compiler does not object when one is passed where a public profile is expected, and the extra
 * fields travel along unless they are picked out.
 */
export interface OwnProfile extends UserProfile {
  email: string;
  profile_complete: boolean;
  profile_progress_pct: number;
  registration_ts: number;
  last_access_ts: number;
}

export interface AccountSettingsData {
  privacy_show_online_status: boolean;
  privacy_show_distance: boolean;
  is_online: boolean;
  push_notify_new_matches: boolean;
  push_notify_messages: boolean;
  push_notify_super_likes: boolean;
  push_notify_likes: boolean;
  push_notify_suggestions: boolean;
  push_notify_reminder: boolean;
  email_notify_new_matches: boolean;
  email_notify_messages: boolean;
  email_notify_super_likes: boolean;
  email_notify_likes: boolean;
  email_promo: boolean;
  auto_update_location: boolean;
}

export interface DetailsFormAnswer {
  /**
   * In the questionnaire built by buildDetailsForm this is the answer's position starting at 1, so
   * it is unique within one question but not across questions.
   */
  key: number;
  data: string;
  checked: boolean;
}

export interface DetailsFormQuestion {
  key: string;
  answers?: DetailsFormAnswer[];
  type: 'select' | 'check' | 'char' | 'text' | 'slider';
  /**
   * The limits are text here, with '' for none given, whereas WelcomeProfileItem has them as
   * numbers.
   */
  value_min: string;
  value_max: string;
  /**
   * A flag in text form: '0' is a non-empty string and therefore truthy, so compare it with '1'
   * instead of testing it directly.
   */
  multiselect?: '0' | '1';
  question_name: string;
  question_name_profile: string;
}

export interface DetailsFormGroup {
  group_id: string;
  group_name: string;
  group_name_profile: string;
  group_description: string;
  group_text: string;
  tags: string[];
  /**
   * Null and an empty list are both allowed; the interests group of the questionnaire uses the
   * empty list.
   */
  questions: DetailsFormQuestion[] | null;
  completed: boolean;
}

export interface InterestOptions {
  interests: Record<string, string>;
  page_title: string;
  data: string[];
}

export interface MatchPref {
  age_from: number;
  age_to: number;
  distance: number;
  genders: string[];
  gender_id: number;
  looking_id: number;
  anybody: boolean;
}

export interface ConsentRequirement {
  required: boolean;
  offers_consent: boolean;
}

/**
 * Read from the side of the member who holds the relation: 'likes' means the holder likes the
 * other, 'liked' means the other likes the holder. The empty text stands for no relationship. A
 * new value also needs an entry in the mirror table of relations.ts, which must cover the whole
 * union.
 */
export type Relationship = '' | 'likes' | 'liked' | 'match' | 'superlike' | 'dislikes' | 'disliked';
/**
 * Kept apart from Relationship because both can apply at once: a 'match' may also carry
 * 'superliked_you', as one of the sample relations does.
 */
export type SuperlikeStatus = '' | 'superliked_you' | 'you_superliked';

/** Another member as lists, cards and profile pages show them: the list fields, then the profile. */
export interface ProfileListItem extends UserProfile {
  last_read_ts: number;
  unread_count: number;
  distance: string;
  format: number;
  superlike_status: SuperlikeStatus;
  /**
   * Text on the wire, while RelationRecord holds its createdTs as a number, so a conversion is
   * needed between them.
   */
  created_ts: string;
  relationship: Relationship;
}

export interface RestrictionCredits {
  /**
   * The amount added per elapsed period, with the total capped at max_credits; creditsView does
   * both.
   */
  renew_credits: number;
  /** Seconds from now until the credits renew. */
  renew_time: number;
  /** Credits left; -1 for unlimited. */
  credits: number;
  max_credits: number;
}

export interface Restrictions {
  like_reset: RestrictionCredits;
  superlike_reset: RestrictionCredits;
}

/** The free-message window: seconds until it opens (0 while open) and until it closes. */
export interface FreeMessageWindow {
  start: number;
  start_at: number;
  end: number;
}

export interface InboxThread {
  id: number;
  ts: number;
  subject: string;
  msg_count: number;
  username: string;
  user_id: number;
  avatar_url: string;
  last_message: string;
  thread_status: number;
  is_archived: boolean;
  is_read: boolean;
  type_name: string;
  type_index: number;
  appended_data: { first_name: string; age: number; distance: string };
}

/** One entry of a member's activity feed; every value but `new` travels as text. */
export interface UserUpdate {
  /**
   * Text although it looks like a number: the sample feed sends '9001' and counts up from there.
   */
  update_id: string;
  username: string;
  ts: string;
  new: boolean;
  name: string;
  img: string;
  msg: string;
  action_id: string;
  param1: string;
  param2: string;
}

export interface AdItem {
  width: number;
  height: number;
  type: string;
  title: string;
  description: string;
  image: string;
  iframe: string;
  redirect: string;
  _debug_cpc: string;
  redirect_label: string;
}

export interface WelcomeAnswer {
  key: number;
  data: string;
  checked: boolean;
}

/** One page of the welcome questionnaire. */
export interface WelcomeProfileItem {
  name: string;
  question_type: string;
  question_id: number;
  /** The stored answer, values joined by ",". */
  answered: string;
  defaults: (number | string)[];
  title: string;
  description: string;
  note: string;
  photo: string;
  button_no: string;
  action: string;
  required: string;
  /**
   * A number here, unlike the '0' or '1' text of DetailsFormQuestion, so the two question types
   * cannot share a check.
   */
  multiselect: number;
  answers: WelcomeAnswer[];
  value_min: number;
  value_max: number;
  question_name: string;
}

export interface StaticPage {
  title: string;
  content: string;
}
