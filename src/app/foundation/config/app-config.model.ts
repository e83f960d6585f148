/** One selectable gender; `name` is the translation key of its label. */
export interface AppGender {
  id: number;
  name: string;
}

export interface MatchQueueConfig {
  limit: number;
  prefetch_limit: number;
  undo_limit: number;
}

export interface AppsFlyerConfig {
  DEV_KEY: { android: string; ios: string };
  APP_ID: string;
}

export interface AdConfig {
  lng: string;
  lng_debug: string;
  tags: string;
  stat_tag_home: string;
  network: number;
  subnet: string;
  serve_from: string;
  ip: string;
}

/** The configuration object: every key the app reads. */
export interface AppConfigRecord {
  IS_DEBUG: boolean;
  ENVIRONMENT: string;
  _verbose: boolean;
  APP_VERSION: string;
  BADGE: string;
  API_SERVER_URL: string;
  API_SYSTEM_ID: string;
  RAW_SYSTEM_ID: string;
  API_REQUEST_TIMEOUT_MILLIS: number;
  SOCKET_URI: string;
  /**
   * Origins the member photos come from when they are not the API server's ("https://media.example.com"). The
   * photo editor reads a photo's data, so the page's policy lets these hosts be read and shown.
   */
  PICTURE_HOSTS: string[];
  APP_WEBSITE: string;
  APP_NAME: string;
  APP_STORE_ID: string;
  APP_IOS_PAGE: string;
  APP_ANDROID_PAGE: string;
  APPSFLYER: AppsFlyerConfig;
  AD: AdConfig;
  PAGE_NAME_TOS: string;
  PAGE_NAME_PRIVACY_POLICY: string;
  SIGNUP_URL_PREFIX: string;
  APPLE_SIGNUP_URL_PREFIX: string;
  HOME_PATH: string;
  APP_VALID_AGE: number;
  APP_GENDERS: AppGender[];
  APP_DEFAULT_GENDER_ID: number;
  APP_DEFAULT_GENDER_LOOKING_ID: number;
  MATCH_QUEUE_CONFIG: MatchQueueConfig;
  DEFAULT_LIST_GET_LIMIT: number;
  GALLERY_DISABLE_AUTO_ZOOM: boolean;
  USE_LOCAL_LANGUAGE_FILES: boolean;
  DEFAULT_LANGUAGE: string;
  SUPPORTED_LANGUAGES: Record<string, string>;
  URL_TRACKING_KEY: string;
  URL_TRACKING_VALUE: string;
  NICHE: string;
  SENTRY_DSN: string;
  GOOGLE_TAG_MANAGER_ID: string;
  /** Test account of the developer screen; empty in release builds. */
  DEBUG_LOGIN_USERNAME: string;
  DEBUG_LOGIN_PASSWORD: string;
}

/** What a product's build may set over the app defaults. */
export type ProductSettings = Partial<AppConfigRecord>;
