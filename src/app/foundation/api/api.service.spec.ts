/*
 * Runs the API service against Angular's HTTP testing backend and checks the records, lists,
 * requests and failures that callers and screens rely on. Most tests begin a call with `start`,
 * catch its request with `expectOne`, answer it by hand and then read the results. Answers arrive
 * synchronously, so a test awaits only where a promise stands between, as with the renewal of a
 * token or a repeated read. The service's records and the caller's callbacks are written to one
 * shared `log`, which is what makes their relative order testable. The test bed is configured anew
 * before each test, so lists, token and counters start fresh.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppConfig } from '../config/app-config';
import { DeviceInfoService } from '../device/device-info.service';
import { ApiCallEvent, ApiCallOptions } from './api-call-event';
import { ApiService } from './api.service';
import { ApiTimeoutError } from './api-timeout-error';

/**
 * Fills the same two placeholders as the service does and leaves out any query string, so GET
 * requests have to be compared without theirs.
 */
const url = (command: string, version = '1') =>
  AppConfig.API_SERVER_URL.replace('{v}', version).replace('{c}', command);

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  // One timeline for three sources: record events by name, "httpError" for the failure stream and
  // "caller:..." for the callbacks of `start`. Calls made without `start` leave no caller entries.
  let log: string[];
  // The full records in the order of publishing. Indexes here differ from those in `log`, which
  // has the other two sources mixed in.
  let records: ApiCallEvent[];

  beforeEach(() => {
    // The testing provider has to follow `provideHttpClient()`, because it replaces the backend
    // which that one registers.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    log = [];
    records = [];
    // The streams are plain subjects without replay, so the listeners must be in place before the
    // first call or its "init" would be lost.
    api.eventStream$.subscribe((record) => {
      records.push(record);
      log.push(record.event);
    });
    api.httpErrorStream$.subscribe(() => log.push('httpError'));
  });

  afterEach(() => {
    // A test that fails halfway never reaches a clean-up of its own. Restoring the clock here
    // keeps a faked one from leaking into the next test.
    vi.useRealTimers();
  });

  // Makes and subscribes a GET of "profile" unless the options say otherwise. Without a token wait
  // the request is out by the time this returns. The result object is filled in later by the
  // callbacks, so it can be taken apart from the return value before the reply is given.
  function start(options: Partial<ApiCallOptions> = {}) {
    const result = { values: [] as unknown[], error: undefined as unknown, completed: false };
    const subscription = api.call({ command: 'profile', method: 'get', ...options }).subscribe({
      next: (value) => {
        result.values.push(value);
        log.push('caller:next');
      },
      error: (error) => {
        result.error = error;
        log.push('caller:error');
      },
      complete: () => {
        result.completed = true;
        log.push('caller:complete');
      },
    });
    return { result, subscription };
  }

  // Fails unless exactly one open request matches, and takes that request off the open list. A
  // later lookup of the same command therefore finds just the newer request, which the tests of
  // resending depend on.
  const expectOne = (command = 'profile', version = '1'): TestRequest =>
    http.expectOne((request) => request.url.split('?')[0] === url(command, version));

  describe('order of records', () => {
    // The first "next" is Angular's Sent event and the second is the response. The response is
    // published as a record before the caller gets the body.
    it('publishes init, next, the body, complete, the end and finalize on success', () => {
      const { result } = start();
      expectOne().flush({ data: { id: 1 } });

      expect(log).toEqual(['init', 'next', 'next', 'caller:next', 'complete', 'caller:complete', 'finalize']);
      // Each record is built on the one before it, so "complete" and "finalize" still show the
      // event type "Response", while "init" has none yet.
      expect(records.map((r) => r.eventType)).toEqual([undefined, 'Sent', 'Response', 'Response', 'Response']);
      // "complete" sets the data to null and "finalize" inherits that.
      expect(records[4].data).toBeNull();
      expect(result.values).toEqual([{ data: { id: 1 } }]);
      // The id is given once, at "init", and carried along. The running list removes a call by it,
      // so a changing id would leave the call listed as busy.
      expect(new Set(records.map((r) => r._uuid)).size).toBe(1);
      expect(api.isInEventList({ command: 'profile' })).toBe(false);
    });

    it('files a failure before other listeners hear of it, then fails the caller, then finalizes', () => {
      const seenByListener: boolean[] = [];
      // This listener joins after the service's own subscription, made in its constructor. When it
      // hears "error", the call must already have moved from the running list to the failed one.
      api.eventStream$.subscribe((record) => {
        if (record.event === 'error') {
          seenByListener.push(api.isInErrorList({ command: 'profile' }), api.isInEventList({ command: 'profile' }));
        }
      });
      const errorStream: ApiCallEvent[] = [];
      api.errorStream$.subscribe((record) => errorStream.push(record));

      const { result } = start();
      expectOne().flush({ errors: [{ key: 'not_found', error: 'No such member' }] }, { status: 404, statusText: 'NF' });

      expect(log).toEqual(['init', 'next', 'error', 'httpError', 'caller:error', 'finalize']);
      expect(seenByListener).toEqual([true, false]);
      expect(errorStream.length).toBe(1);
      expect((result.error as HttpErrorResponse).status).toBe(404);
      // Index 2 is "error" and index 3 is "finalize"; the failure stream adds nothing to
      // `records`. The same object is expected, since "finalize" changes nothing but the event and
      // the time.
      expect(records[3].data).toBe(records[2].data);
      expect(api.getAllErrorsTextOnly()).toEqual(['No such member']);
    });

    it('times out 60 s after sending: finalize, then the failure, and nothing in the failed list', () => {
      // The clock must be faked before the call starts, because the time-out is armed at sending.
      vi.useFakeTimers();
      const { result } = start();
      const request = expectOne();
      vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS - 1);
      expect(log).toEqual(['init', 'next']);
      vi.advanceTimersByTime(1);

      // Unlike an HTTP failure, a time-out publishes no "error" record, and "finalize" comes
      // before the failure. The failed list is fed by "error" records, so it stays empty.
      expect(log).toEqual(['init', 'next', 'finalize', 'httpError', 'caller:error']);
      expect(result.error).toBeInstanceOf(ApiTimeoutError);
      expect((result.error as { status?: number }).status).toBeUndefined();
      expect(request.cancelled).toBe(true);
      expect(api.isInErrorList({ command: 'profile' })).toBe(false);
      expect(api.isInEventList({ command: 'profile' })).toBe(false);
      // The flag is set for a failure with status 0, and a time-out has no status at all.
      expect(api.wasNetworkError).toBe(false);
    });

    it('publishes complete for a caller that took only the first value', async () => {
      // `firstValueFrom` unsubscribes as soon as it has the value, before the HTTP stream
      // completes. The service's teardown then has to publish "complete" itself, which it does
      // because the response was already delivered.
      const reply = firstValueFrom(api.call({ command: 'profile', method: 'get' }));
      expectOne().flush({ data: { id: 1 } });
      expect(await reply).toEqual({ data: { id: 1 } });
      expect(log).toEqual(['init', 'next', 'next', 'complete', 'finalize']);
      expect(api.isInEventList({ command: 'profile' })).toBe(false);
    });

    it('finalizes a call whose caller stops listening', () => {
      const { subscription } = start();
      const request = expectOne();
      subscription.unsubscribe();
      // No reply was delivered, so the teardown publishes "finalize" without "complete".
      expect(log).toEqual(['init', 'next', 'finalize']);
      expect(request.cancelled).toBe(true);
    });
  });

  describe('bad replies', () => {
    it('completes empty for a reply without a body', () => {
      const { result } = start();
      expectOne().flush(null);
      expect(result.values).toEqual([]);
      expect(result.completed).toBe(true);
      expect(log.slice(-3)).toEqual(['complete', 'caller:complete', 'finalize']);
    });

    // In both cases the error body is a string and holds no list of error items. The failure is
    // still filed, but it adds nothing to the error texts.
    it.each([
      ['an HTML error page', '<html><body>Bad gateway</body></html>', 502],
      ['a text that is not JSON', 'oops', 500],
    ])('fails the caller for %s and keeps the lists consistent', (_name, body, status) => {
      const { result } = start();
      expectOne().flush(body, { status, statusText: 'Error' });
      expect((result.error as HttpErrorResponse).status).toBe(status);
      expect(api.isInErrorList({ command: 'profile' })).toBe(true);
      expect(api.isInEventList({ identifier: '*' })).toBe(false);
      expect(api.getAllErrors()).toEqual([]);
    });

    it('reports a dropped connection as a network error until the next call is made', () => {
      const first = start();
      expectOne().error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      expect((first.result.error as HttpErrorResponse).status).toBe(0);
      expect(api.wasNetworkError).toBe(true);

      start({ command: 'account' });
      // The flag is reset when the call is made, before any answer. The 500 that follows leaves it
      // false because its status is not 0.
      expect(api.wasNetworkError).toBe(false);
      expectOne('account').flush({ errors: [] }, { status: 500, statusText: 'Error' });
      expect(api.wasNetworkError).toBe(false);
    });
  });

  describe('token wait', () => {
    // The service polls for the token with an interval, so these tests move the clock by hand.
    beforeEach(() => vi.useFakeTimers());

    it('sends at the first 500 ms check that finds a token', () => {
      start({ useToken: true });
      // Checks fall at 500, 1000 and 1500 ms. By 1200 ms two have found no token; the one set now
      // is noticed at 1500 ms, which is 299 + 1 ms later.
      vi.advanceTimersByTime(1200);
      http.expectNone(() => true);
      api.apiToken = 'abc';
      vi.advanceTimersByTime(299);
      http.expectNone(() => true);
      vi.advanceTimersByTime(1);
      expect(expectOne().request.headers.get('Authorization')).toBe('Bearer abc');
    });

    it.each([
      ['no token yet', ''],
      ['a token cleared after sign-out', null],
    ])('with %s sends at the 21st check without Authorization', (_name, token) => {
      api.apiToken = token;
      start({ useToken: true });
      // 21 checks of 500 ms make 10500 ms, so one millisecond earlier nothing may be sent. An
      // empty string and null both count as having no token.
      vi.advanceTimersByTime(10499);
      http.expectNone(() => true);
      vi.advanceTimersByTime(1);
      expect(expectOne().request.headers.has('Authorization')).toBe(false);
    });

    it('does not wait when a token is held, and sends it only for calls that use it', () => {
      api.apiToken = 'xyz';
      start({ useToken: true });
      expect(expectOne().request.headers.get('Authorization')).toBe('Bearer xyz');
      start({ useToken: false });
      expect(expectOne().request.headers.has('Authorization')).toBe(false);
    });
  });

  describe('request', () => {
    it('sends every header, with the device record escaped to printable ASCII', () => {
      const device = TestBed.inject(DeviceInfoService);
      // The service reads this same instance each time it builds the headers, so values set before
      // the call starts are the ones sent.
      device.info = { operatingSystem: 'ios' };
      device.infoFilteredObject = { model: 'Añé 📱', platform: 'ios', isVirtual: false };
      api.setAppLanguage('de');
      start();
      const headers = expectOne().request.headers;

      expect(headers.get('Content-Type')).toBe('application/json');
      expect(headers.get('App-Language')).toBe('de');
      // `setAppLanguage` changes "App-Language" alone; the device language stays as it is.
      expect(headers.get('Accept-Language')).toBe('en');
      expect(headers.get('App-Version')).toBe(AppConfig.APP_VERSION);
      expect(headers.get('App-OS')).toBe('ios');
      expect(headers.get('System-ID')).toBe(AppConfig.API_SYSTEM_ID);
      const deviceInfo = headers.get('App-Device-Info') as string;
      expect(deviceInfo).toMatch(/^[\x20-\x7e]*$/);
      expect(JSON.parse(deviceInfo)).toEqual({ model: 'Añé 📱', platform: 'ios', isVirtual: false });
    });

    it('drops null parameters, keeps falsy ones, and puts the version and command into the URL', () => {
      api
        .call({
          command: 'account.details',
          method: 'patch',
          commandVersion: '2',
          params: { a: 1, b: null, c: 0, d: '', e: false },
        })
        .subscribe();
      const request = expectOne('account.details', '2');
      expect(request.request.method).toBe('PATCH');
      // Just null and undefined are dropped. A test for truthiness would also lose 0, the empty
      // string and false, which are real values to send.
      expect(request.request.body).toEqual({ a: 1, c: 0, d: '', e: false });
      expect(request.request.withCredentials).toBe(false);
    });

    it('sends a list of parameters as a record keyed by position', () => {
      api
        .call({ command: 'picture', method: 'delete', commandVersion: '2', params: [{ gallery_id: 5, image_id: 9 }] })
        .subscribe();
      expect(expectOne('picture', '2').request.body).toEqual({ 0: { gallery_id: 5, image_id: 9 } });
    });

    it('puts GET parameters into the query string, repeating a list key and encoding every value', () => {
      api
        .call({ command: 'search.basic', method: 'get', params: { ids: [3, 4], q: 'a+b c&d=é', skip: null } })
        .subscribe();
      const request = expectOne('search.basic');
      // The list gives "ids" twice, and "skip" vanishes because it is null. An unescaped "+" is
      // commonly read as a space in a query string, and a bare "&" or "=" would split the value.
      expect(request.request.urlWithParams.split('?')[1]).toBe('ids=3&ids=4&q=a%2Bb%20c%26d%3D%C3%A9');
      expect(request.request.body).toBeNull();
    });

    // `call` does its preparation at once but sends on subscription, so two subscriptions to one
    // observable mean two requests.
    it('waits to be started and sends once per start', () => {
      const call = api.call({ command: 'profile', method: 'get' });
      http.expectNone(() => true);
      call.subscribe();
      call.subscribe();
      expect(http.match(() => true).length).toBe(2);
    });
  });

  describe('progress', () => {
    it('reports percentages rounded up, and -1 without a total', () => {
      api.call({ command: 'picture', method: 'post', params: { file: 'x' }, reportProgress: true }).subscribe();
      const request = expectOne('picture');
      // Pairs of loaded and total. 11.5 of 100 becomes 12 and 56.2 becomes 57.
      for (const [loaded, total] of [
        [11.5, 100],
        [56.2, 100],
        [100, 100],
        [30, 0],
      ]) {
        // A total of 0 in the table stands for an unknown length and is handed over as undefined,
        // which gives -1.
        request.event({ type: HttpEventType.UploadProgress, loaded, total: total || undefined });
      }
      request.flush({ data: {} });

      const progress = records.filter((r) => r.eventType === 'UploadProgress');
      expect(progress.map((r) => r.percentage)).toEqual([12, 57, 100, -1]);
      expect(progress.map((r) => r.data.percentage)).toEqual([12, 57, 100, -1]);
      // The last record is "finalize", which still carries the percentage of the last progress
      // event.
      expect(records.at(-1)?.percentage).toBe(-1);
    });

    it('times an upload out 60 s after its last progress, not after it was sent', () => {
      vi.useFakeTimers();
      const outcome = { error: undefined as unknown, body: undefined as unknown };
      api
        .call({ command: 'picture', method: 'post', params: { file: 'x' }, reportProgress: true })
        .subscribe({ next: (body) => (outcome.body = body), error: (error) => (outcome.error = error) });
      const request = expectOne('picture');
      // Each progress comes one millisecond before the limit and restarts the timer. The upload
      // thus lasts almost three times the limit without failing.
      for (const loaded of [10, 20, 30]) {
        vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS - 1);
        request.event({ type: HttpEventType.UploadProgress, loaded, total: 100 });
      }
      request.flush({ data: {} });
      expect(outcome).toEqual({ error: undefined, body: { data: {} } });

      api.call({ command: 'picture', method: 'post', reportProgress: true }).subscribe({
        error: (error) => (outcome.error = error),
      });
      // A single progress restarts the timer and silence follows, so the call fails one full limit
      // later.
      expectOne('picture').event({ type: HttpEventType.UploadProgress, loaded: 5, total: 100 });
      vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
      expect(outcome.error).toBeInstanceOf(ApiTimeoutError);
    });
  });

  describe('401 and the session', () => {
    it('asks the session once, resends with the renewed token, and fails a second 401 to the caller', async () => {
      const asked: (string | null)[] = [];
      api.apiToken = 'old';
      // The handler gets the token the request was sent with, not the current one. It stores the
      // new token before it resolves, because the headers of the resent request are built right
      // afterwards.
      api.setReauthHandler(async (sentToken) => {
        asked.push(sentToken);
        api.apiToken = 'new';
        return true;
      });
      const { result } = start({ useToken: true });
      expectOne().flush({}, { status: 401, statusText: 'Unauthorized' });
      // The service goes on in a promise callback after the handler resolves. This lets it run, so
      // that the second request exists when it is looked up.
      await Promise.resolve();
      const again = expectOne();
      expect(again.request.headers.get('Authorization')).toBe('Bearer new');
      again.flush({}, { status: 401, statusText: 'Unauthorized' });

      expect(asked).toEqual(['old']);
      expect((result.error as { status?: number }).status).toBe(401);
      // The resent request belongs to the same call: it publishes no second "init", and the first
      // 401 leaves no "error" record. A second 401 is not renewed again, which rules out a loop.
      expect(log.filter((event) => event === 'init' || event === 'error')).toEqual(['init', 'error']);
    });

    it.each([
      ['a call of type "ignore_401"', { useToken: true, callType: 'ignore_401' as const }],
      ['a call without the token', { useToken: false }],
    ])('leaves %s to its caller', (_name, options) => {
      // It would report a renewed token, so if it were asked by mistake the call would be sent
      // again instead of failing.
      const handler = vi.fn(async () => true);
      api.apiToken = 'old';
      api.setReauthHandler(handler);
      const { result } = start(options);
      expectOne().flush({}, { status: 401, statusText: 'Unauthorized' });
      expect(handler).not.toHaveBeenCalled();
      expect((result.error as { status?: number }).status).toBe(401);
    });
  });

  describe('reads the server left unanswered', () => {
    // Status 0 is given as a connection error, 200 as a body with data, and other statuses as a
    // failure with an empty error list.
    const answer = (request: TestRequest, status: number) =>
      status === 0
        ? request.error(new ProgressEvent('error'), { status: 0 })
        : request.flush(status === 200 ? { data: {} } : { errors: [] }, { status, statusText: String(status) });

    // The flag is what the retry must resolve to. A 403 counts as an answer although it is a
    // refusal, while a 503 or a lost connection leaves the read waiting.
    it.each([
      ['answers it', true, 200],
      ['refuses it with a 403', true, 403],
      ['fails it again with a 503', false, 503],
      ['cannot be reached', false, 0],
    ])(
      'sends a read that met a 503 again, quietly; when the server %s, all are answered: %s',
      async (_c, all, status) => {
        start({ params: { page: 2 } });
        answer(expectOne(), 503);
        expect(api.lastOutage).toBe('server_error');

        // Not awaited yet: the promise settles after the repeated request is answered below. That
        // request is already out when the method returns.
        const retried = api.retryUnansweredReads();
        const again = expectOne();
        expect(again.request.urlWithParams).toContain('page=2');
        // The first call was of type "normal", which is replaced by "background" rather than kept
        // beside it.
        expect(records.at(-1)?.callType).toEqual(['background']);
        answer(again, status);

        expect(await retried).toBe(all);
        if (!all) {
          // A read that failed again stays on the list, so the next retry sends it once more.
          const third = api.retryUnansweredReads();
          answer(expectOne(), 200);
          expect(await third).toBe(true);
        }
        // With nothing left to repeat it resolves true without a request, which `verify` confirms.
        expect(await api.retryUnansweredReads()).toBe(true);
        http.verify();
      },
    );

    it.each([
      ['renews the token', true, true],
      ['cannot renew it', false, false],
    ])('leaves a read refused with 401 to the session, which %s: answered %s', async (_c, renewed, all) => {
      // A token must be held, or the call would wait for one instead of going out at once.
      api.apiToken = 'old';
      api.setReauthHandler(async () => renewed);
      start({ useToken: true });
      answer(expectOne(), 503);

      const retried = api.retryUnansweredReads();
      answer(expectOne(), 401);
      if (renewed) {
        // The resend follows in a promise callback, so the lookup throws until the request is out
        // and `waitFor` tries it again.
        await vi.waitFor(() => answer(expectOne(), 200));
      }
      expect(await retried).toBe(all);
    });

    it('keeps a read that timed out, tells no connection, and sends no write again', async () => {
      vi.useFakeTimers();
      start();
      api.call({ command: 'profile.like', method: 'post', params: { user_id: 7 } }).subscribe({ error: () => 0 });
      answer(expectOne('profile.like'), 503);
      // Takes the first request off the open list. Otherwise it would still be there after its
      // cancellation and the lookup during the retry would find two.
      expectOne();
      await vi.advanceTimersByTimeAsync(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
      // The later outcome wins: the 503 of the write had set "server_error", and the time-out of
      // the read replaces it.
      expect(api.lastOutage).toBe('no_connection');

      const retried = api.retryUnansweredReads();
      answer(expectOne(), 200);
      expect(await retried).toBe(true);
      // The write also met a 503, yet no second request for it may be open. Repeating it could
      // carry out the action twice.
      http.verify();
    });
  });

  describe('failed list', () => {
    // Files one failure whose text names the command and the identifier. Without an identifier the
    // text ends in a space, hence "account " in a later check. The call also clears older failures
    // of the same command, method and type, as every call does by default.
    function fail(command: string, identifier = '', method: 'get' | 'post' = 'get') {
      api.call({ command, method, identifier }).subscribe({ error: () => undefined });
      expectOne(command).flush(
        { errors: [{ key: 'k', error: `${command} ${identifier}` }] },
        { status: 400, statusText: 'Bad' },
      );
    }

    it('clears a failure when the same call is made for the same member, not for another', () => {
      fail('profile', 'anna');
      // The failure goes when the call is made, so the later calls need no answer. Command,
      // method, call type and identifier must all agree: "bert" differs in the identifier and the
      // POST in the method.
      api.call({ command: 'profile', method: 'get', identifier: 'bert' }).subscribe();
      expect(api.isInErrorList({ command: 'profile', identifier: 'anna' })).toBe(true);
      api.call({ command: 'profile', method: 'post', identifier: 'anna' }).subscribe();
      expect(api.isInErrorList({ command: 'profile', identifier: 'anna' })).toBe(true);
      api.call({ command: 'profile', method: 'get', identifier: 'anna' }).subscribe();
      expect(api.isInErrorList({ command: 'profile', identifier: 'anna' })).toBe(false);
    });

    it('clears the failures of every member when the call carries no identifier', () => {
      fail('profile', 'anna');
      fail('profile', 'bert');
      // An empty identifier is left out of the clearing filter, so failures of both members match.
      api.call({ command: 'profile', method: 'get' }).subscribe();
      expect(api.isInErrorList({ command: 'profile' })).toBe(false);
    });

    it('keeps failures when the caller asks it to', () => {
      fail('profile', 'anna');
      api.call({ command: 'profile', method: 'get', identifier: 'anna', doRemoveErrorForCommand: false }).subscribe();
      expect(api.isInErrorList({ command: 'profile', identifier: 'anna' })).toBe(true);
    });

    it('matches every record for the identifier "*", also when clearing', () => {
      expect(api.isInErrorList({ identifier: '*' })).toBe(false);
      fail('account');
      fail('profile', 'anna');
      expect(api.isInErrorList({ command: 'profile', identifier: '*' })).toBe(true);
      // The "*" overrides the rest of the filter: the failure of "account" is counted too,
      // although the command says "profile".
      expect(api.getFromErrorList({ command: 'profile', identifier: '*' }).length).toBe(2);
      expect(api.clearErrorList({ command: 'profile', identifier: '*' })).toBe(true);
      expect(api.getAllErrors()).toEqual([]);
    });

    it('matches a list of call types held by the record', () => {
      api
        .call({ command: 'auth.check', method: 'get', callType: ['ignore_401', 'background'] })
        .subscribe({ error: () => undefined });
      expectOne('auth.check').flush({ errors: [] }, { status: 401, statusText: 'No' });
      expect(api.isInErrorList({ callType: ['background'] })).toBe(true);
      // Each type asked for must be in the record's list, and "normal" is not.
      expect(api.isInErrorList({ callType: ['background', 'normal'] })).toBe(false);
      expect(api.hasCallType('background', ['ignore_401', 'background'])).toBe(true);
      expect(api.hasCallType('', 'normal')).toBe(false);
    });

    it('gives the server error items of matching records in order, and clears by filter', () => {
      fail('profile', 'anna');
      fail('account');
      expect(api.getFromErrorList({ command: 'profile' }, true)).toEqual([{ key: 'k', error: 'profile anna' }]);
      expect(api.getAllErrorsTextOnly()).toEqual(['profile anna', 'account ']);
      expect(api.clearErrorList({ command: 'account' })).toBe(true);
      expect(api.getAllErrorsTextOnly()).toEqual(['profile anna']);
      api.clearErrorList();
      expect(api.getAllErrors()).toEqual([]);
    });

    it("shows the app's own text for the keys it translates itself", () => {
      TestBed.inject(TranslateService).setTranslation('en', {
        username_exists_error: 'Taken. <a href="#login">Log in</a>',
      });
      // The texts are replaced when the error list is read, so the translation has to be loaded
      // and its language active by then.
      TestBed.inject(TranslateService).use('en');
      api.call({ command: 'auth.register', method: 'post' }).subscribe({ error: () => undefined });
      expectOne('auth.register').flush(
        {
          errors: [
            { key: 'username_exists_error', error: 'server text' },
            { key: 'other', error: 'kept' },
          ],
        },
        { status: 400, statusText: 'Bad' },
      );
      // Just the first key is among those the app translates itself; the other item keeps the
      // server's text.
      expect(api.getAllErrorsTextOnly()).toEqual(['Taken. <a href="#login">Log in</a>', 'kept']);
    });
  });
});
