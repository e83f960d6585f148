import { recordMaker } from './record-maker';

/** The member's settings; "account.settings" POST sends the whole record back. Every field defaults to true. */
export interface AccountSettingsData {
  privacy_show_online_status: boolean;
  privacy_show_distance: boolean;
  is_online: boolean;
  push_notify_new_matches: boolean;
  push_notify_messages: boolean;
  push_notify_super_likes: boolean;
  push_notify_likes: boolean;
  push_notify_suggestions: boolean;
  push_notify_reminder: boolean;
  email_notify_new_matches: boolean;
  email_notify_messages: boolean;
  email_notify_super_likes: boolean;
  email_notify_likes: boolean;
  email_promo: boolean;
  auto_update_location: boolean;
}

/** One option of a profile question. */
export interface DetailsFormAnswer {
  key: number;
  data: string;
  checked: boolean;
}

/** Input kinds of a profile question. */
export type DetailsFormQuestionType = 'select' | 'check' | 'char' | 'text' | 'slider';

/** One profile question; the account service adds its own working fields at run time. */
export interface DetailsFormQuestion {
  key: string;
  /** The options; empty for free input. */
  answers?: DetailsFormAnswer[];
  type: DetailsFormQuestionType | '';
  /** Bounds of a slider without options, numbers as text. */
  value_min: string;
  value_max: string;
  /** "1" several answers (a range for a slider), "0" one. */
  multiselect?: string;
  question_name: string;
  question_name_profile: string;
}

/** One group of profile questions. */
export interface DetailsFormGroup {
  group_id: string;
  group_name: string;
  group_name_profile: string;
  group_description: string;
  group_text: string;
  tags: unknown[];
  questions: DetailsFormQuestion[] | null;
  completed: boolean;
}

/** The interest catalogue and the member's choice. */
export interface InterestOptions {
  /** Interest key to label. */
  interests?: Record<string, string>;
  page_title: string;
  /** The keys the member chose. */
  data?: string[];
}

/** What the member looks for. */
export interface MatchPref {
  age_from: number;
  age_to: number;
  /** One of 0, 10, 20, 30, 50, 100, 250; 0 means any distance. */
  distance: number;
  /** Sought gender ids as decimal text. */
  genders: string[];
  gender_id: number;
  looking_id: number;
  anybody: boolean;
}

/** What Apple or Facebook told about a new member, used to prefill sign-up. */
export interface PreRegistrationData {
  email?: string;
  username?: string;
  first_name?: string;
  gender_id?: number;
  birthdate?: string;
  country?: string;
  state?: string;
  city?: string;
  latitude?: number;
  longitude?: number;
  looking_id?: number;
}

export const makeAccountSettingsData = recordMaker<AccountSettingsData>({
  defaults: () => ({
    privacy_show_online_status: true,
    privacy_show_distance: true,
    is_online: true,
    push_notify_new_matches: true,
    push_notify_messages: true,
    push_notify_super_likes: true,
    push_notify_likes: true,
    push_notify_suggestions: true,
    push_notify_reminder: true,
    email_notify_new_matches: true,
    email_notify_messages: true,
    email_notify_super_likes: true,
    email_notify_likes: true,
    email_promo: true,
    auto_update_location: true,
  }),
});

export const makeDetailsFormQuestion = recordMaker<DetailsFormQuestion>({
  defaults: () => ({
    key: '',
    type: '',
    value_min: '',
    value_max: '',
    question_name: '',
    question_name_profile: '',
  }),
});

export const makeDetailsFormGroup = recordMaker<DetailsFormGroup>({
  defaults: () => ({
    group_id: '',
    group_name: '',
    group_name_profile: '',
    group_description: '',
    group_text: '',
    tags: [],
    questions: null,
    completed: false,
  }),
  lists: { questions: makeDetailsFormQuestion },
});

export const makeInterestOptions = recordMaker<InterestOptions>({
  defaults: () => ({ page_title: '' }),
});

export const makeMatchPref = recordMaker<MatchPref>({
  defaults: () => ({
    age_from: 0,
    age_to: 0,
    distance: 0,
    genders: [],
    gender_id: 1,
    looking_id: 1,
    anybody: false,
  }),
});
