import { AccountSettingsData } from './account.records';
import { recordMaker } from './record-maker';
import {
  AppLoginProvider,
  PictureRotateDirection,
  ProfileReportReasons,
  SortDirection,
  WELCOME_STATUS_FLAG,
} from './request-enums';

/*
 * Parameters of the commands as the senders build them. A field set to null or left out is not sent; an empty
 * text is sent as it is. `system_id` is always the configured system id.
 */

export * from './request-enums';

/** The device platform as the server names it. */
export type RequestPlatform = 'ios' | 'android';

// Sign-in and sign-up.

export interface AuthSimpleEmail {
  email: string;
  password: string;
  system_id: string;
}

export interface AuthSimpleUsername {
  username: string;
  password: string;
  system_id: string;
}

export interface AppPreRegisterParams {
  system_id: string;
  provider: AppLoginProvider;
  /** The provider's authorization code on a fresh sign-in, the stored credential's secret on a re-login. */
  token: string;
  /** The provider's whole answer on a fresh sign-in, the stored credential's data on a re-login. */
  provider_response: object;
  platform: RequestPlatform;
  /** Present only when true. */
  force_register?: true;
  /** 0 on a fresh sign-in, 1 on a re-login from a stored credential. */
  refresh_token: 0 | 1;
}

/** The sign-up answers after Apple sign-in; a missing answer is sent as an empty text. */
export interface AppRegisterData {
  username: string;
  email: string;
  gender_id: number | '';
  looking_id: number | '';
  first_name: string;
  age: number | '';
  birthdate: string;
  latitude: number | '';
  longitude: number | '';
  consent_offers: boolean | '';
  consent_privacy: boolean | '';
  consent_terms: boolean | '';
}

export interface AppRegisterParams {
  system_id: string;
  /** `provider_data` of the pre-registration reply, unchanged. */
  provider_data: object;
  data: AppRegisterData;
  platform: RequestPlatform;
  /** Present only when true. */
  force_register?: true;
}

export interface Registration {
  age: number;
  email: string;
  first_name?: string | null;
  username: string;
  /** The gender id as text ("1"). */
  gender_id: string;
  /** The gender sought, as text. */
  looking: string;
  ip_address?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  password: string;
  system_id: string;
  consent_terms: boolean;
  consent_privacy: boolean;
  consent_offers: boolean;
}

export interface AuthResetPassword {
  email: string;
  system_id: string;
}

export interface AuthVerifyEmail {
  email: string;
  system_id: string;
}

export interface AuthVerifyUsername {
  username: string;
  system_id: string;
}

export interface ServerStatus {
  system_id: string;
}

/** "utils.checkSession": the value of a link's "h" parameter. */
export interface CheckSessionParams {
  session_id: string;
}

// Other members.

export interface ProfileGet {
  username: string;
}

/** Like, simple like and unlike, superlike, pass, skip, unmatch, block and unblock of another member. */
export interface ProfileMark {
  username: string;
}

export interface ProfileReport {
  username: string;
  user_id: number;
  reason: ProfileReportReasons;
  /** What the member typed, or "*profile have been reported*". */
  comment: string;
}

export interface ProfilePhotoRequest {
  username: string;
}

export interface ProfileSuggestions {
  page: number;
  limit: number;
}

/** The liked-us, we-liked, matches and blocked lists. */
export interface ProfileMatches {
  sort_by: string;
  sort_dir: SortDirection;
  page: number;
  limit: number;
}

export interface BrowseParams {
  page: number;
  limit: number;
}

export interface SearchBasic {
  /** The member's own gender. */
  gender: number;
  /** The gender sought. */
  looking: number;
  age_from: number;
  age_to: number;
  /** The postal code as typed. */
  zip: string;
  distance: number;
  /** 1 only members with photos, 0 all. */
  has_photo: 0 | 1;
  /** The member's own country. */
  country: string;
  page: number;
  limit: number;
}

export interface FlirtSendParams {
  /** `flirt_id` of the chosen flirt. */
  id: number;
  username: string;
}

// The own account.

export interface CCPAStatusUpdate {
  value: boolean;
}

/** Answers of one question group: `id` is the group's `group_id`, every other member a question key. */
export interface AccountUpdateFormGroup {
  id: string;
  [questionKey: string]: string | string[];
}

export interface AccountUpdateDetails {
  form: AccountUpdateFormGroup[];
  /** Null unless the member changed the interests group. */
  interests: { interests: string[] } | null;
}

/** "account.details": the account screen sends name, e-mail or password; the profile editor the profile fields. */
export interface AccountUpdate {
  first_name?: string;
  email?: string;
  password_current?: string;
  password_new?: string;
  password_new_re?: string;
  description?: string;
  title?: string;
  birthdate?: string;
  country?: string;
  city?: string;
  zip?: string;
  gender_id?: number;
  details?: AccountUpdateDetails;
}

export interface AccountDeactivate {
  /** The reason typed, or "NO_REASON". */
  subject: string;
}

export interface AccountMatchPref {
  gender_id: number;
  looking_id: number;
  age_from: number;
  age_to: number;
  /** One of 0, 10, 20, 30, 50, 100, 250. */
  distance: number;
  /** Gender ids as decimal text. */
  genders: string[];
  anybody: boolean;
}

export interface AccountPushFirebaseEndPoint {
  endpoint: string;
  firebase_token: string;
  user_id: number;
  device_uuid: string;
}

/** "account.settings" POST sends the whole record as the last read returned it. */
export type AccountSettings = AccountSettingsData;

export interface LocationHelper {
  get_countries: 1;
  country_code?: string;
  city?: string;
  zip?: string;
}

// Pictures.

export interface PictureUpload {
  gallery_id: number;
  /** The picture as base64 JPEG data. */
  image_data?: string;
  image_url?: string;
}

export interface PictureUploadAttachment {
  image_data: string;
}

export interface PictureDeleteItem {
  gallery_id: number;
  image_id: number;
}

/** Sent as a JSON object keyed by list position ("0", "1", ...), never as an array; the API client converts it. */
export type PictureDelete = PictureDeleteItem[];

export interface PictureDeleteAttachment {
  image_id: number;
}

export interface PictureSetAvatar {
  gallery_id: number;
  image_id: number;
}

export interface PictureSetAccessParams {
  gallery_id: number;
  image_id: number;
  /** 0 public, 2 private. */
  access: 0 | 2;
}

export interface PictureRotate {
  gallery_id: number;
  image_id: number;
  rotation: `${PictureRotateDirection}`;
}

export interface PictureCrop {
  gallery_id: number;
  image_id: number;
  /** Size of the cut-out. */
  h: number;
  w: number;
  /** Size of the loaded picture. */
  img_h: number;
  img_w: number;
  ratio: number;
  /** Top left corner of the cut-out. */
  x: number;
  y: number;
}

export interface PhotoCommentGetParams {
  owner_id: number;
  gallery_id: number;
  image_id: number;
}

export interface PhotoCommentPostParams {
  content: string;
  owner_id: number;
  gallery_id: number;
  image_id: number;
}

export interface PhotoCommentDeleteParams {
  /** The signed-in member's id. */
  owner_id: number;
  gallery_id: number;
  comment_id: number;
  image_id: number;
}

/** Sent with POST to like and with DELETE to take the like back. */
export interface PhotoLikeParams {
  owner_id: number;
  gallery_id: number;
  image_id: number;
}

// Messaging.

export interface SocketToken {
  channel: string;
}

/** A page of a conversation; one of `thread_id` and `user_id` is set. */
export interface MessagesGetPage {
  sort_by: string;
  sort_dir: SortDirection;
  thread_id?: number;
  user_id?: number;
  get_attachments: 1;
  page: number;
  limit: number;
}

/** The one message a notice names. */
export interface MessagesGetOne {
  get_attachments: 1;
  user_id: number;
  msg_id: number;
  thread_id: number;
}

export type MessagesGet = MessagesGetPage | MessagesGetOne;

export interface MessagesPostReadTs {
  /** The other member. */
  user_id: number;
}

export interface MessagesReceivedTs {
  /** The sender. */
  user_id: number;
}

export interface SendMessage {
  /** The addressee. */
  username: string;
  body: string;
  image_ids: number[];
  thread_id?: number;
}

export interface CanSendMessage {
  /** The latest conversation with the other member. */
  thread_id?: number;
}

export interface InboxParams {
  limit: number;
}

export interface InboxThreadIdListParams {
  threads: number[];
}

export interface UsersUpdatesParams {
  page: number;
  limit: number;
}

/** No parameters. */
export type UnreadCountParams = Record<string, never>;

export interface Introduction {
  age_from: number;
  age_to: number;
  distance_under: number;
  subject: string;
  message: string;
  image_ids: number[];
}

/** A new introduction: ages 18 to 30 and no distance limit until the member chooses. */
export const makeIntroduction = recordMaker<Introduction>({
  defaults: () => ({ age_from: 18, age_to: 30, distance_under: 0 }),
});

// Sign-up questionnaire, support, pages and languages.

export interface WelcomeProfileSave {
  /** The answer; several values joined by ",". */
  value: string;
  /** The item's `name`. */
  what: string;
  /** The item's `question_id`, 0 for items without one. */
  id: number;
}

export interface WelcomeProfileStatusSave {
  value: WELCOME_STATUS_FLAG;
}

export interface ContactAdd {
  topic: number;
  subject: string;
  msg: string;
  email?: string;
}

export type ContactAnonymous = ContactAdd;

export interface StaticPageParams {
  system_id: string;
  /** The page name, such as the configured terms page. */
  page: string;
}

/** "notifications.displayed" and "notifications.clicked". */
export interface NotificationsParams {
  /** The push notice's `id`. */
  id: string | number;
  /** The whole notice as received, or the whole tap event. */
  data: object;
  system_id: string;
}

export interface LanguageAllParams {
  system_id: string;
}

export interface LanguageTranslationParams {
  system_id: string;
  /** The language code. */
  country: string;
}

export interface FaqParams {
  platforms: RequestPlatform[];
}
