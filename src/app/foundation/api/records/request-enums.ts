/** Progress of the welcome questionnaire, numbers on the wire. */
export enum WELCOME_STATUS_FLAG {
  Default = 0,
  Complete = 1,
  Incomplete = 2,
}

/** `provider` of a pre-registration with Apple. */
export const AppLoginProviderApple = 'Apple';
/** `provider` of a pre-registration with Facebook. */
export const AppLoginProviderFacebook = 'Facebook';
export type AppLoginProvider = typeof AppLoginProviderApple | typeof AppLoginProviderFacebook;

/** Reasons of a profile report; the names are sent. */
export enum ProfileReportReasons {
  block = 'block',
  abuse = 'abuse',
  spam = 'spam',
}

export enum SortDirection {
  asc = 'asc',
  desc = 'desc',
}

/** Quarter turns of a picture, clockwise positive; sent as the decimal text of the value. */
export enum PictureRotateDirection {
  R90 = 1,
  R180 = 2,
  R270 = 3,
  CR90 = -1,
  CR180 = -2,
  CR270 = -3,
}
