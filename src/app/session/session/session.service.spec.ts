/*
 * Runs the session service with the API client, the sign-in service and the stores over Angular's
 * HTTP test backend, while dialogs, navigation, analytics and the boot are recording doubles. A
 * typical test stores a token and a credential, starts a restore or a call, picks up the requests
 * with `sent`, answers them and lets the promise chains finish with `settle`. It then reads the
 * stores and what the doubles recorded. Many expectations are about what must not happen, such as
 * a second re-login, a boot or a restart. Browser storage is cleared and the doubles are rebuilt
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiCallType } from '../../foundation/api/api-call-event';
import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { AppleSignInPlatform } from '../../foundation/platform/apple-sign-in.platform';
import { CredentialStorePlatform } from '../../foundation/platform/credential-store.platform';
import { PushPlatform } from '../../foundation/platform/push.platform';
import { StorageService } from '../../foundation/storage/storage.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AuthService } from '../auth/auth.service';
import { BootService, BootStatus } from '../boot/boot.service';
import { CredType } from '../auth/cred-type';
import { CredentialData } from '../auth/credential-data';
import { ApiTimeoutError } from '../../foundation/api/api-timeout-error';
import { CREDENTIAL_KEY, CredentialStoreError, JWT_KEY, SessionService } from './session.service';
import { apiUrl, fakeDialog, makeJwt } from './session-testing';

/**
 * The letters outside ASCII matter: a base64 copy decoded byte by byte instead of as UTF-8 would
 * come out garbled and fail the comparison.
 */
const PASSWORD = 'pässwörd-9';
/**
 * The two tokens differ in `jti`, so a test can tell from the token text or its payload whether
 * the stored one was kept or replaced.
 */
const STORED_TOKEN = makeJwt({ jti: 'stored' });
const FRESH_TOKEN = makeJwt({ jti: 'fresh' });
/**
 * What `storeSession` saves by default, and also the exact record a sign-in as "sophie" with this
 * password is expected to leave behind.
 */
const SAVED: CredentialData = { identifier: 'sophie', secret: PASSWORD, type: CredType.Username, data: null };

describe('SessionService', () => {
  let session: SessionService;
  let api: ApiService;
  let auth: AuthService;
  let http: HttpTestingController;
  let storage: StorageService;
  let credentials: CredentialStorePlatform;
  let dialog: ReturnType<typeof fakeDialog>;
  let misc: { isAppUrl: boolean; gotoErrorUrl: ReturnType<typeof vi.fn>; restartApplication: ReturnType<typeof vi.fn> };
  let analytics: {
    events: string[];
    logEvent: ReturnType<typeof vi.fn>;
    getUserHash: () => string;
    sendAggregatedEvents: ReturnType<typeof vi.fn>;
  };
  let boot: { status: BehaviorSubject<BootStatus>; bootStatus: BootStatus; startInitialBoot: ReturnType<typeof vi.fn> };

  // Storage is cleared before `storage.init` runs, so no test starts with a token or credential
  // that an earlier one left in the browser.
  beforeEach(async () => {
    localStorage.clear();
    sessionStorage.clear();
    dialog = fakeDialog();
    // With `isAppUrl` false the app counts as being outside its signed-in area, where a lost
    // connection opens the error page. Tests change the field directly.
    misc = {
      isAppUrl: false,
      gotoErrorUrl: vi.fn(async () => undefined),
      restartApplication: vi.fn(async () => undefined),
    };
    analytics = {
      events: [],
      logEvent: vi.fn(async (name: string, params?: Record<string, unknown>) => {
        // One string per event keeps name, parameters and order comparable in a single list:
        // "session_restore_failed" stands alone, while a login reads `login {"method":…}`.
        analytics.events.push(params ? `${name} ${JSON.stringify(params)}` : name);
      }),
      getUserHash: () => 'user-hash',
      sendAggregatedEvents: vi.fn(async () => analytics.events.push('counters sent')),
    };
    const status = new BehaviorSubject<BootStatus>({
      isInitialBoodDone: false,
      isBackgroundBootDone: false,
      isRecoveryEvent: false,
    });
    boot = {
      status,
      // A getter, so the service sees the subject's current value and not the one from the time
      // the double was built.
      get bootStatus() {
        return status.value;
      },
      startInitialBoot: vi.fn(async () => {
        // A successful boot publishes itself as finished, which later sign-ins of the same test
        // can see. Tests that replace this function with a rejection leave the state unbooted.
        status.next({ isInitialBoodDone: true, isBackgroundBootDone: true, isRecoveryEvent: false });
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DialogService, useValue: dialog },
        { provide: MiscService, useValue: misc },
        { provide: AnalyticsService, useValue: analytics },
        { provide: BootService, useValue: boot },
        { provide: AppleSignInPlatform, useValue: { authorize: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
    storage = TestBed.inject(StorageService);
    await storage.init();
    api = TestBed.inject(ApiService);
    auth = TestBed.inject(AuthService);
    credentials = TestBed.inject(CredentialStorePlatform);
    http = TestBed.inject(HttpTestingController);
    // Created also for tests that do not use the variable, such as those on status reactions: the
    // reactions they observe come from this service.
    session = TestBed.inject(SessionService);
  });

  // Restores the clock here so that a test with fake timers cannot stall the next one, even when
  // it fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Lets promise chains and storage writes run, with real or fake timers. */
  async function settle(): Promise<void> {
    // One turn is not enough, since each finished promise or storage write can start the next.
    // Five turns move a fake clock by just 5 ms, far from any time-out used here.
    for (let turn = 0; turn < 5; turn++) {
      if (vi.isFakeTimers()) {
        // A plain `setTimeout` would not fire by itself under fake timers; the async advance also
        // lets pending promises run.
        await vi.advanceTimersByTimeAsync(1);
      } else {
        await new Promise((resolve) => setTimeout(resolve));
      }
    }
  }

  /** The requests of a command once they were sent. */
  async function sent(command: string, count = 1, version = '1'): Promise<TestRequest[]> {
    // The query is cut off before comparing, so parameters do not matter, but the API version
    // does: `utils.checkSession` is found only when "2" is passed.
    const matches = (request: { url: string }) => request.url.split('?')[0] === apiUrl(command, version);
    let found: TestRequest[] = [];
    // Requests may go out after several asynchronous steps, so the backend is polled for up to 50
    // rounds. `match` removes what it returns, so the hits are collected in `found`, and a later
    // `sent` for the same command sees a resent request only.
    for (let turn = 0; turn < 50 && found.length < count; turn++) {
      found = [...found, ...http.match(matches)];
      if (found.length < count) {
        await settle();
      }
    }
    // Fails for too few requests and also when one round brings more than expected, such as a
    // doubled re-login.
    expect(found.length).toBe(count);
    return found;
  }

  // Writes to the two stores directly, as an earlier run would have left them. The API client
  // holds no token until `quickFetchToken` or a restore installs it.
  async function storeSession(token = STORED_TOKEN, credential: CredentialData = SAVED): Promise<void> {
    await storage.set(JWT_KEY, { token, payload: { jti: 'stored' } });
    await credentials.set(CREDENTIAL_KEY, JSON.stringify(credential));
  }

  const refuse = (request: TestRequest, status: number) =>
    request.flush({ errors: [{ key: 'refused', error: 'Refused' }] }, { status, statusText: 'Failed' });
  // Status 0 is how Angular reports that no reply came, which the session must tell apart from a
  // refusal.
  const dropConnection = (request: TestRequest) => request.error(new ProgressEvent('error'), { status: 0 });
  const signInReply = (request: TestRequest, token = FRESH_TOKEN) => request.flush({ data: { jwt: token } });

  /** A call of the app whose reply the test gives. */
  function call(command: string, callType: ApiCallType = 'normal', useToken = true) {
    // An object, so the caller sees a failure that happens after this function has returned.
    // `failed` is also false while the call is still open, so it says something only once the call
    // has been answered and settled.
    const outcome = { failed: false };
    api.call({ command, method: 'get', useToken, callType }).subscribe({ error: () => (outcome.failed = true) });
    return outcome;
  }

  async function storedToken(): Promise<unknown> {
    return storage.get(JWT_KEY);
  }

  describe('sign-in events', () => {
    it('saves the credential, installs and stores the token, reports the login and boots once', async () => {
      auth.withUsername('sophie', PASSWORD).subscribe();
      signInReply((await sent('auth.simple'))[0]);
      await settle();

      expect(api.hasToken).toBe(true);
      // The payload is the decoded token, which also has the `sub` claim of `makeJwt`, hence the
      // partial match.
      expect(await storedToken()).toEqual({ token: FRESH_TOKEN, payload: expect.objectContaining({ jti: 'fresh' }) });
      expect(JSON.parse((await credentials.get(CREDENTIAL_KEY)) as string)).toEqual(SAVED);
      expect(analytics.events).toEqual([`login {"method":"${CredType.Username}","user_id":"user-hash"}`]);
      expect(boot.startInitialBoot).toHaveBeenCalledTimes(1);

      // The boot has reported itself finished by now, so signing in again within the same run must
      // not start another.
      auth.withUsername('sophie', PASSWORD).subscribe();
      signInReply((await sent('auth.simple'))[0]);
      await settle();
      expect(boot.startInitialBoot).toHaveBeenCalledTimes(1);
    });

    // A registration hands out a token just as a sign-in does, but neither it nor the sign-in that
    // follows may count as a `login` event.
    it('reports no login after a registration in the same run', async () => {
      auth
        .register({
          age: 30,
          email: 'n@v.org',
          username: 'nora',
          gender_id: '2',
          looking: '1',
          password: 'x',
          system_id: 's',
          consent_terms: true,
          consent_privacy: true,
          consent_offers: true,
        })
        .subscribe();
      signInReply((await sent('auth.register'))[0]);
      auth.withUsername('nora', 'x').subscribe();
      signInReply((await sent('auth.simple'))[0]);
      await settle();

      expect(analytics.events).toEqual([]);
    });

    // A 403 on the account read means the server rejects the session, so keeping it would be
    // pointless: token and credential go and the app restarts.
    it('signs out when the boot after a sign-in fails for a refused account read', async () => {
      boot.startInitialBoot.mockRejectedValue({ status: 403 });
      auth.withUsername('sophie', PASSWORD).subscribe();
      signInReply((await sent('auth.simple'))[0]);
      await settle();

      expect(misc.restartApplication).toHaveBeenCalled();
      expect(await storedToken()).toEqual({ token: null, payload: null });
      expect(await credentials.get(CREDENTIAL_KEY)).toBeNull();
    });

    // Neither status says anything about the member's right to be signed in. The error page opens
    // instead, and both the fresh token and the credential stay for the next attempt.
    it.each([
      ['no connection', { status: 0 }],
      ['a server failure', { status: 503 }],
    ])('keeps the session when the boot after a sign-in meets %s', async (_case, failure) => {
      boot.startInitialBoot.mockRejectedValue(failure);
      auth.withUsername('sophie', PASSWORD).subscribe();
      signInReply((await sent('auth.simple'))[0]);
      await settle();

      expect(misc.restartApplication).not.toHaveBeenCalled();
      expect(misc.gotoErrorUrl).toHaveBeenCalled();
      expect(await storedToken()).toEqual(expect.objectContaining({ token: FRESH_TOKEN }));
      expect(await credentials.get(CREDENTIAL_KEY)).not.toBeNull();
    });
  });

  describe('restore at start', () => {
    it('rejects with "no_token" when nothing is stored', async () => {
      await expect(session.initialSessionRestore()).rejects.toThrow('no_token');
      // The flag must be reset on the failing path too; a restore that looked unfinished could
      // hold up later ones.
      expect(session.isRestoreInProgress).toBe(false);
    });

    // `quickFetchToken` installs the stored token without asking the server; the restore then has
    // it checked by `auth.check`. The boot stays with the caller, so an accepted token leads to no
    // boot and no dialog here.
    it('installs an accepted token without signing in again', async () => {
      await storeSession();
      await session.quickFetchToken();
      expect(api.hasToken).toBe(true);

      const restored = session.initialSessionRestore();
      const [check] = await sent('auth.check');
      expect(check.request.headers.get('Authorization')).toBe('Bearer ' + STORED_TOKEN);
      check.flush({ data: true });
      await restored;

      expect(boot.startInitialBoot).not.toHaveBeenCalled();
      expect(session.isRestoreInProgress).toBe(false);
      expect(dialog.shown).toEqual([]);
    });

    // Unlike a re-login after a 401 in the running app, this one shows no loading dialog. Whoever
    // started the restore also boots, so the sign-in within it must not start the boot by itself.
    it('replaces a refused token through one silent re-login and leaves the boot to its caller', async () => {
      await storeSession();
      const restored = session.initialSessionRestore();
      refuse((await sent('auth.check'))[0], 401);
      const [relogin] = await sent('auth.simple');
      expect(relogin.request.body).toEqual(expect.objectContaining({ username: 'sophie', password: PASSWORD }));
      signInReply(relogin);
      await restored;
      await settle();

      expect(await storedToken()).toEqual(expect.objectContaining({ token: FRESH_TOKEN }));
      expect(boot.startInitialBoot).not.toHaveBeenCalled();
      expect(dialog.shown).toEqual([]);
      http.verify();
    });

    it.each([
      ['no connection', dropConnection],
      ['a server failure', (request: TestRequest) => refuse(request, 503)],
    ])('keeps the token and the credential when the check meets %s, without a re-login', async (_case, fail) => {
      await storeSession();
      const restored = session.initialSessionRestore();
      // The expectation is attached before the request fails. Added later, it would leave the
      // rejection without a handler for a moment, which the test runner reports as an error of its
      // own.
      const outcome = expect(restored).rejects.toEqual(expect.objectContaining({ status: expect.any(Number) }));
      fail((await sent('auth.check'))[0]);
      await outcome;
      await settle();

      // Matches every open request, so neither a re-login nor a repeated check may have been sent.
      http.expectNone(() => true);
      expect(misc.restartApplication).not.toHaveBeenCalled();
      expect(await storedToken()).toEqual(expect.objectContaining({ token: STORED_TOKEN }));
      expect(JSON.parse((await credentials.get(CREDENTIAL_KEY)) as string)).toEqual(SAVED);
      expect(session.isRestoreInProgress).toBe(false);
    });

    // Without a credential no re-login is possible, yet a 503 is no verdict on the token. It has
    // to stay stored and installed, because it is all this member has left.
    it('keeps a stored token that the server could not check, also when no credential is saved', async () => {
      await storage.set(JWT_KEY, { token: STORED_TOKEN, payload: {} });
      const restored = session.initialSessionRestore();
      const outcome = expect(restored).rejects.toEqual(expect.objectContaining({ status: 503 }));
      refuse((await sent('auth.check'))[0], 503);
      await outcome;
      await settle();

      expect(misc.restartApplication).not.toHaveBeenCalled();
      expect(await storedToken()).toEqual(expect.objectContaining({ token: STORED_TOKEN }));
      expect(api.hasToken).toBe(true);
    });

    it('gives up after the one time-out of the check, keeping the token and the credential', async () => {
      vi.useFakeTimers();
      await storeSession();
      const restored = session.initialSessionRestore();
      const outcome = expect(restored).rejects.toBeInstanceOf(ApiTimeoutError);
      await sent('auth.check');
      // The check is left unanswered until the client gives up. A re-login after that would make
      // the member wait through a second time-out, so none may be sent.
      await vi.advanceTimersByTimeAsync(60000);
      await outcome;

      http.expectNone((request) => request.url.includes('auth.simple'));
      expect(misc.restartApplication).not.toHaveBeenCalled();
      expect(await storedToken()).toEqual(expect.objectContaining({ token: STORED_TOKEN }));
      expect(await credentials.get(CREDENTIAL_KEY)).not.toBeNull();
    });

    // Both the token and the credential are refused, but the restore only rejects with the 401.
    // The stores and the restart are left to its caller, so that the session is not ended twice.
    it('passes a refused credential on to the start-up, which alone deletes the session', async () => {
      await storeSession();
      const restored = session.initialSessionRestore();
      const outcome = expect(restored).rejects.toEqual(expect.objectContaining({ status: 401 }));
      refuse((await sent('auth.check'))[0], 401);
      refuse((await sent('auth.simple'))[0], 401);
      await outcome;
      await settle();

      expect(misc.restartApplication).not.toHaveBeenCalled();
      expect(session.isRestoreInProgress).toBe(false);
      http.expectNone(() => true);
    });

    // The rows hold functions because `session` is not assigned yet when the table is built. The
    // second one drops the outcome of `call` and returns undefined, so awaiting it does not wait
    // for the reply.
    it.each([
      ['at start', () => session.initialSessionRestore().catch(() => undefined), 'auth.check'],
      ['after a 401', () => (call('account'), undefined), 'account'],
    ])('reports a refused saved credential %s to analytics and the error log', async (_case, begin, refused) => {
      await storeSession();
      await session.quickFetchToken();
      // A real sign-out would add "counters sent" to the events and break the exact comparison
      // below.
      vi.spyOn(session, 'logoutAndRestart').mockResolvedValue();
      const done = begin();
      refuse((await sent(refused))[0], 401);
      refuse((await sent('auth.simple'))[0], 401);
      await done;
      await settle();

      expect(analytics.events).toEqual(['session_restore_failed']);
      const errors = TestBed.inject(DebugService)
        .get()
        .filter((entry) => entry.severity === 'error')
        .map((entry) => entry.message);
      expect(errors).toContain('session restore failure');
    });

    // The check is refused, which normally leads to a re-login, but the credential cannot be read.
    // An unreadable store does not prove that the credential is missing or wrong, so nothing may
    // be deleted.
    it('keeps the session and reports when the credential store cannot be read', async () => {
      await storeSession();
      vi.spyOn(credentials, 'get').mockRejectedValue(new Error('keystore locked'));
      const restored = session.initialSessionRestore();
      const outcome = expect(restored).rejects.toBeInstanceOf(CredentialStoreError);
      refuse((await sent('auth.check'))[0], 403);
      await outcome;
      await settle();

      expect(misc.restartApplication).not.toHaveBeenCalled();
      expect(await storedToken()).toEqual(expect.objectContaining({ token: STORED_TOKEN }));
      // The spy has to go before the real store can be asked whether the credential is still
      // there.
      vi.mocked(credentials.get).mockRestore();
      expect(await credentials.get(CREDENTIAL_KEY)).not.toBeNull();
    });

    // The link's `h` value is exchanged for a token by version 2 of `utils.checkSession`. There is
    // no password behind it, so the record saved for it is refused by `getFailsafeCredentials`.
    it('restores a session from a link, saving a credential that cannot sign in again', async () => {
      const restored = session.initialSessionRestore('https://velmora.example/inbox?h=link-1');
      (await sent('utils.checkSession', 1, '2'))[0].flush({ data: { jwt: FRESH_TOKEN } });
      await restored;
      await settle();

      expect(api.hasToken).toBe(true);
      expect(boot.startInitialBoot).not.toHaveBeenCalled();
      await expect(session.getFailsafeCredentials()).rejects.toThrow('invalid credentials');

      // With nothing to sign in with, the next 401 leads straight to the restart, without an
      // `auth.simple` request that could only fail.
      call('inbox');
      refuse((await sent('inbox'))[0], 401);
      await settle();
      http.expectNone(() => true);
      expect(misc.restartApplication).toHaveBeenCalled();
    });
  });

  describe('401 replies', () => {
    async function signedIn(credential: CredentialData = SAVED): Promise<void> {
      await storeSession(STORED_TOKEN, credential);
      await session.quickFetchToken();
      // Marks the boot as finished, so the calls that follow are those of an app already in use.
      boot.status.next({ isInitialBoodDone: true, isBackgroundBootDone: true, isRecoveryEvent: false });
    }

    const LISTS = ['profile.likedUs', 'profile.weLiked', 'profile.matches'];

    // Three calls are open with the old token before the first reply is given. One `auth.simple`
    // has to serve them all: a re-login for each would multiply the dialogs and replace a token
    // just received.
    it('lets 401s that arrive one after another share one re-login, then sends each refused call once more', async () => {
      await signedIn();
      const calls = LISTS.map((command) => call(command, 'background'));
      const requests = await Promise.all(LISTS.map((command) => sent(command)));
      // The first refusal starts the re-login; the others arrive while it runs.
      refuse(requests[0][0], 401);
      const [relogin] = await sent('auth.simple');
      refuse(requests[1][0], 401);
      refuse(requests[2][0], 401);
      await settle();
      http.expectNone((request) => request.url.includes('auth.simple'));
      signInReply(relogin);

      const resent = await Promise.all(LISTS.map((command) => sent(command)));
      for (const [request] of resent) {
        expect(request.request.headers.get('Authorization')).toBe('Bearer ' + FRESH_TOKEN);
        request.flush({ data: [] });
      }
      await settle();

      expect(calls.some((outcome) => outcome.failed)).toBe(false);
      // Exactly one pair: the dialog belongs to the shared re-login, not to each refused call, and
      // background calls get it too.
      expect(dialog.shown).toEqual(['loading:logging_you_in', 'hideLoading']);
      expect(boot.startInitialBoot).not.toHaveBeenCalled();
      http.expectNone(() => true);
    });

    // Two limits of the resending. "profile" missed the re-login and just needs the newer token,
    // while "account" is refused even with that token and must fail, since trying on could loop
    // without end.
    it('resends a call refused after a re-login it missed, and fails a call refused twice', async () => {
      await signedIn();
      const first = call('account');
      const late = call('profile');
      // Taken from the backend but not answered yet, which keeps this call open across the whole
      // re-login.
      const [lateRequest] = await sent('profile');
      refuse((await sent('account'))[0], 401);
      signInReply((await sent('auth.simple'))[0]);
      await settle();
      // Sent with the old token, refused only after the re-login ended: sent again at once with the new one.
      refuse(lateRequest, 401);
      const [lateAgain] = await sent('profile');
      expect(lateAgain.request.headers.get('Authorization')).toBe('Bearer ' + FRESH_TOKEN);
      lateAgain.flush({ data: {} });
      const [again] = await sent('account');
      refuse(again, 401);
      await settle();

      expect(first.failed).toBe(true);
      expect(late.failed).toBe(false);
      http.expectNone(() => true);
    });

    // Had the old password stayed in the saved credential, the first 401 after a password change
    // would sign the member out.
    it('signs in again with the password changed in this run', async () => {
      await signedIn();
      await session.updateFailsafeCredentials({ password: 'changed-in-the-menu' });
      const outcome = call('account');
      refuse((await sent('account'))[0], 401);
      const [relogin] = await sent('auth.simple');
      expect(relogin.request.body).toEqual(
        expect.objectContaining({ username: 'sophie', password: 'changed-in-the-menu' }),
      );
      signInReply(relogin);
      (await sent('account'))[0].flush({ data: {} });
      await settle();

      expect(outcome.failed).toBe(false);
      expect(misc.restartApplication).not.toHaveBeenCalled();
    });

    // In the first row the caller has asked to handle the 401 itself; in the second the call
    // carries no token, so there is no session to renew.
    it.each([
      ['a call of type "ignore_401" in a session', true, 'ignore_401'],
      ['any call while signed out', false, 'normal'],
    ] as const)('starts no re-login for %s', async (_case, withSession, callType) => {
      if (withSession) {
        await signedIn();
      }
      call('account', callType, withSession);
      refuse((await sent('account'))[0], 401);
      await settle();

      http.expectNone(() => true);
      expect(dialog.shown).toEqual([]);
      expect(misc.restartApplication).not.toHaveBeenCalled();
    });

    // The cast lets a kind pass that the enum does not know, so no sign-in request can be built.
    // The failure must still end the running re-login; otherwise the second 401 would wait for one
    // that is already over.
    it('fails a re-login with a credential of unknown kind and handles a later 401 again', async () => {
      await signedIn({ ...SAVED, type: 'kind-of-a-later-version' as CredType });
      // Stubbed so that the token and the credential survive the first failure and the second 401
      // meets the same state.
      const logout = vi.spyOn(session, 'logoutAndRestart').mockResolvedValue();

      call('account');
      refuse((await sent('account'))[0], 401);
      await settle();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(session.isRestoreInProgress).toBe(false);

      call('account');
      refuse((await sent('account'))[0], 401);
      await settle();
      expect(logout).toHaveBeenCalledTimes(2);
      expect(dialog.shown).toEqual(['loading:logging_you_in', 'hideLoading', 'loading:logging_you_in', 'hideLoading']);
    });
  });

  describe('status reactions', () => {
    // Each row gives status, call type, whether the app is inside its signed-in area, the toasts,
    // and whether the error page opens. A background call hides the toasts of 403, 404 and 500 but
    // not that of a lost connection. The page opens for 0 and 500 outside the area only: 500
    // "normal" gives toast and page there, and just the toast inside. 502 and 400 are left to the
    // caller.
    it.each([
      [0, 'normal', false, ['toast:error:connection_error'], true],
      [0, 'background', false, ['toast:error:connection_error'], true],
      [0, 'normal', true, ['toast:error:connection_error'], false],
      [403, 'normal', false, ['toast:error:no_access_error'], false],
      [403, 'background', false, [], false],
      [404, 'normal', true, ['toast:error:not_found'], false],
      [404, 'background', true, [], false],
      [500, 'normal', false, ['toast:error:unknown_error'], true],
      [500, 'background', false, [], true],
      [500, 'normal', true, ['toast:error:unknown_error'], false],
      [502, 'normal', false, [], false],
      [400, 'normal', false, [], false],
    ] as const)(
      'status %s on a %s call (in the app: %s) shows %j, no-connection page: %s',
      async (status, callType, inApp, toasts, opensErrorPage) => {
        misc.isAppUrl = inApp;
        // Sent without a token, so a session or a re-login plays no part in the result.
        call('utils.locationHelper', callType, false);
        const [request] = await sent('utils.locationHelper');
        if (status === 0) {
          dropConnection(request);
        } else {
          refuse(request, status);
        }
        await settle();

        expect(dialog.shown).toEqual(toasts);
        expect(misc.gotoErrorUrl).toHaveBeenCalledTimes(opensErrorPage ? 1 : 0);
      },
    );

    // A time-out is treated apart from status 0, which does show a toast. The caller has to tell
    // the member; the sign-in page, for one, has its own text for it.
    it('shows nothing for a time-out', async () => {
      vi.useFakeTimers();
      call('utils.locationHelper', 'normal', false);
      await sent('utils.locationHelper');
      await vi.advanceTimersByTimeAsync(60000);

      expect(dialog.shown).toEqual([]);
      expect(misc.gotoErrorUrl).not.toHaveBeenCalled();
    });
  });

  describe('sign-out', () => {
    it('shows the splash, sends the counters, deletes both keys and restarts', async () => {
      await storeSession();
      // An earlier version's copy lies under the same key in the plain storage. Sign-out has to
      // remove both, or the older copy could be moved back into the protected store later.
      await storage.set(CREDENTIAL_KEY, { ...SAVED, secret: btoa('legacy') });
      await session.quickFetchToken();

      await session.logoutAndRestart();

      // The splash is not taken down again: it stays up until the restart replaces the screen.
      expect(dialog.shown).toEqual(['splash']);
      expect(analytics.sendAggregatedEvents).toHaveBeenCalled();
      expect(await storedToken()).toEqual({ token: null, payload: null });
      expect(await credentials.get(CREDENTIAL_KEY)).toBeNull();
      expect(await storage.get(CREDENTIAL_KEY)).toBeNull();
      expect(api.hasToken).toBe(false);
      expect(misc.restartApplication).toHaveBeenCalled();
    });

    // The last column is the expected number of `unregister` calls. The middle row makes the push
    // service fail, which must not keep the member signed in.
    it.each([
      ['in the phone shell', true, null, 1],
      ['when the push service fails', true, new Error('no push service'), 1],
      ['in the browser, which has no push', false, null, 0],
    ])('takes the device off push before restarting %s', async (_case, native, failure, unregistered) => {
      const push = TestBed.inject(PushPlatform);
      vi.spyOn(push, 'isAvailable', 'get').mockReturnValue(native);
      const unregister = vi.spyOn(push, 'unregister').mockImplementation(async () => {
        if (failure) {
          throw failure;
        }
      });

      await session.logoutAndRestart();

      expect(unregister).toHaveBeenCalledTimes(unregistered);
      expect(misc.restartApplication).toHaveBeenCalled();
      if (unregistered) {
        // The order counts: once the app restarts, an unregistration that has not run yet is lost.
        // The browser row has no such call to compare, hence the condition.
        expect(unregister).toHaveBeenCalledBefore(misc.restartApplication);
      }
    });

    it('goes on signing out when the stores fail', async () => {
      vi.spyOn(credentials, 'remove').mockRejectedValue(new Error('keychain locked'));
      vi.spyOn(storage, 'remove').mockRejectedValue(new Error('disk full'));

      await session.logoutAndRestart();

      expect(misc.restartApplication).toHaveBeenCalled();
      // No session was stored in this test and `remove` fails, so the two nulls can only come from
      // a record the sign-out wrote itself. A broken delete therefore leaves no usable token.
      expect(await storedToken()).toEqual({ token: null, payload: null });
    });
  });

  describe('the saved credential', () => {
    it("moves an earlier version's key-value copy to the protected store with its secret decoded", async () => {
      // Builds the old form of the secret: the UTF-8 bytes are turned into one character each and
      // then into base64. The "ä" takes two bytes, so decoding has to put them together again.
      const encoded = btoa(String.fromCharCode(...new TextEncoder().encode(PASSWORD)));
      await storage.set(CREDENTIAL_KEY, { identifier: 'sophie', secret: encoded, type: CredType.Username, data: null });

      // Reading the token at start is also what triggers the move; no sign-in is needed for it.
      await session.quickFetchToken();

      expect(await storage.get(CREDENTIAL_KEY)).toBeNull();
      expect(await session.getFailsafeCredentials()).toEqual(SAVED);
    });

    // `null` writes nothing at all. An empty secret or kind counts as missing, and text that is no
    // JSON must give the same error instead of a parser error that callers would not expect.
    it.each([
      ['absent', null],
      ['without a secret', JSON.stringify({ ...SAVED, secret: '' })],
      ['without a kind', JSON.stringify({ ...SAVED, type: '' })],
      ['unreadable', '{not json'],
    ])('is invalid when %s', async (_case, text) => {
      if (text !== null) {
        await credentials.set(CREDENTIAL_KEY, text);
      }
      await expect(session.getFailsafeCredentials()).rejects.toThrow('invalid credentials');
    });

    const BY_EMAIL: CredentialData = { ...SAVED, identifier: 'sophie@velmora.test', type: CredType.Email };
    const APPLE: CredentialData = { identifier: 'sophie', secret: 'apple-code', type: CredType.Apple, data: {} };
    // A new password replaces the secret of user-name and e-mail credentials. A new address
    // changes the identifier only where the address is what the member signs in with. An Apple
    // credential stays as it is, because its secret is not the account's password.
    it.each([
      ['a user-name credential', SAVED, { password: 'n3w' }, { ...SAVED, secret: 'n3w' }],
      ['a user-name credential', SAVED, { email: 'new@velmora.test' }, SAVED],
      ['an e-mail credential', BY_EMAIL, { password: 'n3w' }, { ...BY_EMAIL, secret: 'n3w' }],
      [
        'an e-mail credential',
        BY_EMAIL,
        { email: 'new@velmora.test' },
        { ...BY_EMAIL, identifier: 'new@velmora.test' },
      ],
      ['an Apple credential', APPLE, { password: 'n3w', email: 'new@velmora.test' }, APPLE],
    ])('follows a change in the account menu: %s and %j', async (_case, saved, change, expected) => {
      await credentials.set(CREDENTIAL_KEY, JSON.stringify(saved));
      await session.updateFailsafeCredentials(change);
      expect(JSON.parse((await credentials.get(CREDENTIAL_KEY)) as string)).toEqual(expected);
    });

    // Saving the new password alone would leave a record without identifier and kind, which could
    // not sign anybody in.
    it('saves nothing for an account change when no credential that can sign in is held', async () => {
      await session.updateFailsafeCredentials({ password: 'n3w' });
      expect(await credentials.get(CREDENTIAL_KEY)).toBeNull();
    });

    it("leaves the caller's record unchanged when saved", async () => {
      const record = { ...SAVED, data: { nested: true } };
      await session.saveFailsafeCredentials(record);
      // Compared with a newly written literal: a second reference to `record` would show the same
      // change and hide it.
      expect(record).toEqual({ ...SAVED, data: { nested: true } });
    });
  });

  // Leads each secret through the paths where it could leak: a refused check, a refused re-login,
  // a deleted session, a refused link and finally a good sign-in. Failures matter most here, since
  // they are what gets logged.
  it('keeps passwords, tokens and link ids out of the debug log and browser storage', async () => {
    await storeSession();
    const restored = session.initialSessionRestore();
    refuse((await sent('auth.check'))[0], 401);
    refuse((await sent('auth.simple'))[0], 401);
    await expect(restored).rejects.toBeTruthy();
    // What the start-up does after a refused credential.
    await session.deleteSession();
    await settle();
    const link = session.initialSessionRestore('https://velmora.example/?h=secret-link-id');
    refuse((await sent('utils.checkSession', 1, '2'))[0], 400);
    await expect(link).rejects.toBeTruthy();
    auth.withUsername('sophie', PASSWORD).subscribe();
    signInReply((await sent('auth.simple'))[0]);
    await settle();

    const logged = JSON.stringify(TestBed.inject(DebugService).get());
    // The whole log is searched as one JSON text, so a secret is found in any field of an entry,
    // not just in its message.
    for (const secret of [PASSWORD, STORED_TOKEN, FRESH_TOKEN, 'secret-link-id']) {
      expect(logged).not.toContain(secret);
    }
    const browserStorage = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
    expect(browserStorage).not.toContain(PASSWORD);
    // Looks for an encoded copy as well. `btoa` gets the password without its non-ASCII letters,
    // so "pässwörd-9" is searched for as the base64 form of "psswrd-9".
    expect(browserStorage).not.toContain(btoa(PASSWORD.replace(/[^\p{ASCII}]/gu, '')));
  });
});
