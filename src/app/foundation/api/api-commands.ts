import { ApiCallOptions, ApiCallType, ApiMethod } from './api-call-event';

/**
 * One entry of the command table. `name` is the wire name that goes into the URL and into every call record; the
 * other members say how the server expects the command to be sent.
 */
export interface ApiCommand {
  /** Wire name, the "{c}" slot of the URL template. Several entries may share one; the method tells them apart. */
  readonly name: string;
  /** Methods sent under this entry; most entries have one, a few read and write under one key. */
  readonly methods: readonly ApiMethod[];
  /** The "{v}" slot of the URL template. */
  readonly version: string;
  /** Whether the call carries the session token. */
  readonly useToken: boolean;
  /** Call types its senders use; the first is the usual one. */
  readonly callTypes: readonly ApiCallType[];
  /** Whether senders ask for upload and download progress. */
  readonly reportProgress: boolean;
}

/** The part of the API client's call options that follows from the command table alone. */
export type ApiCommandCallOptions = Required<
  Pick<ApiCallOptions, 'command' | 'method' | 'useToken' | 'commandVersion' | 'reportProgress'>
> & { callType: ApiCallType };

interface CommandRules {
  version?: string;
  useToken?: boolean;
  callType?: ApiCallType | ApiCallType[];
  reportProgress?: boolean;
}

function command(name: string, method: ApiMethod | ApiMethod[], rules: CommandRules = {}): ApiCommand {
  const callType = rules.callType ?? 'normal';
  return Object.freeze({
    name,
    methods: Object.freeze(Array.isArray(method) ? [...method] : [method]),
    version: rules.version ?? '1',
    useToken: rules.useToken ?? true,
    callTypes: Object.freeze(Array.isArray(callType) ? [...callType] : [callType]),
    reportProgress: rules.reportProgress ?? false,
  });
}

/**
 * Every command of the API server by the key the code names it with. Services take the wire name and the sending
 * rules from here and never write a wire name as a literal.
 */
export const ApiCommands = Object.freeze({
  AuthSimple: command('auth.simple', 'post', { useToken: false, callType: 'ignore_401' }),
  AppPreRegister: command('auth.appPreRegister', 'post', { useToken: false, callType: 'ignore_401' }),
  AppRegister: command('auth.appRegister', 'post', { useToken: false, callType: 'ignore_401' }),
  AuthRegister: command('auth.register', 'post', { useToken: false }),
  AuthCheck: command('auth.check', 'get', { callType: 'background' }),
  AuthResetPassword: command('auth.resetPassword', 'post', { useToken: false }),
  AuthVerifyEmail: command('auth.verifyEmail', 'post', { useToken: false }),
  AuthVerifyUsername: command('auth.verifyUsername', 'post', { useToken: false }),
  CheckSession: command('utils.checkSession', 'get', { version: '2', useToken: false, callType: 'ignore_401' }),
  AccountGet: command('account', 'get'),
  AccountDeactivate: command('account', 'delete'),
  AccountPatch: command('account.details', 'patch'),
  AccountDelete: command('account.process', 'delete'),
  AccountSettings: command('account.settings', ['get', 'post']),
  AccountDetailsForm: command('account.detailsForm', 'get'),
  AccountInterestOptions: command('account.interestOptions', 'get'),
  AccountGetMatchPref: command('account.matchPref', 'get'),
  AccountPostMatchPref: command('account.matchPref', 'post'),
  AccountGeolocation: command('account.geolocation', 'post', { version: '2' }),
  AccountPushFirebaseEndPoint: command('account.pushFirebaseEndPoint', 'post'),
  AccountCCPAGet: command('account.ccpa', 'get'),
  AccountCCPAPatch: command('account.ccpa', 'patch'),
  AccountCCPARequired: command('account.ccpaRequired', 'get'),
  ConsentRequired: command('utils.consentRequired', 'get', { useToken: false }),
  ProfileGet: command('profile', 'get'),
  ProfileLike: command('profile.like', 'post'),
  ProfileLikeSimple: command('profile.simpleLike', 'post', { version: '2' }),
  ProfileUnLikeSimple: command('profile.simpleUnlike', 'post', { version: '2' }),
  ProfileSuperlike: command('profile.superlike', 'post'),
  ProfilePass: command('profile.pass', 'post'),
  ProfileSkip: command('profile.skip', 'post'),
  ProfileUnmatch: command('profile.unmatch', 'post'),
  ProfileBlock: command('profile.block', 'post'),
  ProfileUnblock: command('profile.unBlock', 'post', { version: '2' }),
  ProfileReport: command('profile.report', 'post'),
  ProfilePhotoRequest: command('profile.requestPhoto', 'post'),
  ProfileSuggestions: command('profile.suggestions', 'get', { callType: 'background' }),
  ProfileLikedUs: command('profile.likedUs', 'get', { callType: 'background' }),
  ProfileWeLiked: command('profile.weLiked', 'get', { callType: 'background' }),
  ProfileMatches: command('profile.matches', 'get', { callType: 'background' }),
  ProfileWeBlocked: command('lists.blocked', 'get', { version: '2', callType: 'background' }),
  BrowseNearby: command('browse.nearby', 'get', { callType: 'background' }),
  BrowseAll: command('browse.all', 'get', { callType: 'background' }),
  BrowseNew: command('browse.new', 'get', { callType: 'background' }),
  BrowseFeatured: command('browse.featured', 'get', { callType: 'background' }),
  BrowseRandomNearby: command('browse.randomNearby', 'get', { callType: 'background' }),
  BrowseRecentActivity: command('browse.recentActivity', 'get', { callType: 'background' }),
  SearchBasic: command('search.basic', 'get', { version: '2', callType: 'background' }),
  RestrictionAll: command('restriction.all', 'get'),
  FlirtGetList: command('flirt.list', 'get', { callType: 'background' }),
  FlirtSend: command('flirt', 'post'),
  PictureUpload: command('picture', 'post', { reportProgress: true }),
  PictureDelete: command('picture', 'delete', { version: '2' }),
  PictureUploadAttachment: command('picture.attachment', 'post', { reportProgress: true }),
  PictureDeleteAttachment: command('picture.attachment', 'delete'),
  PictureSetAvatar: command('picture.setAvatar', 'post'),
  PictureSetAccess: command('photos.setAccess', 'post'),
  PictureRotate: command('picture.rotate', 'post'),
  PictureCrop: command('picture.crop', 'post'),
  PhotoCommentGet: command('photoComment', 'get'),
  PhotoCommentPost: command('photoComment', 'post'),
  PhotoCommentDelete: command('photoComment', 'delete'),
  PhotoLike: command('photoLike', ['post', 'delete']),
  MessagesGet: command('messages', 'get', { callType: ['background', 'normal'] }),
  SendMessage: command('messages', 'post'),
  MessagesGetImages: command('messages.images', 'get'),
  MessagesPostReadTs: command('messages.readTs', 'post'),
  MessagesReceivedTs: command('messages.receivedTs', 'post'),
  CanSendMessage: command('messages.canSendMessage', 'get'),
  FreeMessage: command('messages.free', 'get'),
  InboxCommandNew: command('inbox', 'get', { version: '2' }),
  InboxMarkAsReadCommand: command('inbox.markAsRead', 'post'),
  InboxPhotoRequests: command('inbox.photoRequests', 'get'),
  UnreadCount: command('utils.unread', 'get', { version: '2' }),
  UsersUpdatesGetUpdates: command('usersUpdates.browse', 'get', { callType: 'background' }),
  UsersUpdatesMarkAllUpdateRead: command('usersUpdates.seen', 'get'),
  SocketToken: command('comet.socketToken', 'get'),
  IntroductionIsAvailable: command('introductions.isAvailable', 'get'),
  IntroductionAdd: command('introductions.add', 'post'),
  WelcomeProfileGet: command('welcomeProfile', 'get'),
  WelcomeProfilePatch: command('welcomeProfile', 'patch'),
  WelcomeProfileStatusGet: command('welcomeProfile.status', 'get', { callType: 'background' }),
  WelcomeProfileStatusPatch: command('welcomeProfile.status', 'patch'),
  LocationHelper: command('utils.locationHelper', 'get'),
  FaqGet: command('faq', 'get', { version: '2' }),
  BillingHistoryGet: command('account.billingHistory', 'get', { version: '2' }),
  ContactAdd: command('contact.add', 'post'),
  ContactAnonymous: command('contact.anonymous', 'post', { version: '2', useToken: false }),
  ServerStatus: command('server.status', 'get', { useToken: false, reportProgress: true }),
  StaticPage: command('utils.page', 'get', { useToken: false }),
  NotificationsDisplayed: command('notifications.displayed', 'post', { useToken: false }),
  NotificationsClicked: command('notifications.clicked', 'post', { useToken: false }),
  LanguageAll: command('language.all', 'get', { version: '2', useToken: false }),
  LanguageTranslation: command('language.translation', 'get', { version: '2', useToken: false }),
  Offers: command('offers', 'get', { callType: 'background' }),
  Ads: command('ads', 'post'),
} satisfies Record<string, ApiCommand>);

export type ApiCommandKey = keyof typeof ApiCommands;

/**
 * The call options that the table fixes for one entry. `method` and `callType` pick among the entry's own values
 * (the first by default); asking for one the entry does not have is a programming error and throws.
 */
export function commandCallOptions(
  entry: ApiCommand,
  method: ApiMethod = entry.methods[0],
  callType: ApiCallType = entry.callTypes[0],
): ApiCommandCallOptions {
  if (!entry.methods.includes(method)) {
    throw new Error(`Command "${entry.name}" is not sent with method "${method}" (${entry.methods.join(', ')})`);
  }
  if (!entry.callTypes.includes(callType)) {
    throw new Error(`Command "${entry.name}" is not sent with call type "${callType}" (${entry.callTypes.join(', ')})`);
  }
  return {
    command: entry.name,
    method,
    useToken: entry.useToken,
    commandVersion: entry.version,
    callType,
    reportProgress: entry.reportProgress,
  };
}
