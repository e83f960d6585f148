import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AppleSignInPlatform } from '../../foundation/platform/apple-sign-in.platform';
import { APPLE_SIGNUP } from './apple-signup.token';
import { APPLE_RESULT, pluginAnswered, recordAnnouncements } from './auth-testing';
import { AuthEvent } from './auth-event';
import { AuthService, EMPTY_LINK_TOKEN_ERROR, LOGIN_ERROR } from './auth.service';
import { CredType } from './cred-type';
import { CredentialData } from './credential-data';
import { apiUrl, fakeDialog, makeJwt } from '../session/session-testing';

describe('AuthService', () => {
  let auth: AuthService;
  let http: HttpTestingController;
  // One list for announcements, caller handlers and the opened sign-up; separate lists could show
  // that each happened but not which came first.
  let log: string[];
  let events: AuthEvent[];
  let authorize: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let openSignup: ReturnType<typeof vi.fn>;
  let dialog: ReturnType<typeof fakeDialog>;

  beforeEach(() => {
    // The default is a plugin that succeeds; tests of a failing plugin replace this answer before
    // they call `apple()`.
    authorize = vi.fn().mockResolvedValue(APPLE_RESULT);
    navigateForward = vi.fn().mockResolvedValue(true);
    openSignup = vi.fn(async () => log.push('sign-up opened'));
    dialog = fakeDialog();
    // `ApiService` and `DeviceInfoService` are not replaced, so the URLs, bodies and progress
    // state checked below come from the real call path.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AppleSignInPlatform, useValue: { authorize } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: DialogService, useValue: dialog },
        { provide: APPLE_SIGNUP, useValue: openSignup },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    log = [];
    // The recorder has to subscribe before a test signs in: the events come from plain Subjects,
    // which do not replay, so a later subscriber would miss them.
    events = recordAnnouncements(auth, log);
  });

  // Fails a test that leaves a request open. The tests that expect a failure without a call rely
  // on this, as they look for no request themselves.
  afterEach(() => http.verify());

  // Matches on the URL without its query string, because some commands, such as the session check,
  // carry parameters there. `expectOne` throws on no match and on more than one, so a command sent
  // twice fails too. The version is part of the URL and has to be given where it is not 1.
  const expectCommand = (command: string, version = '1'): TestRequest =>
    http.expectOne((request) => request.url.split('?')[0] === apiUrl(command, version));

  describe('simple', () => {
    // The second column is both the body field expected and the key to the credential type. An @
    // alone does not make an e-mail address: a domain without a dot or a doubled @ still goes out
    // as a user name.
    it.each([
      ['sophie@velmora.test', 'email'],
      ['Sophie.Martin+dating@mail.example.org', 'email'],
      ['sophie', 'username'],
      ['sophie@velmora', 'username'],
      ['sophie@@velmora.test', 'username'],
      ['josé', 'username'],
    ])('sends %s as the %s', (identifier, field) => {
      auth.simple(identifier, 'secret-pass').subscribe();
      const request = expectCommand('auth.simple');
      expect(request.request.body).toEqual({
        [field]: identifier,
        password: 'secret-pass',
        system_id: AppConfig.API_SYSTEM_ID,
      });
      expect(request.request.headers.has('Authorization')).toBe(false);
      // The flush delivers the reply synchronously, so `events[0]` is already filled on the next
      // line without any waiting.
      request.flush({ data: { jwt: makeJwt() } });
      expect(events[0].credentialData).toEqual({
        identifier,
        secret: 'secret-pass',
        type: field === 'email' ? CredType.Email : CredType.Username,
        data: null,
      });
    });

    it('publishes the sign-in before the caller sees the reply, with the decoded claims', () => {
      auth.withUsername('sophie', 'pw').subscribe(() => log.push('caller'));
      const jwt = makeJwt({ jti: 'a.b', sub: '1001' });
      expectCommand('auth.simple').flush({ data: { jwt } });

      // The service publishes in a `tap` inside the pipe, which runs before the subscriber's own
      // handler; this order is what lets a caller count on the sign-in being announced.
      expect(log).toEqual(['auth:username', 'caller']);
      expect(events[0].jwtData).toEqual({ token: jwt, payload: expect.objectContaining({ jti: 'a.b', sub: '1001' }) });
    });

    // Both replies arrive with status 200. The token is decoded before anything is published, so
    // the error thrown there reaches the caller through the stream and `events` stays empty.
    it.each([
      ['no token', { data: {} }],
      ['an unreadable token', { data: { jwt: 'not-a-token' } }],
    ])('fails a reply with %s and signs nobody in', async (_case, body) => {
      // `firstValueFrom` subscribes at once, so the request is already pending when the next line
      // looks for it; awaiting here instead would hang, as nothing would have flushed the reply.
      const reply = firstValueFrom(auth.withEmail('sophie@velmora.test', 'pw'));
      expectCommand('auth.simple').flush(body);

      await expect(reply).rejects.toThrow(LOGIN_ERROR);
      expect(events).toEqual([]);
    });

    it('leaves a refused password to the caller, with the server errors kept for the login screen', async () => {
      const reply = firstValueFrom(auth.simple('sophie', 'wrong'));
      // The progress flags are read between sending and flushing, the only stretch in which the
      // call is running.
      expect(auth.isSimpleInProgress).toBe(true);
      expect(auth.isAuthInProgress).toBe(true);
      expectCommand('auth.simple').flush(
        { errors: [{ key: 'invalid_login', error: 'Wrong password' }] },
        { status: 401, statusText: 'Unauthorized' },
      );

      await expect(reply).rejects.toMatchObject({ status: 401 });
      expect(events).toEqual([]);
      expect(auth.isAuthInProgress).toBe(false);
      expect(auth.getSimpleErrors()).toEqual([{ key: 'invalid_login', error: 'Wrong password' }]);
    });
  });

  describe('register', () => {
    const registration = {
      age: 30,
      email: 'new@velmora.test',
      username: 'newbie',
      gender_id: '2',
      looking: '1',
      password: 'new-pass',
      system_id: AppConfig.API_SYSTEM_ID,
      consent_terms: true,
      consent_privacy: true,
      consent_offers: false,
    };

    it('sends the record unchanged and announces the registration before the sign-in', () => {
      expect(auth.wasRegistration).toBe(false);
      auth.register(registration).subscribe(() => log.push('caller'));
      const request = expectCommand('auth.register');
      expect(request.request.body).toEqual(registration);
      request.flush({ data: { jwt: makeJwt() } });

      // The token is decoded first, then the registration is announced, then the sign-in, and the
      // caller comes last. A listener to the sign-in can therefore already read `wasRegistration`
      // as true.
      expect(log).toEqual(['register:username', 'auth:username', 'caller']);
      expect(events[0].credentialData).toEqual({
        identifier: 'newbie',
        secret: 'new-pass',
        type: CredType.Username,
        data: null,
      });
      expect(auth.wasRegistration).toBe(true);
    });

    // An HTTP error skips the `tap` that announces, so neither the registration nor the sign-in is
    // published and `wasRegistration` keeps its false.
    it('announces nothing when the registration is refused', () => {
      auth.register(registration).subscribe({ error: () => log.push('caller:error') });
      expectCommand('auth.register').flush(
        { errors: [{ key: 'username_exists_error', error: 'x' }] },
        { status: 409, statusText: 'Conflict' },
      );

      expect(log).toEqual(['caller:error']);
      expect(auth.wasRegistration).toBe(false);
    });
  });

  describe('withUrlSessionId', () => {
    // The jti is split at its dots: "link.session-42" gives two parts and the second is the
    // identifier. "plain" gives one part, and a missing jti becomes an empty string that also
    // gives one part, so both fall back to the link's h.
    it.each([
      ['a jti of two parts gives its second part', { jti: 'link.session-42' }, 'session-42'],
      ['a jti without a dot gives the h value', { jti: 'plain' }, 'h-value'],
      ['no jti gives the h value', {}, 'h-value'],
    ])('%s', async (_case, claims, identifier) => {
      const restored = auth.withUrlSessionId('https://velmora.example/browse?utm=1&h=h-value');
      const request = expectCommand('utils.checkSession', '2');
      expect(new URL(request.request.url).searchParams.get('session_id')).toBe('h-value');
      expect(request.request.headers.has('Authorization')).toBe(false);
      const jwt = makeJwt(claims);
      request.flush({ data: { jwt } });

      await expect(restored).resolves.toEqual(expect.objectContaining({ token: jwt }));
      expect(events[0].credentialData).toEqual({ identifier, secret: '', type: CredType.URLSession, data: null });
    });

    it('fails when the server gives no token', async () => {
      const restored = auth.withUrlSessionId('https://velmora.example/?h=stale');
      // `data` is false here rather than an object; reading `jwt` from it gives undefined, which
      // ends in the same error as a missing token.
      expectCommand('utils.checkSession', '2').flush({ data: false });
      await expect(restored).rejects.toThrow(EMPTY_LINK_TOKEN_ERROR);
      expect(events).toEqual([]);
    });

    it('fails without a call when the link has no h', async () => {
      await expect(auth.withUrlSessionId('https://velmora.example/browse')).rejects.toThrow(EMPTY_LINK_TOKEN_ERROR);
    });

    it('fails on a link that is no URL', async () => {
      await expect(auth.withUrlSessionId('not a link')).rejects.toThrow();
    });
  });

  describe('withCredentials', () => {
    const credential = (type: CredType, data: unknown = null): CredentialData => ({
      identifier: 'sophie',
      secret: 'stored-secret',
      type,
      data,
    });

    // A stored identifier goes into the field its type names, without the e-mail test that
    // `simple` makes; that is why the same plain name can be sent as `email` here.
    it.each([
      [CredType.Username, { username: 'sophie', password: 'stored-secret' }],
      [CredType.Email, { email: 'sophie', password: 'stored-secret' }],
    ])('signs in a %s credential through auth.simple', async (type, fields) => {
      const done = auth.withCredentials(credential(type));
      const request = expectCommand('auth.simple');
      expect(request.request.body).toEqual({ ...fields, system_id: AppConfig.API_SYSTEM_ID });
      request.flush({ data: { jwt: makeJwt() } });
      await done;
      expect(events.map((event) => event.credentialData)).toEqual([credential(type)]);
    });

    it.each([
      [CredType.Apple, 'Apple'],
      [CredType.Facebook, 'Facebook'],
    ])('signs in a %s credential again through the pre-registration with refresh', async (type, provider) => {
      // The stored `data` goes back to the server as `provider_response` and the secret as
      // `token`. `refresh_token` is 1 here, while a first Sign in with Apple sends 0.
      const stored = credential(type, APPLE_RESULT);
      const done = auth.withCredentials(stored);
      const request = expectCommand('auth.appPreRegister');
      expect(request.request.body).toEqual({
        provider,
        platform: 'android',
        provider_response: APPLE_RESULT,
        refresh_token: 1,
        system_id: AppConfig.API_SYSTEM_ID,
        token: 'stored-secret',
      });
      expect(auth.isAuthInProgress).toBe(true);
      request.flush({ data: { user_status: 'USER_EXISTS_N_LOGGED', jwt: makeJwt() } });
      await done;
      // Compares by identity: the stored credential itself is published again, not one rebuilt
      // from the reply.
      expect(events[0].credentialData).toBe(stored);
    });

    // The cast lets a value outside the enum reach the `default` branch, as a saved credential of
    // an unknown kind would.
    it.each([
      ['a link session', CredType.URLSession],
      ['an unknown kind', 'kind-of-a-later-version' as CredType],
    ])('fails for %s without sending anything', async (_case, type) => {
      await expect(auth.withCredentials(credential(type))).rejects.toThrow();
      expect(events).toEqual([]);
    });
  });

  describe('Sign in with Apple', () => {
    // `apple()` awaits the plugin before it sends anything. Waiting one timer turn lets those
    // promise steps finish; without it `expectOne` would find no request yet.
    const preRegisterRequest = async (): Promise<TestRequest> => {
      await pluginAnswered();
      return expectCommand('auth.appPreRegister');
    };

    it('asks the plugin with the product settings and signs an existing member in', async () => {
      const signedIn = auth.apple();
      const request = await preRegisterRequest();
      expect(authorize).toHaveBeenCalledWith({
        clientId: AppConfig.APP_STORE_ID,
        redirectURI: `https://${AppConfig.APP_WEBSITE}/connect/apple`,
        scopes: 'email name',
      });
      expect(request.request.body).toEqual({
        platform: 'android',
        provider: 'Apple',
        provider_response: APPLE_RESULT,
        system_id: AppConfig.API_SYSTEM_ID,
        token: 'auth-code-1',
        refresh_token: 0,
      });
      request.flush({
        data: { user_status: 'USER_EXISTS_N_LOGGED', jwt: makeJwt(), user: { username: 'sophie', email: 's@x.org' } },
      });

      await expect(signedIn).resolves.toBeUndefined();
      // The identifier is the user name from the reply, and the secret is the authorization code
      // the plugin gave, not the server's token.
      expect(events[0].credentialData).toEqual({
        identifier: 'sophie',
        secret: 'auth-code-1',
        type: CredType.Apple,
        data: APPLE_RESULT,
      });
      expect(navigateForward).not.toHaveBeenCalled();
      expect(openSignup).not.toHaveBeenCalled();
    });

    it("hands a new member's pre-registration to the sign-up and gives it back", async () => {
      const signedIn = auth.apple();
      // This reply has no jwt. That is no error for a new member, because the status is looked at
      // before a token is needed.
      const preRegistration = {
        user_status: 'USER_NOT_EXISTS',
        pre_reg_data: { email: 'new@velmora.test', first_name: 'Nora' },
        provider_data: { access_token: { access_token: 'access-1' } },
      };
      (await preRegisterRequest()).flush({ data: preRegistration });

      await expect(signedIn).resolves.toEqual(preRegistration);
      expect(openSignup).toHaveBeenCalledWith(preRegistration);
      expect(log).toEqual(['sign-up opened']);
      expect(events).toEqual([]);
    });

    // The arrangements are functions because the table is built while the tests are being
    // collected, before `beforeEach` has created `authorize`. An empty result becomes the login
    // error, while the plugin's own rejection passes through with its message unchanged.
    it.each([
      ['an empty plugin result', () => authorize.mockResolvedValue(undefined), LOGIN_ERROR],
      ['a cancelled authorization', () => authorize.mockRejectedValue(new Error('cancelled')), 'cancelled'],
    ])('fails on %s', async (_case, arrange, message) => {
      arrange();
      await expect(auth.apple()).rejects.toThrow(message);
      expect(events).toEqual([]);
    });
  });

  // All three requests are pending together before the loop starts; each is then picked out by its
  // command, so the order of sending does not matter.
  it('sends the checks and the reset request without the token', () => {
    auth.verifyUsername('sophie').subscribe();
    auth.verifyEmail('sophie@velmora.test').subscribe();
    void auth.resetPassword('sophie@velmora.test');
    for (const [command, field, value] of [
      ['auth.verifyUsername', 'username', 'sophie'],
      ['auth.verifyEmail', 'email', 'sophie@velmora.test'],
      ['auth.resetPassword', 'email', 'sophie@velmora.test'],
    ]) {
      const request = expectCommand(command);
      expect(request.request.body).toEqual({ [field]: value, system_id: AppConfig.API_SYSTEM_ID });
      request.flush({ data: true });
    }
  });
});
