import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { ApiFailure, ApiService } from '../../foundation/api/api.service';
import { ApiTimeoutError } from '../../foundation/api/api-timeout-error';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { BootService, BootStatus } from '../../session/boot/boot.service';
import { StartUpWatchService } from './start-up-watch.service';

describe('StartUpWatchService', () => {
  let failures: Subject<ApiFailure>;
  // Replays its current value on subscription, so `start` first sees an unfinished boot and keeps
  // watching.
  let status: BehaviorSubject<BootStatus>;
  let log: string[];
  let watch: StartUpWatchService;

  beforeEach(() => {
    failures = new Subject();
    status = new BehaviorSubject<BootStatus>({
      isInitialBoodDone: false,
      isBackgroundBootDone: false,
      isRecoveryEvent: false,
    });
    log = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { httpErrorStream$: failures.asObservable() } },
        { provide: BootService, useValue: { bootStatus$: status.asObservable() } },
        { provide: MiscService, useValue: { gotoErrorUrl: async () => void log.push('no-connection page') } },
        { provide: DialogService, useValue: { hideSplash: () => log.push('hide splash') } },
        {
          provide: TranslateService,
          useValue: { getCurrentLang: () => '', use: (code: string) => (log.push('texts ' + code), of({})) },
        },
      ],
    });
    watch = TestBed.inject(StartUpWatchService);
  });

  // Reads `failures` when called, so it uses the subject made for the running test.
  const timeOut = () => failures.next(new ApiTimeoutError('language.all', 60000));

  it('opens the no-connection page at the first time-out of the start, once', async () => {
    watch.start();
    // Not an `ApiTimeoutError`, so the filter drops it before `take(1)`, and the real time-out
    // that follows still counts.
    failures.next({ status: 400 } as ApiFailure);
    expect(log).toEqual([]);
    timeOut();
    timeOut();
    // The splash is hidden only after the awaited navigation, one microtask later; without this
    // wait the last log entry would be missing.
    await Promise.resolve();
    expect(log).toEqual(['texts en', 'no-connection page', 'hide splash']);
    expect(watch.hasTimedOut).toBe(true);
  });

  it.each([
    ['once the account has loaded', () => status.next({ ...status.value, isInitialBoodDone: true })],
    ['after it was stopped', () => watch.stop()],
  ])('leaves time-outs to their callers %s', async (_name, end) => {
    watch.start();
    // Both ways to end the watch unsubscribe it synchronously, so the time-out on the next line
    // finds no listener.
    end();
    timeOut();
    await Promise.resolve();
    expect(log).toEqual([]);
    expect(watch.hasTimedOut).toBe(false);
  });
});
