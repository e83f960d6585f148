/*
 * Runs the static helpers of `AppHelper` over tables of inputs and expected results, many of them
 * at the edge where an answer flips. Tests that depend on the clock fix it with fake timers and
 * give the real ones back afterwards, so that no fixed time leaks into a later test. The e-mail
 * and sign-in patterns come compiled, while the user-name pattern comes as text that the test
 * compiles itself.
 */
import { AppHelper } from './app-helper';

const DAY = 86400;
const HOUR = 3600;

describe('AppHelper', () => {
  describe('route URL tests', () => {
    // "/apps" passes because the last check in `checkUrl` is the bare prefix "/app"; "apps/x" has
    // no leading slash and would have to start with "app/".
    it.each<[string, (url: string) => boolean, string, boolean]>([
      ['isAppUrl', AppHelper.isAppUrl, 'app/tabs/browse', true],
      ['isAppUrl', AppHelper.isAppUrl, '/app/tabs/browse', true],
      ['isAppUrl', AppHelper.isAppUrl, '/app', false],
      ['isAppUrl', AppHelper.isAppUrl, '/login', false],
      ['checkUrl app', (url) => AppHelper.checkUrl(url, 'app'), 'app/x', true],
      ['checkUrl app', (url) => AppHelper.checkUrl(url, 'app'), '/app/x', true],
      ['checkUrl app', (url) => AppHelper.checkUrl(url, 'app'), '/app', true],
      ['checkUrl app', (url) => AppHelper.checkUrl(url, 'app'), '/apps', true],
      ['checkUrl app', (url) => AppHelper.checkUrl(url, 'app'), 'apps/x', false],
      ['checkUrl app', (url) => AppHelper.checkUrl(url, 'app'), '/signup/app', false],
      ['isErrorUrl', AppHelper.isErrorUrl, '/error', true],
      ['isErrorUrl', AppHelper.isErrorUrl, 'errors', true],
      ['isErrorUrl', AppHelper.isErrorUrl, '/app/error', false],
    ])('%s(%s) is %s', (_name, test, url, expected) => {
      expect(test(url)).toBe(expected);
    });

    it('answers false for a missing URL', () => {
      expect(AppHelper.isAppUrl(undefined)).toBe(false);
      expect(AppHelper.checkUrl(null, 'app')).toBe(false);
      expect(AppHelper.isErrorUrl('')).toBe(false);
    });
  });

  describe('clock', () => {
    afterEach(() => vi.useRealTimers());

    // Half a second rounds up: 1_700_000_000_499 ms is 1_700_000_000.499 s and gives ...000, one
    // millisecond more gives ...001. With `ms` true the clock value comes back unrounded.
    it.each([
      [1_700_000_000_000, false, 1_700_000_000],
      [1_700_000_000_499, false, 1_700_000_000],
      [1_700_000_000_500, false, 1_700_000_001],
      [1_700_000_001_500, false, 1_700_000_002],
      [1_700_000_001_500, true, 1_700_000_001_500],
    ])('now at %s ms (ms %s) is %s', (clock, ms, expected) => {
      vi.useFakeTimers();
      vi.setSystemTime(clock);
      expect(AppHelper.now(ms)).toBe(expected);
    });
  });

  describe('getTimeAgoString', () => {
    // A quarter second past a whole second, so that the fraction of the clock takes part.
    const NOW = 1_700_000_000;
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(NOW * 1000 + 250);
    });
    afterEach(() => vi.useRealTimers());

    // Elapsed seconds are floored before the division into days. With the clock at NOW + 0.25, an
    // age of DAY - 0.5 is 86399.75 s, floored to 86399 and day 0; DAY - 0.1 is 86400.15 s, floored
    // to 86400 and day 1. An hour ahead gives day -1, which still fits the first bucket (0).
    it.each<[string, number, string]>([
      ['an hour ahead', -HOUR, 'Same day'],
      ['just now', 0, 'Same day'],
      ['23 hours', 23 * HOUR, 'Same day'],
      ['a day less half a second', DAY - 0.5, 'Same day'],
      ['a day less a tenth of a second, on a clock a quarter second on', DAY - 0.1, '1 day ago'],
      ['exactly a day', DAY, '1 day ago'],
      ['25 hours', 25 * HOUR, '1 day ago'],
      ['2 days', 2 * DAY, '2 days ago'],
      ['3 days', 3 * DAY, '3-7 days ago'],
      ['exactly 7 days', 7 * DAY, '3-7 days ago'],
      ['8 days', 8 * DAY, '8-14 days ago'],
      ['14 days and 23 hours', 14 * DAY + 23 * HOUR, '8-14 days ago'],
      ['15 days', 15 * DAY, '15-30 days ago'],
      ['30 days', 30 * DAY, '15-30 days ago'],
      ['31 days', 31 * DAY, '31-60 days ago'],
      ['60 days', 60 * DAY, '31-60 days ago'],
      ['61 days', 61 * DAY, '61-180 days ago'],
      ['180 days', 180 * DAY, '61-180 days ago'],
      ['181 days', 181 * DAY, '181-365 days ago'],
      ['365 days', 365 * DAY, '181-365 days ago'],
      ['366 days', 366 * DAY, 'Year+ ago'],
      ['ten years', 3650 * DAY, 'Year+ ago'],
    ])('%s ago gives "%s"', (_age, secondsAgo, text) => {
      expect(AppHelper.getTimeAgoString(NOW - secondsAgo)).toBe(text);
    });

    it('reads a decimal text like a number and gives the oldest bucket for one that is no number', () => {
      expect(AppHelper.getTimeAgoString(String(NOW - 2 * DAY))).toBe('2 days ago');
      expect(AppHelper.getTimeAgoString('yesterday')).toBe('Year+ ago');
    });
  });

  describe('getCountdownFromError', () => {
    // The search stops at the first run of digits, so the 10 in the first row is ignored. Base 10
    // drops leading zeros, and null is searched as an empty text.
    it.each<[string | null, number]>([
      ['Please wait 45 seconds, then 10 more', 45],
      ['wait_to_send:120', 120],
      ['007 left', 7],
      ['no digits here', 0],
      ['', 0],
      [null, 0],
    ])('finds the number in %j: %s', (text, expected) => {
      expect(AppHelper.getCountdownFromError(text)).toBe(expected);
    });
  });

  describe('e-mail pattern', () => {
    // One object can serve all cases: without the "g" flag, `test` keeps no position between
    // calls.
    const email = AppHelper.getEmailRegexp();

    it.each([
      'anna@example.com',
      'Anna.Berg@Mail.Example.CO.UK',
      "o'brien+dating@example.org",
      '"anna berg"@example.com',
      'anna@[192.168.0.1]',
      'anna@my-host.example.travel',
    ])('accepts %s', (text) => {
      expect(email.test(text)).toBe(true);
    });

    // The line-break rows fail for two reasons: "." in the quoted part matches no line break, and
    // "$" without the "m" flag matches at the very end of the text alone.
    it.each([
      'anna',
      'anna@',
      '@example.com',
      'anna@example',
      'anna@example.c',
      '.anna@example.com',
      'anna.@example.com',
      'an..na@example.com',
      'an na@example.com',
      'an<na@example.com',
      'anna@exa_mple.com',
      'anna@[1.2.3]',
      '"anna\nberg"@example.com',
      'anna@example.com ',
      'anna@example.com\nbad@example.com',
    ])('rejects %j', (text) => {
      expect(email.test(text)).toBe(false);
    });
  });

  describe('sign-in pattern', () => {
    const signIn = AppHelper.getEmailOrUsernameRegexp();

    it.each(['anna@example.com', 'anna_1', 'Renée.B', 'Дмитрий', 'Ζωή-1990', '山田太郎さん', 'ANNA-99.x', '123456'])(
      'accepts %s',
      (text) => {
        expect(signIn.test(text)).toBe(true);
      },
    );

    // "anna1" and "Дмитр" are one character short of six; "anna{1}" is long enough, but braces are
    // outside the allowed characters.
    it.each(['anna1', 'Дмитр', 'anna{1}', 'anna}12', 'anna 123', 'anna@1', 'anna!123', ''])('rejects %j', (text) => {
      expect(signIn.test(text)).toBe(false);
    });
  });

  describe('user-name pattern', () => {
    const userName = new RegExp(`^(?:${AppHelper.getUsernameRegexString()})$`, 'u');

    it.each<[string, boolean]>([
      ['', true],
      ['Zoë_99', true],
      ['Ärger-Ünal.1', true],
      ['علي_2', true],
      ['anna berg', false],
      ['anna{1}', false],
      ['anna@x', false],
    ])('%j matches: %s', (text, expected) => {
      expect(userName.test(text)).toBe(expected);
    });
  });

  describe('getGenderNameById', () => {
    // Ids are compared as numbers, so "2" finds the entry with id 2. "two" becomes NaN, which
    // equals no id.
    it.each<[number | string | null, string | null]>([
      [1, 'male'],
      ['2', 'female'],
      [57, 'post_op_ts'],
      ['59', 'ftm_ts'],
      [0, null],
      ['0', null],
      ['', null],
      [null, null],
      [99, null],
      ['two', null],
    ])('%j gives %j', (id, name) => {
      expect(AppHelper.getGenderNameById(id)).toBe(name);
    });
  });
});
