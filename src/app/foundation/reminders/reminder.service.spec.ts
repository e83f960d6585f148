/*
 * Exercises the due rule, the stored record and the after-actions of the reminder base through a
 * small subclass. The clock is frozen, so a typical test stores a record, moves the time, runs the
 * reminder and compares what was stored to the second.
 */
import { TestBed } from '@angular/core/testing';

import { DEBUG_LOG_CONFIG } from '../debug/debug-log-config.token';
import { DebugService } from '../debug/debug.service';
import { StorageService } from '../storage/storage.service';
import { ReminderRecord } from './reminder-record';
import { ReminderService } from './reminder.service';

/** A reminder whose relevance the test decides, counting its after-actions. */
class TestReminder extends ReminderService {
  /**
   * `storageKey` reads this name at each call, so overriding the field is enough to give the
   * subclass its own record.
   */
  protected override readonly reminderName = 'introduction';
  relevant = true;
  postponedActions = 0;
  disabledActions = 0;

  protected override async checkIfRelevant(): Promise<void> {
    // This text does not reach the caller: `execute` replaces any failure here with "not
    // relevant".
    if (!this.relevant) {
      throw new Error('no introductions today');
    }
  }

  protected override async afterPostponed(): Promise<void> {
    this.postponedActions++;
  }

  protected override async afterDisabled(): Promise<void> {
    this.disabledActions++;
  }
}

const START = Date.UTC(2030, 0, 1, 12, 0, 0);
/**
 * Records keep seconds while the clock is set in milliseconds.
 */
const startSeconds = START / 1000;
const KEY = 'reminderService_introduction';

describe('ReminderService', () => {
  let storage: StorageService;
  let reminder: TestReminder;

  beforeEach(async () => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(START);
    TestBed.configureTestingModule({
      providers: [{ provide: DEBUG_LOG_CONFIG, useValue: { isDebug: true, verbose: false } }],
    });
    storage = TestBed.inject(StorageService);
    await storage.init();
    // The base calls `inject()` in its field initialisers, so a plain `new` needs an injection
    // context. Each test gets an instance that has loaded no record yet.
    reminder = TestBed.runInInjectionContext(() => new TestReminder());
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const stored = () => storage.get<ReminderRecord>(KEY);
  // Counts from START, not from the current time: 3600 followed by 86401 ends at START + 86401.
  const secondsLater = (seconds: number) => vi.setSystemTime(START + seconds * 1000);

  it('keys the base by "base" and a reminder by its own name', () => {
    expect(TestBed.inject(ReminderService).storageKey).toBe('reminderService_base');
    expect(reminder.storageKey).toBe(KEY);
  });

  it('creates and stores a fresh record when none is stored, and uses a stored one unchanged', async () => {
    expect(await reminder.init()).toEqual({ lastActive: 0, isDisabled: false });
    expect(await stored()).toEqual({ lastActive: 0, isDisabled: false });

    // Written behind the reminder's back: `init` reads the store again instead of returning the
    // record it holds.
    await storage.set(KEY, { lastActive: 42, isDisabled: true });
    expect(await reminder.init()).toEqual({ lastActive: 42, isDisabled: true });
  });

  it('runs a new reminder once, then not again until the period has passed', async () => {
    await reminder.init();
    // A fresh record has `lastActive` 0, so its period ended long before 2030 and the first run is
    // due at once.
    await reminder.execute();
    expect(await stored()).toEqual({ lastActive: startSeconds, isDisabled: false });

    secondsLater(3600);
    // A refused run does not touch `lastActive`, so the period still counts from the first run.
    await expect(reminder.execute()).rejects.toThrow('reminder postponed');
    secondsLater(86401);
    await expect(reminder.execute()).resolves.toBeUndefined();
    expect((await stored())?.lastActive).toBe(startSeconds + 86401);
  });

  // The limit itself still counts as postponed: start + 86400 is not later than start + 86400,
  // while one second more is.
  it.each([
    ['exactly one period ago', 86400, 'reminder postponed'],
    ['one second past the period', 86401, null],
  ])('with the last run %s', async (_case, elapsed, failure) => {
    await storage.set(KEY, { lastActive: startSeconds, isDisabled: false });
    await reminder.init();
    secondsLater(elapsed);
    const run = reminder.execute();
    await (failure ? expect(run).rejects.toThrow(failure) : expect(run).resolves.toBeUndefined());
  });

  it('honours a changed repeat period', async () => {
    await storage.set(KEY, { lastActive: startSeconds, isDisabled: false });
    await reminder.init();
    reminder.setRepeatPeriod(60);
    secondsLater(61);
    await expect(reminder.execute()).resolves.toBeUndefined();
  });

  it('refuses a switched-off reminder whatever its period, unless forced, which also switches it on', async () => {
    await storage.set(KEY, { lastActive: 0, isDisabled: true });
    await reminder.init();
    // With `lastActive` 0 the period is long over, so only the switch-off can cause this refusal.
    await expect(reminder.execute()).rejects.toThrow('reminder disabled');

    await reminder.execute(true);
    // A forced run begins from an empty record, so `isDisabled` is absent instead of false. The
    // due check refuses only on `true`, so the reminder counts as switched on.
    expect(await stored()).toEqual({ lastActive: startSeconds });
    secondsLater(86401);
    await expect(reminder.execute()).resolves.toBeUndefined();
  });

  it('fails with "not relevant" and leaves the record when the reminder does not apply', async () => {
    reminder.relevant = false;
    await reminder.init();
    await expect(reminder.execute()).rejects.toThrow('not relevant');
    // Relevance is checked before anything is written, so the reminder stays due and can run as
    // soon as it applies.
    expect(await stored()).toEqual({ lastActive: 0, isDisabled: false });
  });

  it('loads the record first when execute comes before init', async () => {
    await storage.set(KEY, { lastActive: 0, isDisabled: true });
    await expect(reminder.execute()).rejects.toThrow('reminder disabled');
  });

  it('postpones from now, and with re-enable makes a switched-off reminder due again after one period', async () => {
    await storage.set(KEY, { lastActive: 0, isDisabled: true });
    secondsLater(100);
    await reminder.postponeReminder(true);
    expect(await stored()).toEqual({ lastActive: startSeconds + 100, isDisabled: false });
    expect(reminder.postponedActions).toBe(1);

    secondsLater(100 + 86400);
    // The period now starts at the postponement, 100 seconds after START, so 100 + 86400 is still
    // the refused limit.
    await expect(reminder.execute()).rejects.toThrow('reminder postponed');
    secondsLater(100 + 86401);
    await expect(reminder.execute()).resolves.toBeUndefined();
  });

  it('postponing without re-enable keeps a reminder switched off', async () => {
    await storage.set(KEY, { lastActive: 0, isDisabled: true });
    await reminder.postponeReminder();
    // The time moves on even though the reminder stays off.
    expect(await stored()).toEqual({ lastActive: startSeconds, isDisabled: true });
  });

  it('switches off from now', async () => {
    // Nothing is stored beforehand: the switch-off loads through `init`, which creates the record
    // first.
    await reminder.disableReminder();
    expect(await stored()).toEqual({ lastActive: startSeconds, isDisabled: true });
    expect(reminder.disabledActions).toBe(1);
    secondsLater(10 * 86400);
    await expect(reminder.execute()).rejects.toThrow('reminder disabled');
  });

  describe('when the store cannot be read', () => {
    const failure = new Error('store gone');

    beforeEach(() => {
      // Only reading fails. All three operations load through `init`, so each meets this error.
      vi.spyOn(storage, 'get').mockRejectedValue(failure);
    });

    it.each([
      ['init', (r: TestReminder) => r.init(), 'Error fetching data for reminder ' + KEY],
      ['postponeReminder', (r: TestReminder) => r.postponeReminder(), 'Error postponing reminder ' + KEY],
      ['disableReminder', (r: TestReminder) => r.disableReminder(), 'Error disabling reminder ' + KEY],
    ])('%s fails and logs the error', async (_name, operation, message) => {
      // `toBe` asks for the same error object, so the failure must be passed on unwrapped.
      await expect(operation(reminder)).rejects.toBe(failure);
      const errors = TestBed.inject(DebugService)
        .get()
        .filter((entry) => entry.severity === 'error')
        .map((entry) => entry.message);
      // The log may hold more than one error, since `init` logs its own before the postponement or
      // switch-off adds another.
      expect(errors).toContain(message);
    });

    it('still runs the after-actions of a failed postponement and switch-off', async () => {
      // The rejection is swallowed here because only the counters matter; the after-action is
      // awaited before the error is thrown on.
      await reminder.postponeReminder().catch(() => undefined);
      await reminder.disableReminder().catch(() => undefined);
      expect([reminder.postponedActions, reminder.disabledActions]).toEqual([1, 1]);
    });
  });
});
