/*
 * Pins the literal values behind the enums and constants used in requests and replies, so that
 * changing one fails a test even where the code still compiles. Each table row pairs a title and a
 * value read from the code with the literal expected, and one shared assertion compares them.
 */
import { Relationship, SuperlikeStatus } from './member.records';
import { AppPreRegister_NewUser, AppPreRegister_UserExists } from './reply.records';
import {
  AppLoginProviderApple,
  AppLoginProviderFacebook,
  PictureRotateDirection,
  ProfileReportReasons,
  SortDirection,
  WELCOME_STATUS_FLAG,
} from './request-enums';

describe('values that travel on the wire', () => {
  // Rotations are turned into text as `PictureRotate` needs them, so CR90 = -1 gives '-1'.
  // `Object.values` lists string enums in declaration order, so adding or reordering a member also
  // fails its row.
  it.each<[string, unknown, unknown]>([
    ['welcome status Default', WELCOME_STATUS_FLAG.Default, 0],
    ['welcome status Complete', WELCOME_STATUS_FLAG.Complete, 1],
    ['welcome status Incomplete', WELCOME_STATUS_FLAG.Incomplete, 2],
    ['one quarter turn clockwise', `${PictureRotateDirection.R90}`, '1'],
    ['a half turn', `${PictureRotateDirection.R180}`, '2'],
    ['three quarter turns', `${PictureRotateDirection.R270}`, '3'],
    ['one quarter turn to the left', `${PictureRotateDirection.CR90}`, '-1'],
    ['a half turn to the left', `${PictureRotateDirection.CR180}`, '-2'],
    ['three quarter turns to the left', `${PictureRotateDirection.CR270}`, '-3'],
    ['report reasons', Object.values(ProfileReportReasons), ['block', 'abuse', 'spam']],
    ['sort directions', Object.values(SortDirection), ['asc', 'desc']],
    ['providers', [AppLoginProviderApple, AppLoginProviderFacebook], ['Apple', 'Facebook']],
    [
      'pre-registration states',
      [AppPreRegister_UserExists, AppPreRegister_NewUser],
      ['USER_EXISTS_N_LOGGED', 'USER_NOT_EXISTS'],
    ],
    [
      'relationships',
      Object.values(Relationship),
      ['', 'likes', 'liked', 'match', 'superlike', 'dislikes', 'disliked'],
    ],
    ['superlike states', Object.values(SuperlikeStatus), ['', 'superliked_you', 'you_superliked']],
  ])('%s', (_what, actual, expected) => {
    // Compares by content, since the array rows build separate arrays that `toBe` would reject.
    expect(actual).toEqual(expected);
  });
});
