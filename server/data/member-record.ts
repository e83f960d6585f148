import { AccountSettingsData, MatchPref, OwnProfile } from './records';

/** One member as the stand-in server holds it: the account record and what belongs to the account. */
export interface MemberRecord {
  profile: OwnProfile;
  /** scrypt hash of the password; null for members who cannot sign in. */
  passwordHash: string | null;
  settings: AccountSettingsData;
  matchPref: MatchPref;
  /** Keys of the interest catalogue that the member chose. */
  interestKeys: string[];
  /** Distance from the sample member in miles, as the lists send it ("99999" for none). */
  distance: string;
  ccpaAllowed: boolean;
  ccpaRequired: boolean;
}
