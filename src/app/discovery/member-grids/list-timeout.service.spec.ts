/*
 * Checks how time-outs are remembered per command, using real `ApiService` calls on a fake HTTP
 * backend and a fake clock. `send` starts a call, advancing the clock lets it run out of time, and
 * `didTimeOut` is then asked about one command or a group. The tests stagger calls by 1000 ms, so
 * that an older call times out while a newer one is still open.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { AppConfig } from '../../foundation/config/app-config';
import { expectListRequest, pageReply } from '../../foundation/lists/list-testing';
import { ListTimeoutService } from './list-timeout.service';

describe('ListTimeoutService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let timeouts: ListTimeoutService;

  beforeEach(() => {
    // Comes before any call is sent, so that the time-out timers run on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    api = TestBed.inject(ApiService);
    api.apiToken = 'token';
    http = TestBed.inject(HttpTestingController);
    timeouts = TestBed.inject(ListTimeoutService);
  });

  afterEach(() => vi.useRealTimers());

  function send(command: string): void {
    // The empty error handler is needed because a timed-out call ends in an error, which RxJS
    // would otherwise report as unhandled.
    api.call({ command, method: 'get', useToken: true, callType: 'background' }).subscribe({ error: () => undefined });
  }

  /** Answers the requests still open; a timed-out one was cancelled. */
  function flushOpen(): void {
    // Flushing a cancelled request throws, so those are filtered out.
    http
      .match(() => true)
      .filter((request) => !request.cancelled)
      .forEach((request) => request.flush(pageReply([])));
  }

  it('marks a command whose latest call timed out until the command is sent again', () => {
    send('browse.nearby');
    vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS);
    // The API client's failed list leaves time-outs out, which is why the service has to keep
    // them.
    expect(api.isInErrorList({ command: 'browse.nearby' })).toBe(false);
    expect(timeouts.didTimeOut(['browse.nearby'])).toBe(true);

    send('browse.nearby');
    expect(timeouts.didTimeOut(['browse.nearby'])).toBe(false);
    flushOpen();
    expect(timeouts.didTimeOut(['browse.nearby'])).toBe(false);
  });

  it('judges a group of commands by the call started last among them', () => {
    send('browse.nearby');
    vi.advanceTimersByTime(1000);
    send('browse.all');
    // The earlier filter's call runs out of time after the newer one was started: it no longer counts.
    vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS - 1000);
    // The nearby call started at 0 and has just run out; the other started at 1000 and has 1000 ms
    // left. The group follows the newer call, while the nearby command alone counts as timed out.
    expect(timeouts.didTimeOut(['browse.nearby', 'browse.all'])).toBe(false);
    expect(timeouts.didTimeOut(['browse.nearby'])).toBe(true);

    vi.advanceTimersByTime(1000);
    expect(timeouts.didTimeOut(['browse.nearby', 'browse.all'])).toBe(true);
  });

  it('keeps a command unmarked when an older call of it times out after a newer one started', () => {
    send('profile.likedUs');
    vi.advanceTimersByTime(1000);
    send('profile.likedUs');
    vi.advanceTimersByTime(AppConfig.API_REQUEST_TIMEOUT_MILLIS - 1000);
    // The time-out belongs to the first call, whose uuid is no longer the one stored for the
    // command, so it is ignored.
    expect(timeouts.didTimeOut(['profile.likedUs'])).toBe(false);
    flushOpen();
    expect(timeouts.didTimeOut(['profile.likedUs'])).toBe(false);
  });

  it('leaves commands alone that never timed out, also failed ones', () => {
    send('profile.matches');
    expectListRequest(http, 'profile.matches').request.flush({ errors: [] }, { status: 500, statusText: 'Error' });
    // A server error is not an `ApiTimeoutError`, and a command that was never sent has no entry;
    // both give false.
    expect(timeouts.didTimeOut(['profile.matches', 'profile.unknown'])).toBe(false);
  });
});
