/*
 * Checks the happy-hour countdown against a faked clock and a mock HTTP backend. The tests set a
 * window directly or through boot, move time on and compare the service's signals with the seconds
 * that should be left. The number of pending timers tells whether a countdown still runs, so one
 * that has ended must leave zero. The clock text function is checked on its own.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../foundation/api/api.service';
import { HappyHourService, digitalClock } from './happy-hour.service';

describe('HappyHourService', () => {
  let http: HttpTestingController;
  let api: ApiService;
  let happyHour: HappyHourService;

  beforeEach(() => {
    // Faked before the service is created, so that both setTimeout and Date.now, from which the
    // remaining seconds are computed, move only as a test says.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    api = TestBed.inject(ApiService);
    api.apiToken = 'session-token';
    http = TestBed.inject(HttpTestingController);
    happyHour = TestBed.inject(HappyHourService);
  });

  afterEach(() => vi.useRealTimers());

  // Advancing also runs the ticks that earlier ticks schedule on the way, so a count of 88 means
  // 88 ticks.
  const tick = (count = 1) => vi.advanceTimersByTime(1000 * count);
  const state = () => ({
    shown: happyHour.showHH(),
    start: happyHour.data()?.start,
    end: happyHour.data()?.end,
    clock: happyHour.displayTime(),
  });

  // 3725 is 1 hour, 62 - 60 = 2 minutes and 5 seconds. The hours part is dropped while it is 00
  // and may grow to three digits.
  it.each([
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
    [0, '00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(digitalClock(seconds)).toBe(text);
  });

  it('counts an open window down to its end, then hides it and stops', () => {
    happyHour.setWindow({ start: 0, end: 90 });
    // The text is still empty because setWindow sets the seconds, while the text is written by a
    // tick.
    expect(state()).toEqual({ shown: true, start: 0, end: 90, clock: '' });
    tick();
    expect(state()).toEqual({ shown: true, start: 0, end: 89, clock: '01:29' });
    tick(88);
    expect(happyHour.displayTime()).toBe('00:01');
    tick();
    // With both numbers at 0 the end is no longer after the start, which hides the banner, and a
    // clock at 0 schedules no further tick.
    expect(state()).toEqual({ shown: false, start: 0, end: 0, clock: '00:00' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('switches from "starts in" to the time left when the window opens', () => {
    happyHour.setWindow({ start: 5, end: 10 });
    tick(4);
    expect(state()).toEqual({ shown: true, start: 1, end: 6, clock: '00:01' });
    tick();
    // At the fifth tick the start reaches 0, so the clock takes the end instead: 10 - 5 = 5.
    expect(state()).toEqual({ shown: true, start: 0, end: 5, clock: '00:05' });
    tick(5);
    expect(state().shown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is right again at the first tick after the app was suspended', () => {
    happyHour.setWindow({ start: 0, end: 600 });
    tick();
    expect(happyHour.displayTime()).toBe('09:59');
    // While suspended the clock moves on but no timer fires; the next tick comes late.
    vi.setSystemTime(Date.now() + 300_000);
    tick();
    // 600 less the first second, the 300 skipped and one more tick is 298, which reads 04:58.
    expect(state()).toEqual({ shown: true, start: 0, end: 298, clock: '04:58' });

    vi.setSystemTime(Date.now() + 3_600_000);
    tick();
    expect(state()).toEqual({ shown: false, start: 0, end: 0, clock: '00:00' });
    expect(vi.getTimerCount()).toBe(0);
  });

  // The countdown depends on a clock value above zero, not on the banner: a start of 20 schedules
  // a tick although the end of 10 keeps the banner hidden. A missing start returns before anything
  // is scheduled.
  it.each([
    ['an empty window', { start: 0, end: 0 }, false],
    ['a window that closes before it opens', { start: 20, end: 10 }, true],
    ['a window without numbers', { start: undefined as unknown as number, end: 30 }, false],
  ])('shows no banner for %s (countdown running: %s)', (_name, window, counts) => {
    happyHour.setWindow(window);
    expect(happyHour.showHH()).toBe(false);
    expect(vi.getTimerCount()).toBe(counts ? 1 : 0);
  });

  it('replaces a running countdown when a new window is set, and stops when the clock is set to zero', () => {
    happyHour.setWindow({ start: 0, end: 100 });
    tick();
    happyHour.setWindow({ start: 0, end: 10 });
    // One timer, not two: setWindow cancels the pending tick before it schedules its own.
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(happyHour.displayTime()).toBe('00:09');
    happyHour.stopClock();
    // stopClock cancels nothing; the tick already pending finds the zero and schedules no other.
    tick();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('boot', () => {
    const freeUrl = (url: string) => url.endsWith('/v1/messages.free');

    it('takes the window of the reply and starts its countdown', async () => {
      // Not awaited here, since the promise resolves only after the reply below is flushed.
      const booted = happyHour.boot();
      http.expectOne((r) => freeUrl(r.url)).flush({ data: { start: 0, start_at: 0, end: 120 } });
      await booted;
      expect(happyHour.showHH()).toBe(true);
      tick();
      expect(happyHour.displayTime()).toBe('01:59');
    });

    it('leaves no window after a failure and removes only its own failure record', async () => {
      // Records a failure of another command first, which boot must leave in the list.
      api
        .call({ command: 'faq', method: 'get', useToken: true, commandVersion: '2', callType: 'background' })
        .subscribe({ error: () => undefined });
      http
        .expectOne((r) => r.url.endsWith('/v2/faq'))
        .flush({ errors: [{ key: 'x', error: 'x' }] }, { status: 500, statusText: 'Server Error' });
      // A running countdown that the failed boot has to end.
      happyHour.setWindow({ start: 0, end: 50 });

      const booted = happyHour.boot();
      http
        .expectOne((r) => freeUrl(r.url))
        .flush({ errors: [{ key: 'x', error: 'x' }] }, { status: 500, statusText: 'Server Error' });
      await booted;

      expect(happyHour.data()).toBeNull();
      expect(happyHour.showHH()).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
      expect(api.isInErrorList({ command: 'messages.free' })).toBe(false);
      expect(api.isInErrorList({ command: 'faq' })).toBe(true);
    });
  });
});
