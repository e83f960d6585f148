import { hashPassword } from '../auth/password-hasher';
import { MediaStore } from '../media/media-store';
import { INTEREST_CATALOGUE, INTEREST_PAGE_TITLE, buildDetailsForm } from './account-forms';
import { MemberRecord } from './member-record';
import { ConsentRequirement, DetailsFormGroup, InterestOptions, OwnProfile } from './records';
import {
  PLACEHOLDER_AVATAR,
  DEFAULT_BLURHASH,
  SEED_LINK_SESSIONS,
  buildSeedMembers,
  defaultMatchPref,
  defaultSettings,
} from './seed-builder';

export interface StandInDataOptions {
  /** Origin that photo URLs start with, e.g. "http://localhost:8101". */
  mediaBase: string;
  /** Password of the sample member. */
  password: string;
}

/** What a registration brings in; checked by the command before it gets here. */
export interface NewMember {
  username: string;
  email: string;
  passwordHash: string;
  first_name: string;
  age: number;
  gender_id: number;
  looking_id: number;
}

/** The server's in-memory data: members, their accounts, link sessions and media. Rebuilt the same by `reset`. */
export class StandInData {
  readonly media = new MediaStore();
  readonly members = new Map<number, MemberRecord>();
  readonly linkSessions = new Map<string, number>();
  consentRequirement: ConsentRequirement = { required: true, offers_consent: true };
  private detailsForm: DetailsFormGroup[] = [];
  private nextUserId = 0;
  private readonly samplePasswordHash: string;

  constructor(private readonly options: StandInDataOptions) {
    this.samplePasswordHash = hashPassword(options.password);
    this.reset();
  }

  reset(): void {
    this.media.clear();
    this.members.clear();
    this.linkSessions.clear();
    for (const member of buildSeedMembers(this.options.mediaBase, this.samplePasswordHash, this.media)) {
      this.members.set(member.profile.user_id, member);
    }
    for (const [h, userId] of Object.entries(SEED_LINK_SESSIONS)) this.linkSessions.set(h, userId);
    this.detailsForm = buildDetailsForm();
    this.consentRequirement = { required: true, offers_consent: true };
    this.nextUserId = Math.max(...this.members.keys()) + 1;
  }

  memberById(userId: number): MemberRecord | undefined {
    return this.members.get(userId);
  }

  memberByUsername(username: string): MemberRecord | undefined {
    const wanted = username.toLocaleLowerCase();
    return [...this.members.values()].find((m) => m.profile.username.toLocaleLowerCase() === wanted);
  }

  memberByEmail(email: string): MemberRecord | undefined {
    const wanted = email.toLowerCase();
    return [...this.members.values()].find((m) => m.profile.email.toLowerCase() === wanted);
  }

  addMember(input: NewMember): MemberRecord {
    const now = Math.floor(Date.now() / 1000);
    const profile: OwnProfile = {
      email: input.email,
      profile_complete: false,
      profile_progress_pct: 10,
      registration_ts: now,
      last_access_ts: now,
      user_id: this.nextUserId++,
      username: input.username,
      country: '',
      state: '',
      city: '',
      zip: '',
      gender_id: input.gender_id,
      looking_id: input.looking_id,
      age: input.age,
      birthdate: '',
      avatar_url: PLACEHOLDER_AVATAR,
      avatar_blurhash: DEFAULT_BLURHASH,
      description: '',
      title: '',
      first_name: input.first_name,
      online_status: 'online',
      interests: [],
      photos: [],
      is_active: true,
      details: [],
    };
    const member: MemberRecord = {
      profile,
      passwordHash: input.passwordHash,
      settings: defaultSettings(),
      matchPref: defaultMatchPref(input.age, input.gender_id, input.looking_id),
      interestKeys: [],
      distance: '99999',
      ccpaAllowed: true,
      ccpaRequired: false,
    };
    this.members.set(profile.user_id, member);
    return member;
  }

  /** The details questionnaire as "account.detailsForm" sends it (a fresh copy). */
  detailsFormCopy(): DetailsFormGroup[] {
    return structuredClone(this.detailsForm);
  }

  interestOptions(member: MemberRecord): InterestOptions {
    return { interests: { ...INTEREST_CATALOGUE }, page_title: INTEREST_PAGE_TITLE, data: [...member.interestKeys] };
  }
}
