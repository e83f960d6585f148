/*
 * Exercises the developer screen with the app's feature bindings, replacing single services where
 * a test has to control their answers. Tests about the rendered page create a fixture and read its
 * elements; the others take the bare component instance, call its methods and check fields, spies
 * and service state. HTTP goes to the testing backend, so a request stays open until a test
 * flushes it. Services are fetched with TestBed.inject to seed data or to spy on what the page
 * does with them.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of } from 'rxjs';

import { ApiService } from '../../foundation/api/api.service';
import { makeProfileListItem, makeUserUpdate } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { ProfileService } from '../../discovery/member-profile/profile.service';
import { ChatMessagesService } from '../../messaging/chat/chat-messages.service';
import { HappyHourService } from '../../messaging/happy-hour/happy-hour.service';
import { UserUpdatesService } from '../../messaging/updates/user-updates.service';
import { AuthService } from '../../session/auth/auth.service';
import { SessionService } from '../../session/session/session.service';
import { PushPlatform } from '../../foundation/platform/push.platform';
import { PushNotificationService } from '../../messaging/notifications/push-notification.service';
import { DebugPage } from './debug.page';
import { DebugPageModule } from './debug.module';
import { FEATURE_BINDINGS } from '../../feature-bindings';

/** The developer screen with the app's feature bindings and the given services replaced. */
function configure(overrides: { provide: unknown; useValue: unknown }[] = []): void {
  // The overrides stand last because Angular takes the last provider given for a token; placed
  // earlier, the feature bindings could win over a test's replacement.
  TestBed.configureTestingModule({
    imports: [DebugPageModule],
    providers: [
      ...FEATURE_BINDINGS,
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...overrides,
    ],
  });
}

/**
 * Returns the instance without calling detectChanges, for tests that look at methods and fields
 * and not at the rendered template.
 */
function makePage(overrides: { provide: unknown; useValue: unknown }[]): DebugPage {
  configure(overrides);
  return TestBed.createComponent(DebugPage).componentInstance;
}

describe('DebugPage browse list like', () => {
  const [URL_PREFIX, URL_SUFFIX] = AppConfig.API_SERVER_URL.split('{v}');
  // Compares the parts of the API address around the version, so a request matches whatever
  // version it carries. The query is cut off first because endsWith has to see the end of the
  // path. The command is put into the suffix, which keeps a call of profile.like from matching
  // profile.
  const isCall = (method: string, command: string) => (request: { method: string; url: string }) => {
    const path = request.url.split('?')[0];
    return (
      request.method === method && path.startsWith(URL_PREFIX) && path.endsWith(URL_SUFFIX.replace('{c}', command))
    );
  };
  const pending = (http: HttpTestingController, method: string, command: string) =>
    vi.waitFor(() => {
      // Calling match takes the found requests out of the backend's open list, so the request
      // returned here is the test's only hold on it. While nothing matches, request is undefined,
      // the expectation throws and waitFor tries again.
      const [request] = http.match(isCall(method, command));
      expect(request).toBeTruthy();
      return request;
    });

  it('disables only that member while the like runs, with a spinner, and logs the reply', async () => {
    configure();
    const http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    TestBed.inject(ProfileService).listBrowse.addItems([
      makeProfileListItem({ user_id: 7, username: 'ann', first_name: 'Ann' }),
      makeProfileListItem({ user_id: 8, username: 'bob', first_name: '' }),
    ]);
    const logged = vi.spyOn(TestBed.inject(DebugService), 'l');
    const fixture = TestBed.createComponent(DebugPage);
    fixture.detectChanges();
    // A function and not a stored list, so that each use queries the elements as they are after
    // the latest render.
    const rows = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('section[aria-label="Browse test"] li'),
    ];
    const button = (row: Element) => row.querySelector('ion-button') as HTMLIonButtonElement;
    // A row shows its index and a name: Ann comes from first_name, while bob has an empty
    // first_name and falls back to the username. Runs of white space are collapsed so the
    // template's layout does not matter.
    expect(rows().map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['0 - Ann like', '1 - bob like']);

    button(rows()[0]).click();
    const request = await pending(http, 'POST', 'profile.like');
    fixture.detectChanges();
    expect(request.request.body).toMatchObject({ username: 'ann' });
    // Each pair is the button's disabled state and the presence of a spinner. Only row 0 may
    // change, since the like carries ann's username.
    expect([button(rows()[0]).disabled, !!rows()[0].querySelector('ion-spinner')]).toEqual([true, true]);
    expect([button(rows()[1]).disabled, !!rows()[1].querySelector('ion-spinner')]).toEqual([false, false]);

    request.flush({ errors: [], messages: [], data: { was_match: false }, status: 200 });
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('wow', expect.objectContaining({ data: { was_match: false } })),
    );
    // The like is done; the refetch of her profile that follows it still keeps her row busy.
    const refetch = await pending(http, 'GET', 'profile');
    fixture.detectChanges();
    // Disabled follows any call about the member, the spinner only the like itself. During the
    // refetch the first is still true and the second already false, which gives true and false.
    expect([button(rows()[0]).disabled, !!rows()[0].querySelector('ion-spinner')]).toEqual([true, false]);
    refetch.flush({
      errors: [],
      messages: [],
      data: makeProfileListItem({ user_id: 7, username: 'ann' }),
      status: 200,
    });
    // The flushed reply is worked through asynchronously, so the page is rendered again at each
    // try until the button is released.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(button(rows()[0]).disabled).toBe(false);
    });
  });
});

describe('DebugPage message checks', () => {
  it('reports each of the four outcomes on the console, a failed one too', async () => {
    const failure = new Error('no free messages');
    // One of the four fakes rejects, which shows that a failed check is reported and does not keep
    // the other three from reporting.
    const chatMessages = {
      canSendMessage: vi.fn(() => Promise.resolve({ data: { free_message: false } })),
      getAttachableImages: vi.fn(() => Promise.resolve([])),
      checkHappyHour: vi.fn(() => Promise.reject(failure)),
      free: vi.fn(() => Promise.resolve({ data: { start: 0, end: 0 } })),
    };
    const page = makePage([{ provide: ChatMessagesService, useValue: chatMessages }]);
    const console$ = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    page.testMessages();
    // The outcomes are printed in promise callbacks, after testMessages has returned, so the test
    // has to wait for them.
    await vi.waitFor(() => expect(console$).toHaveBeenCalledTimes(4));

    expect(chatMessages.canSendMessage).toHaveBeenCalledWith();
    // The names are sorted because the order in which the four promises settle is not part of what
    // is checked.
    expect(console$.mock.calls.map(([name]) => name).sort()).toEqual([
      'canSendMessage',
      'checkHappyHour failed',
      'free',
      'getAttachableImages',
    ]);
    expect(console$).toHaveBeenCalledWith('checkHappyHour failed', failure);
    console$.mockRestore();
  });
});

describe('DebugPage test sign-in', () => {
  it('keeps the token it got and logs the reply without it', () => {
    const reply = { errors: [], messages: [], data: { jwt: 'header.claims.signature' } };
    // The reply is emitted synchronously by of, so the checks can follow login() without waiting.
    // The two event streams are EMPTY: they complete without emitting.
    const auth = {
      withUsername: vi.fn(() => of(reply)),
      authEvents$: EMPTY,
      registerEvents$: EMPTY,
      isSimpleInProgress: false,
      isAppRegInProgress: false,
    };
    const page = makePage([{ provide: AuthService, useValue: auth }]);
    const logged = vi.spyOn(TestBed.inject(DebugService), 'l');

    page.login();

    expect(page.jwt).toBe('header.claims.signature');
    // Should no such log call exist, the empty array leaves message undefined and the next
    // expectation fails with a clear difference, where destructuring undefined would throw.
    const [message, data] = logged.mock.calls.find(([text]) => text === 'authResult') ?? [];
    expect(message).toBe('authResult');
    expect(JSON.stringify(data)).not.toContain('header.claims.signature');
  });
});

describe('DebugPage session section', () => {
  it('follows the session as its token comes and goes, with the claims', async () => {
    configure();
    const fixture = TestBed.createComponent(DebugPage);
    const section = () => (fixture.nativeElement as HTMLElement).querySelector('section.session') as HTMLElement;
    // Reads the section as the user sees it. The first button has to be the login and the second
    // the logout, as they are told apart by position alone.
    const shown = () => {
      const [login, logout] = [...section().querySelectorAll('ion-button')] as HTMLIonButtonElement[];
      return {
        ok: section().querySelector('strong')?.textContent ?? null,
        login: login.disabled,
        logout: logout.disabled,
        claims: section().textContent?.includes('"user_id": 1001') ?? false,
      };
    };
    // There is no detectChanges call in this test: it relies on the session's changes to schedule
    // the render that whenStable waits for.
    await fixture.whenStable();
    expect(shown()).toEqual({ ok: null, login: false, logout: true, claims: false });

    const session = TestBed.inject(SessionService);
    await session.setTokenData({ token: 'header.claims.signature', payload: { user_id: 1001 } });
    await fixture.whenStable();
    expect(shown()).toEqual({ ok: 'OK', login: true, logout: false, claims: true });

    await session.setTokenData(null);
    await fixture.whenStable();
    expect(shown()).toEqual({ ok: null, login: false, logout: true, claims: false });
  });
});

describe('DebugPage happy-hour test', () => {
  // Runs after a failed expectation too, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('opens the test window on start; stop zeroes the clock and closes the window a second later', () => {
    vi.useFakeTimers();
    const page = makePage([]);
    const happyHour = TestBed.inject(HappyHourService);

    // The window comes from the page's default fields, 50 and 1000, and the clock starts at the
    // window's start, 50.
    page.startHappyHour();
    expect([page.hhEnabled(), happyHour.data(), happyHour.time(), happyHour.showHH()]).toEqual([
      true,
      { start: 50, end: 1000 },
      50,
      true,
    ]);

    page.stopHappyHour();
    expect([page.hhEnabled(), happyHour.time()]).toEqual([false, 0]);
    // Pins the delay from both sides: at 999 ms the banner still shows, and one more millisecond
    // closes the window. A timer count of 0 then proves that neither the close nor a countdown is
    // left running.
    vi.advanceTimersByTime(999);
    expect(happyHour.showHH()).toBe(true);
    vi.advanceTimersByTime(1);
    expect([happyHour.data(), happyHour.showHH(), vi.getTimerCount()]).toEqual([{ start: 0, end: 0 }, false, 0]);
  });
});

describe('DebugPage updates test', () => {
  it('pages through the updates, keeps the page at the end of the list and logs every change of the list', () => {
    const page = makePage([]);
    const list = TestBed.inject(UserUpdatesService).listUpdates;
    const logged = vi.spyOn(TestBed.inject(DebugService), 'l');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The two replies are handed out in order: the first names page 2 as next, the second ends the
    // list with -1.
    const get = vi
      .spyOn(list, 'get')
      .mockReturnValueOnce(of({ data: { items: [], next: 2 } }))
      .mockReturnValueOnce(of({ data: { items: [], next: -1 } }));

    page.updatesTest();
    expect([get.mock.calls[0], page.updateNext]).toEqual([[1, 5], 2]);
    expect(logged).toHaveBeenCalledWith('realRESULT', { data: { items: [], next: 2 } });

    page.updatesTest();
    // The second press asked for page 2, and the -1 in its reply was not stored, so updateNext is
    // still 2.
    expect([get.mock.calls[1], page.updateNext]).toEqual([[2, 5], 2]);
    expect(alert).toHaveBeenCalledWith('end of the list');

    const update = makeUserUpdate({ update_id: '9', msg: 'Ann liked you' });
    list.addItems([update]);
    expect(logged).toHaveBeenCalledWith('listUpdates', [update]);
    // Resetting the module destroys the page, which must end its subscription to the list. The spy
    // is cleared next, because the earlier log call would otherwise be counted, and the list is
    // then changed once more to show that nobody logs it.
    TestBed.resetTestingModule();
    logged.mockClear();
    list.addItems([]);
    expect(logged).not.toHaveBeenCalledWith('listUpdates', expect.anything());
    alert.mockRestore();
  });
});

describe('DebugPage push rows', () => {
  /** The phone's push interface, recording what the screen asks of it. */
  function pushPlatform(permission: string) {
    const calls: string[] = [];
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined.
    const listener = (name: string) => async () => void calls.push('listen ' + name);
    return {
      calls,
      platform: {
        requestPermission: async () => permission,
        register: async () => void calls.push('register'),
        removeAllListeners: async () => void calls.push('remove listeners'),
        onRegistration: listener('registration'),
        onRegistrationError: listener('registration error'),
        onNotification: listener('received'),
        onNotificationAction: listener('action performed'),
      },
    };
  }

  it('"Test push firebase" sends the token and leaves the push listeners alone', () => {
    const push = { init: vi.fn(), updateEndpoint: vi.fn(async () => undefined) };
    const { calls, platform } = pushPlatform('granted');
    const page = makePage([
      { provide: PushNotificationService, useValue: push },
      { provide: PushPlatform, useValue: platform },
    ]);

    page.testPushFirebase();

    expect(push.updateEndpoint).toHaveBeenCalledTimes(1);
    expect(push.init).not.toHaveBeenCalled();
    // An empty record means that the platform was asked neither to register nor to add or remove a
    // listener.
    expect(calls).toEqual([]);
  });

  it('"Push Notification Test" registers and adds all four listeners at each press', async () => {
    const { calls, platform } = pushPlatform('granted');
    const page = makePage([{ provide: PushPlatform, useValue: platform }]);
    const fourListeners = [
      'listen registration',
      'listen registration error',
      'listen received',
      'listen action performed',
    ];

    await page.pushTest();
    await page.pushTest();

    // The exact comparison also fixes the order, registration before listeners, and shows that the
    // second press removes nothing: a removal would appear as an extra entry.
    expect(calls).toEqual(['register', ...fourListeners, 'register', ...fourListeners]);
  });
});
