import { hashPassword } from '../auth/password-hasher';
import { MediaStore } from '../media/media-store';
import { INTEREST_CATALOGUE, INTEREST_PAGE_TITLE, buildDetailsForm } from './account-forms';
import { ConversationStore } from './conversation-store';
import { HOUSE_AD_IMAGE_PATH, houseAdSvg } from './house-ad';
import { MemberRecord } from './member-record';
import { ConsentRequirement, DetailsFormGroup, InterestOptions, OwnProfile } from './records';
import { seedSampleActivity } from './seed-activity';
import { SupportInbox } from './support-inbox';
import {
  PLACEHOLDER_AVATAR,
  DEFAULT_BLURHASH,
  SEED_LINK_SESSIONS,
  buildSeedMembers,
  defaultMatchPref,
  defaultSettings,
  freshAccountState,
} from './seed-builder';
import { WELCOME_STATUS } from './welcome-questionnaire';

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

/** The free-message window as Unix seconds of its opening and closing. */
export interface FreeMessageTimes {
  startsAt: number;
  endsAt: number;
}

/**
 * The server's in-memory data: members, their accounts and relations, conversations, link sessions and media.
 * Rebuilt the same by `reset`.
 */
export class StandInData {
  readonly media = new MediaStore();
  readonly members = new Map<number, MemberRecord>();
  readonly linkSessions = new Map<string, number>();
  readonly conversations = new ConversationStore();
  /** Messages received by customer support. */
  readonly supportInbox = new SupportInbox();
  consentRequirement: ConsentRequirement = { required: true, offers_consent: true };
  /** The happy-hour window; none unless set through the control interface. */
  freeMessageTimes: FreeMessageTimes | null = null;
  /** The offer "offers" answers with; none unless set through the control interface. */
  offer: Record<string, unknown> | null = null;
  private detailsForm: DetailsFormGroup[] = [];
  private nextUserId = 0;
  private readonly samplePasswordHash: string;

  constructor(private readonly options: StandInDataOptions) {
    this.samplePasswordHash = hashPassword(options.password);
    this.reset();
  }

  reset(): void {
    const today = new Date();
    this.media.clear();
    this.members.clear();
    this.linkSessions.clear();
    this.conversations.clear();
    this.supportInbox.clear();
    for (const member of buildSeedMembers(this.options.mediaBase, this.samplePasswordHash, this.media, today)) {
      this.members.set(member.profile.user_id, member);
    }
    seedSampleActivity(this.members, this.conversations, Math.floor(today.getTime() / 1000));
    this.media.put(HOUSE_AD_IMAGE_PATH, 'image/svg+xml', houseAdSvg());
    for (const [h, userId] of Object.entries(SEED_LINK_SESSIONS)) {
      this.linkSessions.set(h, userId);
    }
    this.detailsForm = buildDetailsForm();
    this.consentRequirement = { required: true, offers_consent: true };
    this.freeMessageTimes = null;
    this.offer = null;
    this.nextUserId = Math.max(...this.members.keys()) + 1;
  }

  /** Origin that the server's media URLs start with. */
  get mediaBase(): string {
    return this.options.mediaBase;
  }

  /** A member other members may see: known and not deactivated. */
  visibleMember(userId: number): MemberRecord | undefined {
    const member = this.members.get(userId);
    return member && !member.deactivated ? member : undefined;
  }

  /** Removes a member and every trace of them in other accounts. */
  removeMember(userId: number): void {
    const removed = this.members.get(userId);
    this.members.delete(userId);
    this.conversations.removeMember(userId);
    for (const other of this.members.values()) {
      other.relations.delete(userId);
      other.blocked.delete(userId);
      other.skipped.delete(userId);
      other.photoRequests = other.photoRequests.filter((id) => id !== userId);
      if (removed) {
        other.updates = other.updates.filter((u) => u.username !== removed.profile.username);
      }
    }
    for (const [h, owner] of this.linkSessions) {
      if (owner === userId) {
        this.linkSessions.delete(h);
      }
    }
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
      ...freshAccountState(now),
      // A new member answers the welcome questionnaire at the first start.
      welcomeStatus: WELCOME_STATUS.incomplete,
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
