// Wire records the stand-in server keeps and sends. Field names are those of the API.

export interface ApiError {
  key: string;
  error: string;
}

export interface ApiMessage {
  key: string;
  message: string;
}

export interface ResponseBase<T = unknown> {
  errors: ApiError[];
  messages: ApiMessage[];
  data: T;
  timestamp: number;
  duration: string;
  status: number;
  debug: { timestamp: string; message: string }[];
  request_stack: unknown[];
}

export interface GalleryPhoto {
  gallery_id: number;
  image_id: number;
  image_url: string;
  thumb_url: string;
  main_photo: boolean;
  approved: boolean;
  comments: number;
  liked: boolean;
  likes: number;
  access: number;
  has_access: boolean;
  comment: string;
  blurhash: string;
}

export interface DetailGroup {
  title: string;
  data: { question: string; answer: string }[];
}

export interface UserProfile {
  user_id: number;
  username: string;
  country: string;
  state: string;
  city: string;
  zip: string;
  gender_id: number;
  looking_id: number;
  age: number;
  birthdate: string;
  avatar_url: string;
  avatar_blurhash: string;
  description: string;
  title: string;
  first_name: string;
  online_status: 'online' | 'offline';
  interests: string[];
  photos: GalleryPhoto[];
  is_active: boolean;
  details: DetailGroup[] | null;
}

export interface OwnProfile extends UserProfile {
  email: string;
  profile_complete: boolean;
  profile_progress_pct: number;
  registration_ts: number;
  last_access_ts: number;
}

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

export interface DetailsFormAnswer {
  key: number;
  data: string;
  checked: boolean;
}

export interface DetailsFormQuestion {
  key: string;
  answers?: DetailsFormAnswer[];
  type: 'select' | 'check' | 'char' | 'text' | 'slider';
  value_min: string;
  value_max: string;
  multiselect?: '0' | '1';
  question_name: string;
  question_name_profile: string;
}

export interface DetailsFormGroup {
  group_id: string;
  group_name: string;
  group_name_profile: string;
  group_description: string;
  group_text: string;
  tags: string[];
  questions: DetailsFormQuestion[] | null;
  completed: boolean;
}

export interface InterestOptions {
  interests: Record<string, string>;
  page_title: string;
  data: string[];
}

export interface MatchPref {
  age_from: number;
  age_to: number;
  distance: number;
  genders: string[];
  gender_id: number;
  looking_id: number;
  anybody: boolean;
}

export interface ConsentRequirement {
  required: boolean;
  offers_consent: boolean;
}
