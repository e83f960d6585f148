/*
 * Tests the service against a real router, translation service and API client, with HTTP answered
 * by the testing backend. The page reload and the foreground check are replaced, as a test can
 * neither leave its document nor be sent to the background. The groups cover URL tests and the
 * error page, restarting, waiting for the foreground and the choice of an error text. The last
 * group makes real failed calls, because the text may come from the failure itself or from the
 * failed list that the API client fills.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../api/api.service';
import { APP_RELOAD } from './app-reload.token';
import { AppStatePlatform } from '../platform/app-state.platform';
import { MiscService } from './misc.service';

@Component({ template: '', standalone: true })
class BlankPage {}

const routes = ['app/tabs/browse', 'app/error', 'error', 'welcome'].map((path) => ({ path, component: BlankPage }));

describe('MiscService', () => {
  let misc: MiscService;
  let router: Router;
  let reload: ReturnType<typeof vi.fn>;
  let active: boolean[];

  beforeEach(() => {
    reload = vi.fn();
    // The foreground check reads this variable at the time of each call, so a test can assign its
    // answers after the service has been created.
    active = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: APP_RELOAD, useValue: reload },
        // Each answer is taken in turn; the last one holds from then on.
        {
          provide: AppStatePlatform,
          useValue: { isActive: async () => (active.length > 1 ? active.shift() : active[0]) },
        },
      ],
    });
    misc = TestBed.inject(MiscService);
    router = TestBed.inject(Router);
    TestBed.inject(TranslateService).setTranslation('en', {
      default_error_message: 'Something went wrong',
      profile_not_found: 'This profile does not exist',
      offline_error: 'You are offline',
    });
    TestBed.inject(TranslateService).use('en');
  });

  afterEach(() => {
    vi.useRealTimers();
    // A base element left behind would change the document's base address for the tests that
    // follow.
    document.querySelectorAll('base').forEach((base) => base.remove());
  });

  describe('the current URL before the first navigation has ended', () => {
    it.each([
      ['/app/tabs/browse', true, '/app/error'],
      ['/welcome', false, '/error'],
    ])('is the address %s the app was opened with', async (address, inApp, errorPage) => {
      const location = TestBed.inject(Location);
      // No navigation has ended yet, so the service takes its URL from Location rather than from
      // the router.
      vi.spyOn(location, 'path').mockReturnValue(address);
      expect(router.navigated).toBe(false);
      expect(misc.isAppUrl).toBe(inApp);
      await misc.gotoErrorUrl();
      expect(router.url).toBe(errorPage);
    });
  });

  describe('gotoErrorUrl', () => {
    // The last two rows start on an error page and must stay there. "/app/error" needs the
    // service's own pattern, since isErrorUrl is false for it.
    it.each([
      ['/app/tabs/browse', '/app/error'],
      ['/welcome', '/error'],
      ['/app/error', '/app/error'],
      ['/error', '/error'],
    ])('from %s ends on %s', async (from, expected) => {
      await router.navigateByUrl(from);
      const navigations: string[] = [];
      // Collects the router events that carry a URL, so an empty list means that no navigation was
      // even started.
      router.events.subscribe((event) => 'url' in event && navigations.push(String(event.url)));

      await misc.gotoErrorUrl();
      expect(router.url).toBe(expected);
      expect(navigations.length === 0).toBe(from === expected);
    });
  });

  it('restarts by loading the root document at the base address, whatever route is showing', async () => {
    const base = document.createElement('base');
    base.href = '/velmora/';
    document.head.appendChild(base);
    await router.navigateByUrl('/app/tabs/browse');

    await misc.restartApplication();
    // The document reports its base as an absolute address, so the expected value is resolved
    // against the current location too.
    expect(reload).toHaveBeenCalledExactlyOnceWith(new URL('/velmora/', document.location.href).href);
  });

  it.each([
    ['app', '/app/tabs/browse', true],
    ['tabs', '/app/tabs/browse', false],
    ['welcome', '/welcome', true],
  ])('checkUrl(%s) on %s is %s', async (prefix, url, expected) => {
    await router.navigateByUrl(url);
    expect(misc.checkUrl(prefix)).toBe(expected);
  });

  it.each([
    ['/app/tabs/browse', true, false],
    ['/app/error', true, false],
    ['/error', false, true],
    ['/welcome', false, false],
  ])('on %s isAppUrl is %s and isErrorUrl %s', async (url, isApp, isError) => {
    await router.navigateByUrl(url);
    expect([misc.isAppUrl, misc.isErrorUrl]).toEqual([isApp, isError]);
  });

  it('answers "android" for a browser that does not report iOS', () => {
    // Outside the native shell the device record is skipped and the platform's own report decides.
    expect(misc.isNativePlatform).toBe(false);
    expect(misc.devicePlatform).toBe('android');
  });

  describe('executeWhenAppActive', () => {
    beforeEach(() => vi.useFakeTimers());

    it('runs the action at once in the foreground and yields its result', async () => {
      active = [true];
      await expect(misc.executeWhenAppActive(() => 'opened')).resolves.toBe('opened');
    });

    it('polls until the foreground and runs the action after the delay', async () => {
      // The answers fall at 0, 1000 and 2000 ms. The third is the first yes, and the delay of 500
      // ms puts the action at 2500 ms, which the steps below approach as 1999, 2000, 2499 and
      // 2500.
      active = [false, false, true];
      const action = vi.fn(() => 7);
      const result = misc.executeWhenAppActive(action, 1000, 500);

      await vi.advanceTimersByTimeAsync(1999);
      expect(action).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // Active at the second poll; the delay still runs.
      await vi.advanceTimersByTimeAsync(499);
      expect(action).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(action).toHaveBeenCalledOnce();
      await expect(result).resolves.toBe(7);
    });

    it('lets several waits run side by side', async () => {
      // Both calls draw on this one list: the first takes the false and asks again at 300 ms,
      // while the second takes the true that is left and runs at once.
      active = [false, true];
      const first = misc.executeWhenAppActive(() => 'a', 300);
      const second = misc.executeWhenAppActive(() => 'b', 300);
      await vi.advanceTimersByTimeAsync(300);
      await expect(Promise.all([first, second])).resolves.toEqual(['a', 'b']);
    });
  });

  describe('getErrorText', () => {
    let api: ApiService;
    let http: HttpTestingController;

    beforeEach(() => {
      api = TestBed.inject(ApiService);
      http = TestBed.inject(HttpTestingController);
    });

    /** Fails one call of the command with the given reply body and status; resolves with the failure. */
    async function fail(command: string, body: object | null, status = 400, identifier = ''): Promise<unknown> {
      // The request has to be under way before expectOne looks for it. The catch turns the
      // rejection into a plain value, so a test can pass the failure on.
      const failure = firstValueFrom(api.call({ command, method: 'get', identifier })).catch((error: unknown) => error);
      http.expectOne((request) => request.url.includes(command)).flush(body, { status, statusText: 'Failed' });
      return failure;
    }

    it.each([
      ['a translation key', 'profile_not_found', 'This profile does not exist'],
      ['a plain sentence', 'Your photo is too small.', 'Your photo is too small.'],
    ])('gives the first server error text, translated when it is %s', async (_case, text, expected) => {
      const failure = await fail('profile', {
        errors: [
          { key: 'x', error: text },
          { key: 'y', error: 'second' },
        ],
      });
      // Only the first item is used. A sentence that is no translation key comes back from the
      // translation service unchanged.
      expect(misc.getErrorText(failure)).toBe(expected);
    });

    it('reads errors carried by the failure itself, outside an HTTP envelope', () => {
      // An object with its own errors property is read directly, without looking for an envelope
      // in its error property.
      expect(misc.getErrorText({ errors: [{ key: 'k', error: 'offline_error' }] })).toBe('You are offline');
    });

    it.each([
      ['no reply envelope', null],
      ['an envelope without errors', { errors: [] }],
      ['an error item without text', { errors: [{ key: 'k', error: '' }] }],
    ])('gives the default text for a failure with %s', async (_case, body) => {
      // Each of these bodies leaves no usable item: null is no envelope, the empty list has no
      // entry, and an empty text is filtered out.
      const failure = await fail('profile', body, 500);
      expect(misc.getErrorText(failure)).toBe('Something went wrong');
      expect(misc.getErrorText(failure, 'offline_error')).toBe('You are offline');
    });

    it("takes the failure's own error over older failures held in the failed list", async () => {
      // Both calls share a command and differ in identifier, so a lookup by command alone could
      // find the older text.
      await fail('profile', { errors: [{ key: 'a', error: 'older failure of anna' }] }, 400, 'anna');
      const failure = await fail('profile', { errors: [{ key: 'b', error: 'failure of bob' }] }, 400, 'bob');
      expect(misc.getErrorText(failure)).toBe('failure of bob');
    });

    it('reads the failed list only for the same command when the failure carries no errors', async () => {
      await fail('flirt.list', { errors: [{ key: 'a', error: 'flirts are unavailable' }] });
      const unrelated = await fail('profile', null, 500, 'bob');
      // The failed list holds a text by now, but under another command, so the default is used.
      expect(misc.getErrorText(unrelated)).toBe('Something went wrong');

      await fail('profile', { errors: [{ key: 'a', error: 'profile_not_found' }] }, 404, 'anna');
      // The same failure object gives a new answer, because its command now has a text in the
      // failed list, recorded by the call for anna.
      expect(misc.getErrorText(unrelated)).toBe('This profile does not exist');
      // A null failure names no command, so the lookup depends on the one passed in.
      expect(misc.getErrorText(null, undefined, 'flirt.list')).toBe('flirts are unavailable');
    });
  });
});
