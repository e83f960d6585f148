import {
  AccountSettingsData,
  DetailsFormGroup,
  InterestOptions,
  makeAccountSettingsData,
  makeMatchPref,
  MatchPref,
  PreRegistrationData,
} from './account.records';
import { BillingTransaction } from './billing.records';
import { ChatMessageData, InboxThread } from './chat.records';
import { FaqGroup } from './faq.records';
import { FlirtItem } from './flirt.records';
import { LocationHelperData } from './location.records';
import {
  GalleryPhoto,
  makeOwnProfile,
  makeProfileList,
  makeProfileListItem,
  makeProfileListTotal,
  OwnProfile,
  ProfileList,
  ProfileListItem,
  ProfileListTotal,
} from './member.records';
import { PhotoCommentList } from './photo-comment.records';
import { AdItem, OfferItem } from './promo.records';
import { recordMaker } from './record-maker';
import { WELCOME_STATUS_FLAG } from './request-enums';
import { makeRestrictions, Restrictions } from './restriction.records';
import { ResponseBase, responseMaker } from './response-base';
import { UserUpdate } from './user-update.records';
import { WelcomeProfileItem } from './welcome.records';

// Payloads of the sign-in and sign-up replies.

/** A session token; empty or missing means no session. */
export interface AuthTokenData {
  jwt: string;
}

/** "auth.appPreRegister": the member exists and `jwt` signs them in. */
export const AppPreRegister_UserExists = 'USER_EXISTS_N_LOGGED';
/** "auth.appPreRegister": no such member yet; sign-up follows. */
export const AppPreRegister_NewUser = 'USER_NOT_EXISTS';

export interface AppPreRegisterData {
  /** `AppPreRegister_UserExists` or `AppPreRegister_NewUser`. */
  user_status: string;
  jwt?: string;
  pre_reg_data?: PreRegistrationData;
  /** Passed back unchanged in "auth.appRegister"; its `access_token.access_token` is the credential stored. */
  provider_data?: { access_token?: { access_token?: string }; [member: string]: unknown };
  /** The existing member; `username` is stored with the credential. */
  user?: { username: string; email: string };
}

export type SimpleAuthResponse = ResponseBase<AuthTokenData>;
export type AppPreRegisterResponse = ResponseBase<AppPreRegisterData>;
export type AppRegisterResponse = ResponseBase<AuthTokenData>;
export type RegistrationResponse = ResponseBase<AuthTokenData>;
export type CheckSessionResponse = ResponseBase<AuthTokenData>;

// Payloads of the account replies.

export interface CCPAValueData {
  value: boolean;
}

export interface CCPAStatusData {
  current: boolean;
  requested: boolean;
  stored: boolean;
}

export interface RequiredData {
  required: boolean;
}

/** Whether sign-up shows the consent step and whether that step offers the marketing consent. */
export interface ConsentRequirementData {
  required: boolean;
  offers_consent: boolean;
}

export type OwnProfileResponse = ResponseBase<OwnProfile>;
export type AccountSettingsResponse = ResponseBase<AccountSettingsData>;
export type AccountDetailsFormResponse = ResponseBase<DetailsFormGroup[]>;
export type AccountInterestOptionsResponse = ResponseBase<InterestOptions>;
export type MatchPrefResponse = ResponseBase<MatchPref>;
/** `data` is true when the location was updated. */
export type AccountGeolocationResponse = ResponseBase<boolean>;
export type GetCCPAStatusResponse = ResponseBase<CCPAValueData>;
export type CCPAStatusResponse = ResponseBase<CCPAStatusData>;
export type CCPAResponseRequired = ResponseBase<RequiredData>;
export type ConsentRequirement = ResponseBase<ConsentRequirementData>;

// Payloads of the member replies.

export interface ProfileLikeData {
  /** The like completed a match. */
  was_match: boolean;
}

export type ProfileBaseResponse = ResponseBase<ProfileListItem>;
export type ProfileLikeResponse = ResponseBase<ProfileLikeData>;
export type ProfileListResponse = ResponseBase<ProfileList>;
export type ProfileListResponseTotal = ResponseBase<ProfileListTotal>;
export type RestrictionAllResponse = ResponseBase<Restrictions>;
export type FlirtGetListResponse = ResponseBase<{ items: FlirtItem[] }>;

// Payloads of the picture replies.

/** A picture that a deletion removed; fewer entries than asked means some were not deleted. */
export interface PictureDeletedItem {
  image_id: number;
  gallery_id: number;
}

export type GalleryImageResponse = ResponseBase<{ photo: GalleryPhoto }>;
export type PictureDeleteResponse = ResponseBase<PictureDeletedItem[]>;
/** The reply of "picture.rotate" and "picture.crop": the changed picture. */
export type PictureChangeResponse = ResponseBase<
  Pick<GalleryPhoto, 'image_id' | 'gallery_id' | 'image_url' | 'thumb_url'>
>;
export type PhotoCommentGetResponse = ResponseBase<PhotoCommentList>;
export type PhotoCommentPostResponse = ResponseBase<{ comment_id: number; datetime: string }>;

// Payloads of the messaging replies.

export type MessagesResponse = ResponseBase<{ items: ChatMessageData[] }>;
/** The ids come as decimal text. */
export type PostMessageResponse = ResponseBase<{ thread_id: string; msg_id: string }>;
export type MessagesImageResponse = ResponseBase<{ items: GalleryPhoto[] }>;
/** Success means the member may send; `data` is read only by the developer screen. */
export type CanSendMessageResponse = ResponseBase<{ free_message?: unknown; free_messages?: unknown }>;
/** Seconds until the free-message window starts (0 while it runs) and until it ends. */
export type MessagesFreeResponse = ResponseBase<{ start: number; start_at: number; end: number }>;
export type InboxGetThreadResponse = ResponseBase<{ threads: InboxThread[] }>;
/** User ids of the members the member sent a photo request to. */
export type InboxGetPhotoRequestsResponse = ResponseBase<{ items: number[] }>;
export type UnreadCountReponse = ResponseBase<{ inbox: number; updates: number }>;
export type UsersUpdatesResponse = ResponseBase<{ items: UserUpdate[] }>;
/** The notification channel to join and the token that joining it carries. */
export type SocketTokenResponse = ResponseBase<{ channel: string; secret: string }>;
export type IntroductionIsAvailableResponse = ResponseBase<{ available: boolean }>;

// Payloads of the remaining replies.

/** A static page; `content` is HTML. */
export interface StaticPageData {
  title: string;
  content: string;
}

export type WelcomeProfileResponse = ResponseBase<WelcomeProfileItem[]>;
export type WelcomeProfileStatusResponse = ResponseBase<{ status: WELCOME_STATUS_FLAG }>;
export type LocationHelperResponse = ResponseBase<LocationHelperData>;
export type FaqResponse = ResponseBase<FaqGroup[]>;
export type BillingHistoryResponse = ResponseBase<{ items: BillingTransaction[] }>;
export type StaticPage = ResponseBase<StaticPageData>;
/** Language code to language name. */
export type LanguageAllResponse = ResponseBase<{ items: Record<string, string> }>;
/** Translation key to text; a reply without `data` leaves the app's own file in use. */
export type LanguageTranslationResponse = ResponseBase<{ items: Record<string, string> } | undefined>;
/** An offer without `uid` is no offer. */
export type OffersResponse = ResponseBase<OfferItem>;
/** The first ad is shown. */
export type AdsResponse = ResponseBase<AdItem[]>;

// Making with defaults, for the payloads that declare defaults.

export const makeAuthTokenData = recordMaker<AuthTokenData>({ defaults: () => ({ jwt: '' }) });
export const makeConsentRequirementData = recordMaker<ConsentRequirementData>({
  defaults: () => ({ required: false, offers_consent: false }),
});
export const makeProfileLikeData = recordMaker<ProfileLikeData>({ defaults: () => ({ was_match: false }) });
export const makeStaticPageData = recordMaker<StaticPageData>({ defaults: () => ({ title: '', content: '' }) });

export const makeSimpleAuthResponse = responseMaker(makeAuthTokenData);
export const makeOwnProfileResponse = responseMaker(makeOwnProfile);
export const makeAccountSettingsResponse = responseMaker(makeAccountSettingsData);
export const makeMatchPrefResponse = responseMaker(makeMatchPref);
export const makeConsentRequirement = responseMaker(makeConsentRequirementData);
export const makeProfileBaseResponse = responseMaker(makeProfileListItem);
export const makeProfileLikeResponse = responseMaker(makeProfileLikeData);
export const makeProfileListResponse = responseMaker(makeProfileList);
export const makeProfileListResponseTotal = responseMaker(makeProfileListTotal);
export const makeRestrictionAllResponse = responseMaker(makeRestrictions);
export const makeStaticPage = responseMaker(makeStaticPageData);
