/*
 * Checks the error-report path from start to sending: whether the client starts at all, what
 * leaves through it, and what the scrubbing hook removes. The sending case uses the real client
 * with a transport that collects request bodies, so its assertions read the text that would go
 * over the network. The remaining cases call `scrubErrorEvent` directly on hand-made events. The
 * client is global state shared between cases, which is why it is closed after each one.
 */
import { TestBed } from '@angular/core/testing';
import * as Sentry from '@sentry/angular';

import { DEBUG_LOG_CONFIG } from './debug-log-config.token';
import { DebugService } from './debug.service';
import { ErrorReportHandler } from './error-report.handler';
import { initErrorReports, scrubErrorEvent } from './error-reports';
import { FILTERED } from './log-scrubber';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.test/42';

describe('error reports', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    // A closed client no longer counts as initialized, so `errorReportClient()` gives null again
    // and the next case can start its own.
    await Sentry.close();
  });

  it('stay off without a DSN: the client is not started and nothing is sent', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const sendBeacon = vi.fn();
    // Defined as a property instead of spied on, which also works where `navigator` has no
    // `sendBeacon`.
    Object.defineProperty(navigator, 'sendBeacon', { value: sendBeacon, configurable: true });

    expect(await initErrorReports('')).toBe(false);
    expect(Sentry.isInitialized()).toBe(false);

    TestBed.configureTestingModule({
      providers: [{ provide: DEBUG_LOG_CONFIG, useValue: { isDebug: false, verbose: false } }],
    });
    TestBed.inject(DebugService).le('nothing leaves the device');
    // Gives anything queued up to 50 ms to go out; without the wait, a late request would escape
    // the assertions below.
    await Sentry.flush(50);

    expect(fetchSpy).not.toHaveBeenCalled();
    expect(sendBeacon).not.toHaveBeenCalled();
  });

  it('send forwarded entries as one message, scrubbed', async () => {
    const sent: string[] = [];
    const transport = (options: Parameters<typeof Sentry.createTransport>[0]) =>
      Sentry.createTransport(options, async (request) => {
        sent.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      });

    // Without the default integrations the client adds no automatic captures or breadcrumbs of its
    // own, so the request counts below stay exact.
    expect(await initErrorReports(DSN, { transport, defaultIntegrations: false })).toBe(true);
    TestBed.configureTestingModule({
      providers: [{ provide: DEBUG_LOG_CONFIG, useValue: { isDebug: false, verbose: false } }],
    });
    // `DebugService` blanks this entry before handing it over, so it proves the path as a whole.
    // The raw error given to the handler further down relies on the client's `beforeSend` hook.
    TestBed.inject(DebugService).le('relogin failed', {
      credential: { identifier: 'anna', secret: 'hunter2' },
      url: '/s?h=linksecret',
    });
    await Sentry.flush(1000);

    expect(sent.length).toBe(1);
    expect(sent[0]).toContain('"message":"error: relogin failed"');
    expect(sent[0]).toContain('"identifier":"anna"');
    expect(sent[0]).not.toMatch(/hunter2|linksecret/);

    // Angular's runtime errors reach the client through the app's error handler, scrubbed as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The `rejection` member imitates an error wrapped by a promise; the handler reports the inner
    // `Error`. The base handler also prints it, hence the silenced `console.error`.
    new ErrorReportHandler().handleError({ rejection: new Error('template broke at /welcome?h=linksecret&pwd=pw1') });
    await Sentry.flush(1000);
    expect(sent.length).toBe(2);
    expect(sent[1]).toContain('template broke');
    expect(sent[1]).not.toMatch(/linksecret|pw1/);
  });

  it('scrub secrets the client itself collected before sending', () => {
    const event = scrubErrorEvent({
      type: undefined,
      message: 'failed GET https://api.test/x?token=abc',
      request: {
        url: 'https://app.test/?h=abc',
        headers: { Authorization: 'Bearer abc', Accept: 'json' },
        query_string: 'h=abc&page=2',
        cookies: { sid: 'abc' },
      },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.test/auth?password=pw' } }],
      extra: { data: { jwt: { token: 'abc' } } },
    });
    expect(event.message).toBe(`failed GET https://api.test/x?token=${FILTERED}`);
    // Headers are blanked by name, so `Accept` survives, whereas cookies are emptied whole
    // whatever their names.
    expect(event.request).toEqual({
      url: `https://app.test/?h=${FILTERED}`,
      headers: { Authorization: FILTERED, Accept: 'json' },
      query_string: `h=${FILTERED}&page=2`,
      cookies: {},
    });
    expect(event.breadcrumbs?.[0].data).toEqual({ url: `https://api.test/auth?password=${FILTERED}` });
    expect(event.extra).toEqual({ data: { jwt: FILTERED } });
  });

  it.each([
    [
      [
        ['h', 'abc'],
        ['page', '2'],
      ],
      [
        ['h', FILTERED],
        ['page', '2'],
      ],
    ],
    [
      { session_id: 'abc', page: '2' },
      { session_id: FILTERED, page: '2' },
    ],
  ])('scrub a query given as pairs or a record: %j', (query, expected) => {
    // For pairs, the general copy sees `h` as an ordinary list item and would leave `abc` beside
    // it. The query is therefore scrubbed separately, from the original event, and overwrites the
    // copied one.
    const event = scrubErrorEvent({ type: undefined, request: { query_string: query as never } });
    expect(event.request?.query_string).toEqual(expected);
  });
});
