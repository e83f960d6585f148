/*
 * Runs the analytics service against the real API service, router and tag-manager platform, and
 * checks the records that land in `window.dataLayer`. Only the HTTP backend, device info,
 * attribution service and app lifecycle are replaced. Each test starts after `init()`, so the
 * layer already holds the session record and the start event, and most tests clear it before they
 * act. Input then comes from three sides: API replies through `answer`, navigations through
 * `showScreen`, and pauses through the `pause` subject. The clock is faked, because error
 * throttling and the client id stamp depend on the current time.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ApiMethod } from '../api/api-call-event';
import { ApiService } from '../api/api.service';
import { AppConfig } from '../config/app-config';
import { DeviceInfoService } from '../device/device-info.service';
import { AppLifecyclePlatform } from '../platform/app-lifecycle.platform';
import { AnalyticsService, clientIdOf } from './analytics.service';
import { AppsflyerService } from './appsflyer.service';
import { apiUrl } from '../testing/api-url';

type Pushed = Record<string, unknown>;
/**
 * The globals the service sets through the tag-manager platform are read back from the window, so
 * the tests see what the tag container would see.
 */
type LayerWindow = Window & { dataLayer?: Pushed[]; __is_debug?: unknown; _d_uid?: unknown; _d_cid?: unknown };

/**
 * The month is zero-based, so this is 10 March 2024. The extra 250 ms show where a time is used
 * with its fraction (1710072000.25) and where it is cut to whole seconds.
 */
const NOW_MILLIS = Date.UTC(2024, 2, 10, 12, 0, 0, 250);
const NOW_SECONDS = Math.floor(NOW_MILLIS / 1000);
const DAY = 86400;

/** MD5 of "1001" and of "abc" as published by independent tools. */
const USER_HASH = 'b8c37e33defde51cf91e1e03e51657da';
const DEVICE_HASH = '900150983cd24fb0d6963f7d28e17f72';

/** Screens shaped like the app's table: lazily loaded pages add a level with an empty path. */
const PAGE: Routes = [{ path: '', children: [] }];
/**
 * A URL that fits none of the named routes ends at "**". Its navigation still succeeds and keeps
 * its URL, which is what the rules read, so tests can visit screens such as "/welcome" that have
 * no route here.
 */
const SCREENS: Routes = [
  {
    path: 'app',
    children: [
      {
        path: 'tabs',
        children: [
          { path: 'meet', children: [{ path: '', children: [{ path: 'fast-match', children: PAGE }] }] },
          { path: 'browse', children: PAGE },
        ],
      },
      { path: 'profile/:username', children: PAGE },
      { path: 'chat-messages/:username', children: PAGE },
      { path: 'modals/match/:username', children: PAGE },
    ],
  },
  { path: 'signup', children: [{ path: 'gender', children: PAGE }] },
  { path: 'login', children: PAGE },
  { path: '**', children: [] },
];

/**
 * Registered five days before the faked clock, which puts the member in the "3-7 days ago" group.
 */
const ACCOUNT = {
  user_id: 1001,
  username: 'sophie',
  gender_id: 2,
  email: 'sophie@mail.example',
  registration_ts: NOW_SECONDS - 5 * DAY,
};

describe('AnalyticsService', () => {
  const layerWindow = window as LayerWindow;
  let analytics: AnalyticsService;
  let api: ApiService;
  let http: HttpTestingController;
  let router: Router;
  // Stands in for the app going to the background: `pause.next()` triggers the counter send that
  // `init()` subscribed to.
  let pause: Subject<void>;
  let setCustomerUserId: ReturnType<typeof vi.fn>;

  // The clock and an empty layer must be ready before `init()`, which pushes at once. Awaiting it
  // also guarantees that the subscriptions to API events, navigations and pauses exist before a
  // test acts.
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW_MILLIS);
    layerWindow.dataLayer = [];
    pause = new Subject<void>();
    setCustomerUserId = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter(SCREENS),
        {
          provide: DeviceInfoService,
          useValue: { uuid: 'abc', platform: 'android', infoFilteredObject: { model: 'Pixel 8', platform: 'android' } },
        },
        { provide: AppsflyerService, useValue: { setCustomerUserId } },
        { provide: AppLifecyclePlatform, useValue: { pause$: pause.asObservable() } },
      ],
    });
    analytics = TestBed.inject(AnalyticsService);
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    await analytics.init();
  });

  // `http.verify()` fails a test that left a request unanswered. The layer is removed, while
  // `_d_uid` and `_d_cid` stay on the window, so a test should read them only after an account
  // reply of its own.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    delete layerWindow.dataLayer;
  });

  // Reads the window on every call, because `clearLayer` puts a new array in place and a kept
  // reference would go stale.
  const pushed = (): Pushed[] => layerWindow.dataLayer ?? [];
  const named = (event: string): Pushed[] => pushed().filter((record) => record['event'] === event);
  const names = (): unknown[] => pushed().map((record) => record['event']);
  const clearLayer = () => (layerWindow.dataLayer = []);

  // Sends a real call through the API service and answers it at once, so the service's stream
  // handlers have run when this returns. A status other than 200 takes the error path; the empty
  // error handler keeps that failure from surfacing as an unhandled error.
  function answer(command: string, method: ApiMethod, body: object, status = 200, version = '1'): void {
    api.call({ command, method, commandVersion: version }).subscribe({ error: () => undefined });
    // The query string is cut off before comparing, so parameters added to the URL do not matter.
    // The version is part of the expected URL and must match the one the call was made with.
    const request = http.expectOne(
      (candidate) =>
        candidate.url.split('?')[0] === apiUrl(command, version) && candidate.method === method.toUpperCase(),
    );
    if (status === 200) {
      request.flush(body);
    } else {
      // The testing backend demands a status text for any status but 200.
      request.flush(body, { status, statusText: 'Failed' });
    }
  }

  // The promise settles after the router's NavigationEnd, so the screen events are in the layer
  // once this is awaited. By default the router skips a navigation to the URL already shown, which
  // would report nothing.
  async function showScreen(url: string): Promise<void> {
    await router.navigateByUrl(url);
  }

  // Flushes the counters and returns them as name and count. It empties both the layer and the
  // counters, so a second call returns only what was counted in between.
  async function sentCounters(): Promise<Record<string, unknown>> {
    clearLayer();
    await analytics.sendAggregatedEvents();
    return Object.fromEntries(pushed().map((record) => [record['event'], record['count']]));
  }

  describe('start and session record', () => {
    it('sets the debug flag, pushes a session record without member data, then reports the start', () => {
      expect(layerWindow.__is_debug).toBe(AppConfig.IS_DEBUG);
      expect(names()).toEqual(['_setEnv', 'app_start']);
      // The layer has not been cleared since `init()`, so the first entry is its session record.
      const record = pushed()[0];
      // Comparing the key list as an array fixes the fields and also their order; a field added to
      // or moved within the record must be changed here too.
      expect(Object.keys(record)).toEqual([
        'app_id',
        'app_version',
        'database_id',
        'gender',
        'os',
        'user_id',
        'device_id',
        'time_since_reg',
        'email_domain',
        'website_niche',
        'device_info',
        'event',
        '_isApp',
      ]);
      expect(record).toMatchObject({
        app_id: AppConfig.APP_STORE_ID,
        app_version: AppConfig.APP_VERSION,
        database_id: AppConfig.RAW_SYSTEM_ID,
        gender: '',
        os: 'android',
        user_id: '',
        device_id: DEVICE_HASH,
        time_since_reg: '',
        email_domain: '',
        website_niche: AppConfig.NICHE,
        device_info: { model: 'Pixel 8', platform: 'android' },
        _isApp: true,
      });
      expect(pushed()[1]).toEqual({ event: 'app_start', _isApp: true });
    });

    it('fills the member fields from an account reply and hands the hash to attribution', () => {
      clearLayer();
      answer('account', 'get', { data: ACCOUNT });

      expect(named('_setEnv')).toHaveLength(1);
      expect(named('_setEnv')[0]).toMatchObject({
        gender: 'female',
        user_id: USER_HASH,
        device_id: DEVICE_HASH,
        time_since_reg: '3-7 days ago',
        email_domain: 'mail.example',
      });
      expect(analytics.getUserHash()).toBe(USER_HASH);
      expect(layerWindow._d_uid).toBe(USER_HASH);
      // The registration time has ten digits, above the minimum of six, so it is used as the
      // stamp: 1710072000 - 5 * 86400 = 1709640000.
      expect(layerWindow._d_cid).toBe(`1915378275.${ACCOUNT.registration_ts}`);
      expect(setCustomerUserId).toHaveBeenCalledWith({ cuid: USER_HASH });
    });

    // A registration time of 0 becomes the text "0", one character long, so the stamp falls back
    // to the clock as 1710072000.25. Being falsy, 0 also leaves `time_since_reg` empty, and gender
    // id 99 has no name.
    it('stamps the client id with the current time when the registration time is missing or short', () => {
      answer('account', 'get', { data: { user_id: 1, registration_ts: 0, gender_id: 99 } });
      expect(layerWindow._d_cid).toBe(`1738863270.${NOW_MILLIS / 1000}`);
      // The layer still holds the record from `init()`, so the last one is taken.
      expect(named('_setEnv').at(-1)).toMatchObject({ gender: '', time_since_reg: '', email_domain: '' });
    });

    // The service returns before it stores anything, so such a reply cannot wipe or replace a
    // known member.
    it('ignores account replies without a member id', () => {
      clearLayer();
      answer('account', 'get', { data: { username: 'nobody' } });
      expect(named('_setEnv')).toEqual([]);
      expect(analytics.getUserHash()).toBe('');
      expect(setCustomerUserId).not.toHaveBeenCalled();
    });
  });

  // For member 1, 10000 * sin(1) is 8414.709848..., whose fraction times 899999999 gives
  // 638863270; adding 100000000 and putting "1" in front yields 1738863270. Member 0 has a zero
  // fraction and so gets the lowest possible id.
  it.each([
    ['0', '1100000000'],
    ['1', '1738863270'],
    ['1001', '1915378275'],
    ['123456789', '1232766218'],
    ['not-a-number', ''],
  ])('client id of member %s is %s', (userId, clientId) => {
    expect(clientIdOf(userId)).toBe(clientId);
  });

  describe('logEvent', () => {
    it('marks the caller’s record and lets a parameter named event replace the name', async () => {
      clearLayer();
      const params: Record<string, unknown> = { method: 'email' };
      await expect(analytics.logEvent('login', params)).resolves.toBe(true);
      // The mark is written into the caller's own object, so a caller that reuses its parameters
      // finds `_isApp` in them.
      expect(params).toEqual({ method: 'email', _isApp: true });
      // The parameters are spread after the name, so their `event` key wins.
      await analytics.logEvent('login', { event: 'renamed' });
      expect(names()).toEqual(['login', 'renamed']);
    });
  });

  describe('screens', () => {
    // Each row holds the URL, the route pattern expected in the screen view and the rule events
    // before it. The upper-case URL separates two matchers: the rule ignores case and fires, while
    // the router respects case and falls through to "**". The signup and login rows match
    // error-only rules, which send no screen event. User names, query, matrix parameters and
    // fragment must not appear in the pattern.
    it.each([
      ['/app/tabs/meet/fast-match', '/app/tabs/meet/fast-match', [['swipe', { swipe_type: 'app swipe' }]]],
      ['/APP/TABS/MEET/liked-us', '/**', [['swipe', { swipe_type: 'app swipe' }]]],
      ['/app/modals/match/anna', '/app/modals/match/:username', [['mutual_meet', {}]]],
      ['/signup/gender', '/signup/gender', []],
      ['/login', '/login', []],
      ['/app/tabs/browse', '/app/tabs/browse', []],
      ['/app/profile/anna?h=session-42', '/app/profile/:username', []],
      ['/app/chat-messages/bert;from=push#last', '/app/chat-messages/:username', []],
    ])('%s reports its rule event before the screen view of %s', async (url, screenPath, ruleEvents) => {
      clearLayer();
      await showScreen(url);
      const expected = [
        ...ruleEvents.map(([event, data]) => ({ event, ...(data as object), _isApp: true })),
        { event: 'appScreenView', screenPath, _isApp: true },
      ];
      // Compares the whole layer, so an additional event or a changed order fails too.
      expect(pushed()).toEqual(expected);
    });

    // Visits alternate so that each one is a real navigation. The two profile visits add to a
    // counter and push no event of their own until the flush.
    it('reports the swipe rule on every arrival and counts profile views', async () => {
      await showScreen('/app/tabs/meet/fast-match');
      await showScreen('/app/profile/anna');
      await showScreen('/app/tabs/meet/fast-match');
      await showScreen('/app/profile/bert');
      expect(named('swipe')).toHaveLength(2);
      expect(await sentCounters()).toEqual({ view_profile_count: 2 });
    });
  });

  describe('counters', () => {
    // On the swipe screen the like, unlike and pass each raise `swipe_count`, giving 3. On the
    // profile the two likes raise `like_count` to 2, the pass counts nowhere, and the visit itself
    // adds the profile view.
    it('counts likes as swipes on the swipe screens and as likes elsewhere', async () => {
      await showScreen('/app/tabs/meet/fast-match');
      answer('profile.like', 'post', { data: {} });
      answer('profile.simpleUnlike', 'post', { data: {} }, 200, '2');
      answer('profile.pass', 'post', { data: {} });
      await showScreen('/app/profile/anna');
      answer('profile.like', 'post', { data: {} });
      answer('profile.simpleLike', 'post', { data: {} }, 200, '2');
      answer('profile.pass', 'post', { data: {} });

      expect(await sentCounters()).toEqual({ swipe_count: 3, view_profile_count: 1, like_count: 2 });
    });

    // Counting hangs on the end of a call, whatever its outcome, so the refused flirt counts.
    // Messages and flirts share their command name with a read, and only the "post" method tells
    // them apart.
    it('counts sent messages, flirts and photo requests, failed calls included, and no reads', async () => {
      answer('messages', 'post', { data: {} });
      answer('messages', 'get', { data: [] });
      answer('flirt', 'post', { errors: [{ key: 'no_credits', error: 'No credits' }] }, 400);
      answer('flirt', 'get', { data: [] });
      answer('profile.requestPhoto', 'post', { data: {} });

      expect(await sentCounters()).toEqual({ message_count: 1, flirt_count: 1, request_photo_count: 1 });
    });

    it('sends nothing on a pause without counters', () => {
      clearLayer();
      pause.next();
      expect(pushed()).toEqual([]);
    });

    // There is no await after `pause.next()`: the records must be in the layer by the time it
    // returns. `message_count` comes first because it was raised first, although it was also
    // raised last.
    it('sends the counters on pause in order of first use', () => {
      analytics.incAggregatedEvent('message_count');
      analytics.incAggregatedEvent('flirt_count');
      analytics.incAggregatedEvent('message_count');
      clearLayer();
      pause.next();
      expect(pushed()).toEqual([
        { event: 'message_count', count: 2, _isApp: true },
        { event: 'flirt_count', count: 1, _isApp: true },
      ]);
    });

    // The send swaps in a new list before it pushes, so the next increment starts again at 1.
    // Moving the clock gives delayed work a chance to run; a send that cleared its counters by a
    // timer would lose the counts added meanwhile.
    it('keeps counts added right after a send for the next one and never sends a count twice', async () => {
      analytics.incAggregatedEvent('swipe_count');
      analytics.incAggregatedEvent('swipe_count');
      expect(await sentCounters()).toEqual({ swipe_count: 2 });

      analytics.incAggregatedEvent('swipe_count');
      analytics.incAggregatedEvent('like_count');
      vi.advanceTimersByTime(1000);
      expect(await sentCounters()).toEqual({ swipe_count: 1, like_count: 1 });
      vi.advanceTimersByTime(1000);
      expect(await sentCounters()).toEqual({});
    });
  });

  describe('errors', () => {
    // Times are compared in whole seconds. The second toast comes at second 1, a difference of 1,
    // and is dropped. The third comes at second 4, which is 3 after the dropped one and so above
    // the limit of 2.
    it('reports one login error for two toasts within 2 seconds, and another once 3 seconds passed', async () => {
      await showScreen('/login');
      clearLayer();
      analytics.logError('login_failed', 'toast');
      vi.advanceTimersByTime(1500);
      analytics.logError('login_failed', 'toast');
      expect(pushed()).toEqual([{ event: 'login_error', message: 'login_failed', type: 'toast', _isApp: true }]);

      vi.advanceTimersByTime(3000);
      analytics.logError('login_failed', 'toast');
      expect(named('login_error')).toHaveLength(2);
    });

    // A dropped error still renews the time of the last one. The four errors come at seconds 0, 2,
    // 4 and 6, each exactly 2 after its predecessor, so only the first goes out; measured from the
    // first, the third would already pass.
    it('keeps dropping a stream of the same error while it repeats within 2 seconds', async () => {
      await showScreen('/welcome');
      clearLayer();
      for (let i = 0; i < 4; i++) {
        analytics.logError('e', 'alert');
        vi.advanceTimersByTime(2000);
      }
      expect(named('login_error')).toHaveLength(1);
    });

    // Without an error rule there is no throttling, so the identical toasts both go out. Several
    // messages become one text joined by " | ", and the silent error is dropped entirely.
    it('reports every error as error_message on a screen without an error rule, unless silent', async () => {
      await showScreen('/app/tabs/browse');
      clearLayer();
      analytics.logError('login_failed', 'toast');
      analytics.logError('login_failed', 'toast');
      analytics.logError(['first', 'second'], 'alert');
      analytics.logError('quiet', 'console', true);
      expect(pushed()).toEqual([
        { event: 'error_message', message: 'login_failed', type: 'toast', _isApp: true },
        { event: 'error_message', message: 'login_failed', type: 'toast', _isApp: true },
        { event: 'error_message', message: 'first | second', type: 'alert', _isApp: true },
      ]);
    });

    // The swipe rule carries no error name, and the search stops at it, so `logError` takes the
    // general branch.
    it('uses the first matching rule, so errors on the swipe screens are plain error messages', async () => {
      await showScreen('/app/tabs/meet/fast-match');
      clearLayer();
      analytics.logError('oops', 'toast');
      expect(names()).toEqual(['error_message']);
    });

    // A refused registration is renamed only on a screen with an error rule. Other messages go out
    // under the name of the rule the URL matches.
    it.each([
      ['/signup/gender', 'rg_error', 'malicious_issue'],
      ['/signup/username', 'register_error_rejected', 'malicious_issue'],
      ['/signup/email', 'username_taken', 'signup_error'],
      ['/app/wpg-info', 'welcome_save_error', 'welcome_error'],
      ['/app/debug', 'x', 'debug_error'],
    ])('on %s the message %s is reported as %s', async (url, message, event) => {
      await showScreen(url);
      clearLayer();
      analytics.logError(message, 'toast');
      expect(pushed()).toEqual([{ event, message, type: 'toast', _isApp: true }]);
    });

    // Failed calls are logged as silent, so they show up only where an error rule applies. The
    // message is the key of the first error item, or "unknown_error" when the reply has none.
    it('reports failed API calls only on the screens of the error rules', async () => {
      await showScreen('/app/tabs/browse');
      clearLayer();
      answer('auth.verifyUsername', 'post', { errors: [{ key: 'username_taken', error: 'Taken' }] }, 400);
      expect(pushed()).toEqual([]);

      await showScreen('/signup/username');
      clearLayer();
      answer('auth.verifyUsername', 'post', { errors: [{ key: 'username_taken', error: 'Taken' }] }, 400);
      expect(pushed()).toEqual([{ event: 'signup_error', message: 'username_taken', type: 'api', _isApp: true }]);

      // Throttling compares the rule's error name and not the message, so without this wait the
      // second "signup_error" would be dropped despite its different text.
      vi.advanceTimersByTime(3000);
      clearLayer();
      answer('auth.verifyUsername', 'post', { data: null }, 500);
      expect(pushed()).toEqual([{ event: 'signup_error', message: 'unknown_error', type: 'api', _isApp: true }]);
    });
  });
});
