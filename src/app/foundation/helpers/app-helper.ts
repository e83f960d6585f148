import { AppConfig } from '../config/app-config';

const SECONDS_PER_DAY = 86400;

/** Day buckets of the time-ago text, upper bound inclusive. The texts are analytics values, never translated. */
const TIME_AGO_BUCKETS: readonly [maxDays: number, text: string][] = [
  [0, 'Same day'],
  [1, '1 day ago'],
  [2, '2 days ago'],
  [7, '3-7 days ago'],
  [14, '8-14 days ago'],
  [30, '15-30 days ago'],
  [60, '31-60 days ago'],
  [180, '61-180 days ago'],
  [365, '181-365 days ago'],
];
const TIME_AGO_OLDEST = 'Year+ ago';

/**
 * An e-mail address: a dotted local part without specials, or a quoted one; then a bracketed IPv4 address or
 * dotted labels ending in two or more letters.
 */
const EMAIL_PATTERN =
  '(?:[^<>()[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()[\\]\\\\.,;:\\s@"]+)*|".+")' +
  '@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';

/** Characters of a user name: letters of any script, digits, "_", "." and "-". Needs the "u" flag. */
const USERNAME_CHARACTERS = '[\\p{L}\\d_.-]';

/** Static helpers without state shared by services and screens. */
export class AppHelper {
  /** Whether a route URL lies in the signed-in area. */
  static isAppUrl(url: string | null | undefined): boolean {
    return !!url && (url.startsWith('app/') || url.startsWith('/app/'));
  }

  /** Whether a route URL starts with `part`: "part/", "/part/", or any text starting with "/part". */
  static checkUrl(url: string | null | undefined, part: string): boolean {
    return !!url && (url.startsWith(`${part}/`) || url.startsWith(`/${part}/`) || url.startsWith(`/${part}`));
  }

  /** Whether a route URL is the no-connection page at the top level. */
  static isErrorUrl(url: string | null | undefined): boolean {
    return !!url && (url.startsWith('/error') || url.startsWith('error'));
  }

  /** The current time in Unix seconds, rounded to the nearest second, or in milliseconds when `ms` is true. */
  static now(ms = false): number {
    const millis = Date.now();
    return ms ? millis : Math.round(millis / 1000);
  }

  /**
   * A coarse bucket of the time since `ts` (Unix seconds, a number or decimal text). A time in the future is
   * "Same day"; a value that is no number is "Year+ ago".
   */
  static getTimeAgoString(ts: number | string): string {
    const elapsed = Math.floor(Date.now() / 1000 - Number(ts));
    const days = Math.floor(elapsed / SECONDS_PER_DAY);
    // NaN fails every comparison and so falls through to the oldest bucket.
    const bucket = TIME_AGO_BUCKETS.find(([maxDays]) => days <= maxDays);
    return bucket ? bucket[1] : TIME_AGO_OLDEST;
  }

  /** The first run of decimal digits in a server error text as a whole number; 0 when there is none. */
  static getCountdownFromError(text: string | null | undefined): number {
    const digits = /\d+/.exec(text ?? '');
    return digits ? parseInt(digits[0], 10) : 0;
  }

  /** The e-mail pattern, matched against the whole text, letters in any case. */
  static getEmailRegexp(): RegExp {
    return new RegExp(`^${EMAIL_PATTERN}$`, 'u');
  }

  /** The sign-in pattern: an e-mail address, or a user name of six or more characters. */
  static getEmailOrUsernameRegexp(): RegExp {
    return new RegExp(`^(?:${EMAIL_PATTERN}|${USERNAME_CHARACTERS}{6,})$`, 'u');
  }

  /**
   * The user-name pattern as text, without anchors: any number of letters of any script, digits, "_", "." and "-".
   * It uses a Unicode property, so it must be compiled with the "u" flag: Angular's `Validators.pattern` given this
   * text would compile it without, so pass it `new RegExp('^(?:' + text + ')$', 'u')` instead.
   */
  static getUsernameRegexString(): string {
    return `${USERNAME_CHARACTERS}*`;
  }

  /** The name (a translation key) of the configured gender with this id; null for 0, an empty value or no match. */
  static getGenderNameById(id: number | string | null | undefined): string | null {
    if (id === null || id === undefined || id === '' || Number(id) === 0) {
      return null;
    }
    const wanted = Number(id);
    return AppConfig.APP_GENDERS.find((gender) => gender.id === wanted)?.name ?? null;
  }
}
