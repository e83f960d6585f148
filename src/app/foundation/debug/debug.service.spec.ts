/*
 * Exercises the debug log through its injected dependencies, with the build switches supplied as a
 * plain config and the error-report call replaced by a recorder. Each case logs something, then
 * looks at up to three outcomes: what `get()` returns, what reached `reports`, and what was
 * written to the console. The release, developer and console groups differ in the config given to
 * `create`, because the severity rules depend on it. Fetch is stubbed before each case, since
 * building the service in a developer build starts a request.
 */
import { TestBed } from '@angular/core/testing';

import { DEBUG_LOG_CONFIG, DebugLogConfig } from './debug-log-config.token';
import { DebugSeverity } from './debug-log-entry';
import { DebugService, MAX_KEPT_ENTRIES } from './debug.service';
import { ErrorReportService } from './error-report.service';
import { FILTERED } from './log-scrubber';

describe('DebugService', () => {
  let reports: { text: string; data: unknown }[];

  // The order matters here: the config must be provided before the first `inject`, and the
  // `report` spy set before the service is built. `reports` starts empty on each call, so a case
  // sees just its own entries.
  function create(config: DebugLogConfig): DebugService {
    reports = [];
    TestBed.configureTestingModule({ providers: [{ provide: DEBUG_LOG_CONFIG, useValue: config }] });
    vi.spyOn(TestBed.inject(ErrorReportService), 'report').mockImplementation((text, entry) => {
      reports.push({ text, data: entry });
    });
    return TestBed.inject(DebugService);
  }

  beforeEach(() => {
    // A developer build calls `fetch` in its constructor. The rejection is caught in
    // `loadTestPhoto`, which leaves `testPhoto` as "", so cases that don't care about the photo
    // make no real request.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no test photo here'));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('in a release build', () => {
    let debug: DebugService;
    beforeEach(() => (debug = create({ isDebug: false, verbose: false })));

    // Keeping and forwarding are separate decisions. A critical entry is kept but not forwarded,
    // while warning and log entries are forwarded without being kept; error is the one severity
    // here that does both.
    it.each<[DebugSeverity, boolean, string | null]>([
      ['info', false, null],
      ['error', true, 'error: x'],
      ['critical', true, null],
      ['warning', false, 'warning: x'],
      ['log', false, 'log: x'],
    ])('files a %s entry: kept %s, forwarded as %s', (severity, kept, forwarded) => {
      debug.log({ message: 'x', severity });
      expect(debug.get().length).toBe(kept ? 1 : 0);
      expect(reports.map((r) => r.text)).toEqual(forwarded ? [forwarded] : []);
    });

    it('keeps and forwards le, attaching the whole entry', () => {
      debug.le('Get translation error', { language: 'de' });
      const [entry] = debug.get();
      expect(entry).toMatchObject({ message: 'Get translation error', severity: 'error', data: { language: 'de' } });
      expect(reports).toEqual([{ text: 'error: Get translation error', data: entry }]);
    });

    it('neither keeps nor forwards l', () => {
      debug.l('step done', { a: 1 });
      expect(debug.get()).toEqual([]);
      expect(reports).toEqual([]);
    });

    it('never writes to the console', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      debug.le('boom');
      expect(error).not.toHaveBeenCalled();
    });

    it('does not fetch the test photo', () => {
      // `fetch` is the spy from the outer `beforeEach`, and `create` has already run, so a request
      // started by the constructor would be counted.
      expect(fetch).not.toHaveBeenCalled();
      expect(debug.testPhoto).toBe('');
    });
  });

  describe('in a developer build', () => {
    let debug: DebugService;
    beforeEach(() => (debug = create({ isDebug: true, verbose: false })));

    it('keeps every entry, newest first, with time and defaults', () => {
      // Freezes `Date.now()`, which gives the timestamp below an exact value; the outer
      // `afterEach` brings the real clock back.
      vi.useFakeTimers({ now: 1_700_000_000_000 });
      debug.l('first');
      debug.log({ message: 'second', severity: 'warning' });
      debug.log({});
      expect(debug.get().map((e) => [e.message, e.severity])).toEqual([
        ['', 'info'],
        ['second', 'warning'],
        ['first', 'info'],
      ]);
      expect(debug.get()[2]).toEqual({
        message: 'first',
        data: null,
        severity: 'info',
        timestamp: 1_700_000_000_000,
        stack: '',
      });
    });

    it('records the stack only when asked', () => {
      debug.log({ message: 'with', doAddStack: true });
      debug.log({ message: 'without' });
      const [without, withStack] = debug.get();
      expect(withStack.stack).toMatch(/Error/);
      expect(without.stack).toBe('');
    });

    it('keeps only the newest entries', () => {
      // Logs 520 entries, numbered 0 to 519, against a cap of 500. The newest, 519, sits at index
      // 0, and the 20 oldest, 0 to 19, have fallen off the end, which leaves 20 as the last one.
      for (let i = 0; i < MAX_KEPT_ENTRIES + 20; i++) {
        debug.l(`entry ${i}`);
      }
      const kept = debug.get();
      expect(kept.length).toBe(MAX_KEPT_ENTRIES);
      expect(kept[0].message).toBe(`entry ${MAX_KEPT_ENTRIES + 19}`);
      expect(kept[MAX_KEPT_ENTRIES - 1].message).toBe('entry 20');
    });

    it('keeps the record as it was when logged', () => {
      const record = { list: [1, 2], nested: { name: 'anna' } };
      debug.l('snapshot', record);
      // Changes both a nested list and a nested record after logging; a shallow copy would let
      // either change show up in the kept entry.
      record.list.push(3);
      record.nested.name = 'bea';
      expect(debug.get()[0].data).toEqual({ list: [1, 2], nested: { name: 'anna' } });
    });

    it('logs a record it cannot clone, turning the uncloneable member into its text', () => {
      const record = { onClick: function tap() {}, element: document.createElement('div'), ok: 1 };
      expect(() => debug.l('odd', record)).not.toThrow();
      expect(debug.get()[0].data).toEqual({ onClick: '[function tap]', element: '[object HTMLDivElement]', ok: 1 });
    });

    it('blanks secrets in what it keeps and forwards', () => {
      // Covers two ways of blanking: in the message, the value of `h` is cut out of the running
      // text, while in the data, the key `jwt` has its whole value replaced.
      debug.le('sign in failed for https://x.test/api/v1/auth?h=abc123', { jwt: 'eyJa.eyJb.c', username: 'anna' });
      const [entry] = debug.get();
      expect(entry.message).toBe(`sign in failed for https://x.test/api/v1/auth?h=${FILTERED}`);
      expect(entry.data).toEqual({ jwt: FILTERED, username: 'anna' });
      expect(JSON.stringify(reports)).not.toMatch(/abc123|eyJa/);
    });

    it('forgets the kept entries on clear', () => {
      debug.l('x');
      debug.clear();
      expect(debug.get()).toEqual([]);
    });
  });

  describe('console echo', () => {
    // An echo needs `verbose` and, in a release build, a severity of error, critical or warning as
    // well. The last row shows that a developer build alone is not enough.
    it.each<[string, boolean, DebugLogConfig, DebugSeverity]>([
      ['verbose developer build, info', true, { isDebug: true, verbose: true }, 'info'],
      ['verbose release build, info', false, { isDebug: false, verbose: true }, 'info'],
      ['verbose release build, warning', true, { isDebug: false, verbose: true }, 'warning'],
      ['quiet developer build, error', false, { isDebug: true, verbose: false }, 'error'],
    ])('%s: echoed %s', (_label, echoed, config, severity) => {
      const writes: unknown[][] = [];
      for (const method of ['log', 'warn', 'error'] as const) {
        // All three methods are replaced so that the count catches a write through any of them.
        // The service looks up `console.log` and the others at call time, so it meets these spies
        // although its writer table was made earlier.
        vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void writes.push(args));
      }
      create(config).log({ message: 'm', severity, data: { a: 1 } });
      expect(writes.length).toBe(echoed ? 1 : 0);
      if (echoed) {
        expect(writes[0][0]).toBe(`${severity}: m`);
        // Off a native platform the entry itself is passed as the second argument; a native one
        // would get a single flattened text instead.
        expect(writes[0][1]).toMatchObject({ message: 'm', data: { a: 1 } });
      }
    });
  });

  it('loads the test photo without its data URL prefix in a developer build', async () => {
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    // Must replace the default rejection before `create`, because the constructor sends the
    // request at once. The four bytes above encode to `iVBORw==`, and the blob's type yields the
    // prefix that the service strips.
    vi.mocked(fetch).mockResolvedValue({ ok: true, blob: async () => png } as Response);
    const debug = create({ isDebug: true, verbose: false });
    // The constructor does not hand out the loading promise, so the result is polled for.
    await vi.waitFor(() => expect(debug.testPhoto).toBe('iVBORw=='));
    expect(fetch).toHaveBeenCalledWith('assets/img/debug_image.png');
  });
});
