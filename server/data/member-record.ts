import {
  AccountSettingsData,
  MatchPref,
  OwnProfile,
  Relationship,
  SuperlikeStatus,
  UserUpdate,
  WelcomeProfileItem,
} from './records';

/** How a member stands to another member, seen from the member's side. */
export interface RelationRecord {
  relationship: Relationship;
  superlike_status: SuperlikeStatus;
  /** Unix seconds when the relation was made; the lists are ordered by it. */
  createdTs: number;
}

/** One kind of action credits and when they next renew. */
export interface CreditRecord {
  credits: number;
  maxCredits: number;
  renewCredits: number;
  periodSeconds: number;
  /** Unix seconds of the next renewal. */
  renewsAt: number;
}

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
  /** Hidden from other members until the member signs in again. */
  deactivated: boolean;
  /** The member's relations to others, by the other member's user id. */
  relations: Map<number, RelationRecord>;
  /** Members this member blocked: user id to the Unix seconds of the block. */
  blocked: Map<number, number>;
  /** Members this member skipped in the suggestions; they are not suggested again. */
  skipped: Set<number>;
  /** User ids of the members to whom this member sent a photo request. */
  photoRequests: number[];
  credits: { like: CreditRecord; superlike: CreditRecord };
  /** The activity feed, newest first. */
  updates: UserUpdate[];
  /** 0 default, 1 complete, 2 incomplete. */
  welcomeStatus: number;
  welcomeItems: WelcomeProfileItem[];
  /** Push tokens by device id. */
  pushEndpoints: Map<string, string>;
}
