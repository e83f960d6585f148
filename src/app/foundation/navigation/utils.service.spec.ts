/*
 * Exercises UtilsService together with the real ApiService, error modifier and Router; only the
 * HTTP backend is replaced, by Angular's testing controller. A test starts a call, picks up its
 * request through `http`, answers it with `flush`, and then checks the promise or the service's
 * state. The error text tests make their failures in the same way, with real failed calls, so that
 * the API service's record of failed commands is filled by its own code.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../api/api.service';
import { ApiTimeoutError } from '../api/api-timeout-error';
import { AppConfig } from '../config/app-config';
import { UtilsService } from './utils.service';

/**
 * The routes need something to activate. The tests read only the router's address, so the page
 * stays empty.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Fills the address template with a version and a command, so that the expected addresses follow
 * the configured server.
 */
const url = (command: string, version = '1') =>
  AppConfig.API_SERVER_URL.replace('{v}', version).replace('{c}', command);

describe('UtilsService', () => {
  let utils: UtilsService;
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'app/chat-messages/:username', component: BlankPage },
          { path: 'app/profile/:username', component: BlankPage },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    utils = TestBed.inject(UtilsService);
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    const translate = TestBed.inject(TranslateService);
    // The keys that the error text tests look up. Without them `instant` would give back the key
    // itself instead of a text.
    translate.setTranslation('en', {
      unknown_error: 'Error occurred while processing request',
      connection_error: 'Cannot connect to the server.',
      username_exists_error: 'This username is taken. <a href="#login">Log in</a>',
    });
    translate.use('en');
  });

  // Fails a test that leaves a request unclaimed, so every request a test causes has to be picked
  // up with `expectOne`.
  afterEach(() => http.verify());

  // Ids are compared as text, so '2' finds the row with id 2. An id without a row, such as 5, and
  // null (compared as "null") both end as null.
  it.each([
    [57, 'post_op_ts'],
    ['2', 'female'],
    [5, null],
    [null, null],
  ])('getGenderById(%s) gives the row %s', (id, name) => {
    expect(utils.getGenderById(id)?.name ?? null).toBe(name);
  });

  // The whole decoded segment has to match: "anna" and "annabel" differ in both directions of the
  // prefix. For `/app/chat-messages/j%C3%BCrgen%20k` the part after `/chat-messages/` decodes to
  // "jürgen k". An empty name is refused before the address is read.
  describe('isChatWithUserActive', () => {
    it.each([
      ['/app/chat-messages/anna', 'anna', true],
      ['/app/chat-messages/annabel', 'anna', false],
      ['/app/chat-messages/anna', 'ann', false],
      ['/app/chat-messages/j%C3%BCrgen%20k', 'jürgen k', true],
      ['/app/chat-messages/anna?from=push', 'anna', true],
      ['/app/profile/anna', 'anna', false],
      ['/app/chat-messages/anna', '', false],
    ])('on %s for "%s" is %s', async (path, username, expected) => {
      // The router's `url` changes only once the navigation has got through, hence the wait.
      await TestBed.inject(Router).navigateByUrl(path);
      expect(utils.isChatWithUserActive(username)).toBe(expected);
    });
  });

  it('checks the server status without a token and with progress, and tells while it runs', async () => {
    // With a token set, a missing Authorization header shows that this call leaves it out, not
    // that there was none to send.
    api.apiToken = 'secret-token';
    // `firstValueFrom` subscribes at once, which sends the request. The promise is awaited only
    // after `flush`, since it could not settle earlier.
    const reply = firstValueFrom(utils.checkServerStatus());
    const request = http.expectOne((r) => r.url.startsWith(url('server.status')));

    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('system_id') ?? request.request.urlWithParams).toContain(AppConfig.API_SYSTEM_ID);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.reportProgress).toBe(true);
    expect(utils.isCheckingServerStatus).toBe(true);

    request.flush({ data: true });
    await expect(reply).resolves.toEqual({ data: true });
    expect(utils.isCheckingServerStatus).toBe(false);
  });

  it('yields the data of a static page', async () => {
    const page = firstValueFrom(utils.getStaticPage('terms'));
    const request = http.expectOne((r) => r.url.startsWith(url('utils.page')));
    expect(request.request.urlWithParams).toContain('page=terms');
    request.flush({ data: { title: 'Terms', content: '<p>Be nice</p>' } });
    await expect(page).resolves.toEqual({ title: 'Terms', content: '<p>Be nice</p>' });
  });

  it.each([
    ['notificationDisplayed', 'notifications.displayed'],
    ['notificationClicked', 'notifications.clicked'],
  ] as const)('%s posts the notice without a token', async (operation, command) => {
    const done = utils[operation](12, { type: 'route', value: '/app/inbox' });
    // A plain string is matched against the address including its query, so this also shows that
    // the parameters travel in the body alone.
    const request = http.expectOne(url(command));
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      id: 12,
      data: { type: 'route', value: '/app/inbox' },
      system_id: AppConfig.API_SYSTEM_ID,
    });
    request.flush({ data: true });
    await expect(done).resolves.toEqual({ data: true });
  });

  describe('figureOutTheErrorMessage', () => {
    // Makes a real call fail and returns the error as a value. The side effect matters as much:
    // the API service keeps the server errors under the command, where later lookups in the same
    // test find them.
    async function fail(command: string, body: object | null, status = 400): Promise<unknown> {
      const failure = firstValueFrom(api.call({ command, method: 'post' })).catch((error: unknown) => error);
      http.expectOne(url(command)).flush(body, { status, statusText: 'Failed' });
      return failure;
    }

    it("takes the failure's own first server error, with the app's text for a replaced key", async () => {
      await fail('flirt', { errors: [{ key: 'a', error: 'flirt failed earlier' }] });
      const own = await fail('auth.register', { errors: [{ key: 'username_exists_error', error: 'exists' }] });
      expect(utils.figureOutTheErrorMessage(own)).toBe('This username is taken. <a href="#login">Log in</a>');
    });

    it('reads the failed list for the same command only, then the message, then the default text', async () => {
      // An older failure of another command, there to show that it does not leak into the text for
      // `auth.register`.
      await fail('flirt', { errors: [{ key: 'a', error: 'flirt failed earlier' }] });
      const silent = await fail('auth.register', null, 500);

      // The HTTP failure's own message names its request URL, so the default text stands in for it.
      const text = utils.figureOutTheErrorMessage(silent);
      expect(text).not.toBe('flirt failed earlier');
      expect(text).not.toContain('http');
      expect(text).toBe('Error occurred while processing request');
      expect(utils.figureOutTheErrorMessage(new Error('own text'))).toBe('own text');
      expect(utils.figureOutTheErrorMessage(null)).toBe('Error occurred while processing request');
      // With no failure to read, the named command leads to its kept error, which comes before the
      // default text.
      expect(utils.figureOutTheErrorMessage(null, 'unknown_error', 'flirt')).toBe('flirt failed earlier');
    });

    it('reads the failed list of the command that a time-out names', async () => {
      // This kept error outranks the connection text. In the next test nothing has failed before,
      // so there the connection text is what remains.
      await fail('flirt', { errors: [{ key: 'a', error: 'flirt failed earlier' }] });
      expect(utils.figureOutTheErrorMessage(new ApiTimeoutError('flirt', 60000))).toBe('flirt failed earlier');
    });

    it('shows the translated connection text for a time-out, never its message', () => {
      const text = utils.figureOutTheErrorMessage(new ApiTimeoutError('auth.appRegister', 60000));
      expect(text).toBe('Cannot connect to the server.');
    });
  });
});
