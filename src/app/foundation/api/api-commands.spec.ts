/*
 * Checks the command table and the function that turns one entry into call options against a
 * second, hand-written copy of the same facts. The copy is a text table that is parsed once, while
 * the module loads, into one row object per command. The first group of tests compares keys and
 * then each entry's values with those rows, and tests that the table is frozen. The second group
 * calls commandCallOptions on a few chosen entries for its defaults, its explicit picks and its
 * two refusals. A command that is added, removed or altered therefore has to be changed both in
 * the table and in the text here, or a test fails.
 */
import { ApiCommand, ApiCommands, commandCallOptions } from './api-commands';

/**
 * The server's command list as documented for client developers: key, wire name, method(s), version, token,
 * call type(s) and whether progress is reported.
 */
const DOCUMENTED_COMMANDS = `
  | AuthSimple                    | "auth.simple"                  | POST            | 1 | no  | "ignore_401"             | no  |
  | AppPreRegister                | "auth.appPreRegister"          | POST            | 1 | no  | "ignore_401"             | no  |
  | AppRegister                   | "auth.appRegister"             | POST            | 1 | no  | "ignore_401"             | no  |
  | AuthRegister                  | "auth.register"                | POST            | 1 | no  | "normal"                 | no  |
  | AuthCheck                     | "auth.check"                   | GET             | 1 | yes | "background"             | no  |
  | AuthResetPassword             | "auth.resetPassword"           | POST            | 1 | no  | "normal"                 | no  |
  | AuthVerifyEmail               | "auth.verifyEmail"             | POST            | 1 | no  | "normal"                 | no  |
  | AuthVerifyUsername            | "auth.verifyUsername"          | POST            | 1 | no  | "normal"                 | no  |
  | CheckSession                  | "utils.checkSession"           | GET             | 2 | no  | "ignore_401"             | no  |
  | AccountGet                    | "account"                      | GET             | 1 | yes | "normal"                 | no  |
  | AccountDeactivate             | "account"                      | DELETE          | 1 | yes | "normal"                 | no  |
  | AccountPatch                  | "account.details"              | PATCH           | 1 | yes | "normal"                 | no  |
  | AccountDelete                 | "account.process"              | DELETE          | 1 | yes | "normal"                 | no  |
  | AccountSettings               | "account.settings"             | GET and POST    | 1 | yes | "normal"                 | no  |
  | AccountDetailsForm            | "account.detailsForm"          | GET             | 1 | yes | "normal"                 | no  |
  | AccountInterestOptions        | "account.interestOptions"      | GET             | 1 | yes | "normal"                 | no  |
  | AccountGetMatchPref           | "account.matchPref"            | GET             | 1 | yes | "normal"                 | no  |
  | AccountPostMatchPref          | "account.matchPref"            | POST            | 1 | yes | "normal"                 | no  |
  | AccountGeolocation            | "account.geolocation"          | POST            | 2 | yes | "normal"                 | no  |
  | AccountPushFirebaseEndPoint   | "account.pushFirebaseEndPoint" | POST            | 1 | yes | "normal"                 | no  |
  | AccountCCPAGet                | "account.ccpa"                 | GET             | 1 | yes | "normal"                 | no  |
  | AccountCCPAPatch              | "account.ccpa"                 | PATCH           | 1 | yes | "normal"                 | no  |
  | AccountCCPARequired           | "account.ccpaRequired"         | GET             | 1 | yes | "normal"                 | no  |
  | ConsentRequired               | "utils.consentRequired"        | GET             | 1 | no  | "normal"                 | no  |
  | ProfileGet                    | "profile"                      | GET             | 1 | yes | "normal"                 | no  |
  | ProfileLike                   | "profile.like"                 | POST            | 1 | yes | "normal"                 | no  |
  | ProfileLikeSimple             | "profile.simpleLike"           | POST            | 2 | yes | "normal"                 | no  |
  | ProfileUnLikeSimple           | "profile.simpleUnlike"         | POST            | 2 | yes | "normal"                 | no  |
  | ProfileSuperlike              | "profile.superlike"            | POST            | 1 | yes | "normal"                 | no  |
  | ProfilePass                   | "profile.pass"                 | POST            | 1 | yes | "normal"                 | no  |
  | ProfileSkip                   | "profile.skip"                 | POST            | 1 | yes | "normal"                 | no  |
  | ProfileUnmatch                | "profile.unmatch"              | POST            | 1 | yes | "normal"                 | no  |
  | ProfileBlock                  | "profile.block"                | POST            | 1 | yes | "normal"                 | no  |
  | ProfileUnblock                | "profile.unBlock"              | POST            | 2 | yes | "normal"                 | no  |
  | ProfileReport                 | "profile.report"               | POST            | 1 | yes | "normal"                 | no  |
  | ProfilePhotoRequest           | "profile.requestPhoto"         | POST            | 1 | yes | "normal"                 | no  |
  | ProfileSuggestions            | "profile.suggestions"          | GET             | 1 | yes | "background"             | no  |
  | ProfileLikedUs                | "profile.likedUs"              | GET             | 1 | yes | "background"             | no  |
  | ProfileWeLiked                | "profile.weLiked"              | GET             | 1 | yes | "background"             | no  |
  | ProfileMatches                | "profile.matches"              | GET             | 1 | yes | "background"             | no  |
  | ProfileWeBlocked              | "lists.blocked"                | GET             | 2 | yes | "background"             | no  |
  | BrowseNearby                  | "browse.nearby"                | GET             | 1 | yes | "background"             | no  |
  | BrowseAll                     | "browse.all"                   | GET             | 1 | yes | "background"             | no  |
  | BrowseNew                     | "browse.new"                   | GET             | 1 | yes | "background"             | no  |
  | BrowseFeatured                | "browse.featured"              | GET             | 1 | yes | "background"             | no  |
  | BrowseRandomNearby            | "browse.randomNearby"          | GET             | 1 | yes | "background"             | no  |
  | BrowseRecentActivity          | "browse.recentActivity"        | GET             | 1 | yes | "background"             | no  |
  | SearchBasic                   | "search.basic"                 | GET             | 2 | yes | "background"             | no  |
  | RestrictionAll                | "restriction.all"              | GET             | 1 | yes | "normal"                 | no  |
  | FlirtGetList                  | "flirt.list"                   | GET             | 1 | yes | "background"             | no  |
  | FlirtSend                     | "flirt"                        | POST            | 1 | yes | "normal"                 | no  |
  | PictureUpload                 | "picture"                      | POST            | 1 | yes | "normal"                 | yes |
  | PictureDelete                 | "picture"                      | DELETE          | 2 | yes | "normal"                 | no  |
  | PictureUploadAttachment       | "picture.attachment"           | POST            | 1 | yes | "normal"                 | yes |
  | PictureDeleteAttachment       | "picture.attachment"           | DELETE          | 1 | yes | "normal"                 | no  |
  | PictureSetAvatar              | "picture.setAvatar"            | POST            | 1 | yes | "normal"                 | no  |
  | PictureSetAccess              | "photos.setAccess"             | POST            | 1 | yes | "normal"                 | no  |
  | PictureRotate                 | "picture.rotate"               | POST            | 1 | yes | "normal"                 | no  |
  | PictureCrop                   | "picture.crop"                 | POST            | 1 | yes | "normal"                 | no  |
  | PhotoCommentGet               | "photoComment"                 | GET             | 1 | yes | "normal"                 | no  |
  | PhotoCommentPost              | "photoComment"                 | POST            | 1 | yes | "normal"                 | no  |
  | PhotoCommentDelete            | "photoComment"                 | DELETE          | 1 | yes | "normal"                 | no  |
  | PhotoLike                     | "photoLike"                    | POST and DELETE | 1 | yes | "normal"                 | no  |
  | MessagesGet                   | "messages"                     | GET             | 1 | yes | "background" or "normal" | no  |
  | SendMessage                   | "messages"                     | POST            | 1 | yes | "normal"                 | no  |
  | MessagesGetImages             | "messages.images"              | GET             | 1 | yes | "normal"                 | no  |
  | MessagesPostReadTs            | "messages.readTs"              | POST            | 1 | yes | "normal"                 | no  |
  | MessagesReceivedTs            | "messages.receivedTs"          | POST            | 1 | yes | "normal"                 | no  |
  | CanSendMessage                | "messages.canSendMessage"      | GET             | 1 | yes | "normal"                 | no  |
  | FreeMessage                   | "messages.free"                | GET             | 1 | yes | "normal"                 | no  |
  | InboxCommandNew               | "inbox"                        | GET             | 2 | yes | "normal"                 | no  |
  | InboxMarkAsReadCommand        | "inbox.markAsRead"             | POST            | 1 | yes | "normal"                 | no  |
  | InboxPhotoRequests            | "inbox.photoRequests"          | GET             | 1 | yes | "normal"                 | no  |
  | UnreadCount                   | "utils.unread"                 | GET             | 2 | yes | "normal"                 | no  |
  | UsersUpdatesGetUpdates        | "usersUpdates.browse"          | GET             | 1 | yes | "background"             | no  |
  | UsersUpdatesMarkAllUpdateRead | "usersUpdates.seen"            | GET             | 1 | yes | "normal"                 | no  |
  | SocketToken                   | "comet.socketToken"            | GET             | 1 | yes | "normal"                 | no  |
  | IntroductionIsAvailable       | "introductions.isAvailable"    | GET             | 1 | yes | "normal"                 | no  |
  | IntroductionAdd               | "introductions.add"            | POST            | 1 | yes | "normal"                 | no  |
  | WelcomeProfileGet             | "welcomeProfile"               | GET             | 1 | yes | "normal"                 | no  |
  | WelcomeProfilePatch           | "welcomeProfile"               | PATCH           | 1 | yes | "normal"                 | no  |
  | WelcomeProfileStatusGet       | "welcomeProfile.status"        | GET             | 1 | yes | "background"             | no  |
  | WelcomeProfileStatusPatch     | "welcomeProfile.status"        | PATCH           | 1 | yes | "normal"                 | no  |
  | LocationHelper                | "utils.locationHelper"         | GET             | 1 | yes | "normal"                 | no  |
  | FaqGet                        | "faq"                          | GET             | 2 | yes | "normal"                 | no  |
  | BillingHistoryGet             | "account.billingHistory"       | GET             | 2 | yes | "normal"                 | no  |
  | ContactAdd                    | "contact.add"                  | POST            | 1 | yes | "normal"                 | no  |
  | ContactAnonymous              | "contact.anonymous"            | POST            | 2 | no  | "normal"                 | no  |
  | ServerStatus                  | "server.status"                | GET             | 1 | no  | "normal"                 | yes |
  | StaticPage                    | "utils.page"                   | GET             | 1 | no  | "normal"                 | no  |
  | NotificationsDisplayed        | "notifications.displayed"      | POST            | 1 | no  | "normal"                 | no  |
  | NotificationsClicked          | "notifications.clicked"        | POST            | 1 | no  | "normal"                 | no  |
  | LanguageAll                   | "language.all"                 | GET             | 2 | no  | "normal"                 | no  |
  | LanguageTranslation           | "language.translation"         | GET             | 2 | no  | "normal"                 | no  |
  | Offers                        | "offers"                       | GET             | 1 | yes | "background"             | no  |
  | Ads                           | "ads"                          | POST            | 1 | yes | "normal"                 | no  |
`;

/**
 * One line of the text table after parsing. The members are plain strings and string lists, not
 * the narrower API types, so a misspelt method or call type in the text compiles and shows up as a
 * failed comparison.
 */
interface DocumentedRow {
  /**
   * Property name in ApiCommands, unique per row. It is used to look up the entry and to title its
   * test case.
   */
  key: string;
  /**
   * Wire name without the quotes. It may repeat: AccountGet and AccountDeactivate both have
   * "account" and differ in the method.
   */
  name: string;
  /**
   * Lower case, in the order the text gives them. The order matters, because the first method is
   * the default in commandCallOptions.
   */
  methods: string[];
  /**
   * Kept as text, since the entries hold the version as a string too; a number 2 would not equal
   * '2' in the comparison.
   */
  version: string;
  useToken: boolean;
  /**
   * Without quotes and in the order of the text, the usual call type first. The type is a list
   * even when a command has a single one.
   */
  callTypes: string[];
  reportProgress: boolean;
}

/**
 * Splits the text into lines and each line at its pipes, then maps the seven cells by position, so
 * the column order of the text is part of the contract. For example, the PhotoLike line gives
 * methods ['post', 'delete'], version '1', useToken true, callTypes ['normal'] and reportProgress
 * false. A pipe inside a cell would shift the later columns, and a blank line between rows would
 * leave the name undefined and make replace throw while the module loads.
 */
function parseRows(text: string): DocumentedRow[] {
  // Trimming the whole text removes the line breaks after the opening and before the closing
  // backtick, which would otherwise become rows without cells. Each line starts and ends with a
  // pipe, so its split has an extra piece at both ends, and slice(1, -1) drops those two. The
  // flags are true only for the exact word "yes"; any other text counts as false.
  return text
    .trim()
    .split('\n')
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    )
    .map(([key, name, method, version, token, callType, progress]) => ({
      key,
      name: name.replace(/"/g, ''),
      methods: method.split(' and ').map((m) => m.toLowerCase()),
      version,
      useToken: token === 'yes',
      callTypes: callType.split(' or ').map((c) => c.replace(/"/g, '')),
      reportProgress: progress === 'yes',
    }));
}

/**
 * Parsed at module level, not in a setup hook, because it.each needs the rows at the time the
 * tests are being declared.
 */
const rows = parseRows(DOCUMENTED_COMMANDS);
/**
 * The same object under a wider type, so that it can be indexed with the plain string key of a
 * row. No copy is made.
 */
const table: Record<string, ApiCommand> = ApiCommands;

describe('ApiCommands', () => {
  // Compares the two sets of keys in both directions: a command missing from the text fails as
  // well as one missing from the table.
  it('holds exactly the documented keys', () => {
    // A fixed count next to the key comparison. It catches a command dropped from both sides at
    // once, which the key comparison alone would pass. Adding or removing a command means changing
    // this number too.
    expect(rows.length).toBe(96);
    // Both sides are sorted because the order of the entries carries no meaning. Object.keys and
    // map return new arrays, so sorting in place leaves the rows and the table as they were. A key
    // written twice in the text also fails here, since an object holds a key only once.
    expect(Object.keys(ApiCommands).sort()).toEqual(rows.map((row) => row.key).sort());
  });

  // One test case per row, with $key filled in from the row, so a mismatch names the command it
  // belongs to.
  it.each(rows)('sends $key as documented', (row) => {
    // For a key the table lacks this is undefined, and reading its name below throws, which fails
    // that row's case alone.
    const entry = table[row.key];
    // Both sides are built with the same six members, so a failure shows all differences of a
    // command together. The lists are compared in order: ['post', 'get'] for AccountSettings would
    // fail against GET and POST. A member added to ApiCommand later is not compared until it is
    // listed on both sides.
    expect({
      name: entry.name,
      methods: [...entry.methods],
      version: entry.version,
      useToken: entry.useToken,
      callTypes: [...entry.callTypes],
      reportProgress: entry.reportProgress,
    }).toEqual({
      name: row.name,
      methods: row.methods,
      version: row.version,
      useToken: row.useToken,
      callTypes: row.callTypes,
      reportProgress: row.reportProgress,
    });
  });

  // Object.freeze works on one level only, so the table, an entry and a list inside the entry are
  // each checked. ProfileLike stands as the sample, as all entries are built by the same helper.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ApiCommands)).toBe(true);
    expect(Object.isFrozen(ApiCommands.ProfileLike)).toBe(true);
    expect(Object.isFrozen(ApiCommands.ProfileLike.methods)).toBe(true);
    // The cast takes away readonly so that the assignment compiles. It throws a TypeError because
    // module code runs in strict mode; in sloppy mode the write would be ignored silently. The
    // arrow function lets expect run the assignment and catch the error.
    expect(() => ((ApiCommands.ProfileLike as { name: string }).name = 'x')).toThrow();
  });
});

describe('commandCallOptions', () => {
  // CheckSession suits this test because its version, token rule and call type all differ from the
  // helper's defaults ('1', true and 'normal'), so a value not carried over from the entry would
  // show.
  it('fills the call options the table fixes', () => {
    // The entry's lists come out as single values: methods ['get'] becomes method 'get', and
    // callTypes ['ignore_401'] becomes callType 'ignore_401'. The wire name moves to command and
    // the version to commandVersion.
    expect(commandCallOptions(ApiCommands.CheckSession)).toEqual({
      command: 'utils.checkSession',
      method: 'get',
      useToken: false,
      commandVersion: '2',
      callType: 'ignore_401',
      reportProgress: false,
    });
    // The opposite value of the flag, as CheckSession only shows false.
    expect(commandCallOptions(ApiCommands.PictureUpload).reportProgress).toBe(true);
  });

  it('picks among the methods and call types of an entry, the first by default', () => {
    // The entry lists 'get' before 'post', so leaving the method out gives 'get'. Swapping the two
    // in the table would change what callers without a method send.
    expect(commandCallOptions(ApiCommands.AccountSettings).method).toBe('get');
    expect(commandCallOptions(ApiCommands.AccountSettings, 'post').method).toBe('post');
    // 'delete' is second in the entry's list, after 'post', so it has to be asked for by name.
    expect(commandCallOptions(ApiCommands.PhotoLike, 'delete').method).toBe('delete');
    expect(commandCallOptions(ApiCommands.MessagesGet).callType).toBe('background');
    // The call type is the third parameter, so the method must be written out even though 'get' is
    // already the default.
    expect(commandCallOptions(ApiCommands.MessagesGet, 'get', 'normal').callType).toBe('normal');
  });

  // Each row holds the words for the title, the call to make and the pattern for its message. The
  // calls are wrapped in functions because a direct call would throw while the rows are being
  // built, before any test runs. In the second row 'post' is a method AuthSimple has, so the
  // method check passes and the call type check is the one that refuses.
  it.each([
    ['a method', () => commandCallOptions(ApiCommands.ProfileLike, 'delete'), /profile\.like.*delete/],
    ['a call type', () => commandCallOptions(ApiCommands.AuthSimple, 'post', 'background'), /auth\.simple.*background/],
  ])('refuses %s the entry does not have', (_what, send, message) => {
    // toThrow calls the function and tests the pattern against the error message. The first row's
    // message is: Command "profile.like" is not sent with method "delete" (post). The pattern
    // wants the wire name followed by the refused value, so the wording between them may change,
    // but both must stay in that order.
    expect(send).toThrow(message);
  });
});
