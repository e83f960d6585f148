/*
 * Checks the countdown that begins when the server refuses a message with a `wait_to_send` error.
 * No test hands the failure to the helper: a request goes out through `ApiService`, the mocked
 * backend refuses it, and the helper has to pick the delay up from there. Time runs on a fake
 * clock, and the number of pending timers shows whether the countdown has really ended.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../api/api.service';
import { DELAY_TICK_MILLIS, DelayHelper } from './delay.helper';

describe('DelayHelper', () => {
  let helper: DelayHelper;
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
    });
    helper = TestBed.inject(DelayHelper);
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Sends a message that the server refuses with the given reply body. */
  function refuse(body: object | string | null, status = 400): void {
    // The empty handler matters: RxJS rethrows an unhandled error from a timeout, which
    // `vi.getTimerCount()` would count as well.
    api.call({ command: 'messages', method: 'post', params: { text: 'hi' } }).subscribe({ error: () => undefined });
    // `expectOne` accepts any request but fails unless exactly one is open, so each refusal is
    // answered before the next message is sent.
    http.expectOne(() => true).flush(body, { status, statusText: 'Refused' });
  }
  const waitToSend = (text: string) => ({ errors: [{ key: 'wait_to_send', error: text }] });

  it('counts the server delay down one second per tick and stops after the last', () => {
    refuse(waitToSend('Please wait 45 seconds before sending again'));
    expect(helper.delay).toBe(45);
    expect(helper.isActive).toBe(true);

    vi.advanceTimersByTime(DELAY_TICK_MILLIS);
    expect(helper.delay).toBe(44);

    vi.advanceTimersByTime(DELAY_TICK_MILLIS * 44);
    expect(helper.delay).toBe(0);
    expect(helper.isActive).toBe(false);
    // At 0 the helper is already inactive, but one more tick is pending; it is that tick which
    // ends the timer.
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(DELAY_TICK_MILLIS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaces the remaining delay without restarting the rhythm', () => {
    refuse(waitToSend('wait 10'));
    // The numbers fit only a tick longer than 600 ms and no longer than 1100 ms: three ticks have
    // passed here (10 to 7), and the fourth must fall within the 500 ms below. A restarted rhythm
    // would still show 20 then.
    vi.advanceTimersByTime(DELAY_TICK_MILLIS * 3 + 600);
    expect(helper.delay).toBe(7);

    refuse(waitToSend('wait 20'));
    expect(helper.delay).toBe(20);
    expect(vi.getTimerCount()).toBe(1);
    // The next tick comes at the old rhythm, 500 ms later, not a full tick after the new delay.
    vi.advanceTimersByTime(500);
    expect(helper.delay).toBe(19);
  });

  it('starts and stops at once for a text without digits', () => {
    refuse(waitToSend('Please wait a moment'));
    expect(helper.delay).toBe(0);
    expect(helper.isActive).toBe(false);
    // The timer count is checked only after a full tick, so a tick started for the zero delay may
    // still run out.
    vi.advanceTimersByTime(DELAY_TICK_MILLIS);
    expect(vi.getTimerCount()).toBe(0);
  });

  // In the first case `wait_to_send` is present but second in the list, so a delay is taken only
  // when it leads; the other bodies have no usable first entry.
  it.each([
    [
      'another error first',
      {
        errors: [
          { key: 'other', error: 'x' },
          { key: 'wait_to_send', error: '30' },
        ],
      },
    ],
    ['no error list', { errors: 'wait_to_send 30' }],
    ['an empty list', { errors: [] }],
    ['no body', null],
  ])('ignores a failure with %s', (_case, body) => {
    refuse(body, 500);
    expect(helper.delay).toBe(0);
    // Unlike the text without digits, these replies may not start a timer at all, so the count is
    // checked without moving the clock.
    expect(vi.getTimerCount()).toBe(0);
  });
});
