import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { AppConfig } from '../../foundation/config/app-config';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { QueueCommand } from '../../foundation/reminders/queue.command';
import { CometService } from '../../messaging/notifications/comet.service';
import { WelcomeWizard } from '../../signup/questionnaire/welcome.wizard';
import { BootService, BootStatus } from '../../session/boot/boot.service';
import { QueueService } from './queue.service';

/**
 * `status(true)` is the one combination the queue acts on: initial boot done, and neither a
 * background boot nor a recovery.
 */
const status = (isInitialBoodDone: boolean, isBackgroundBootDone = false, isRecoveryEvent = false): BootStatus => ({
  isInitialBoodDone,
  isBackgroundBootDone,
  isRecoveryEvent,
});

describe('QueueService', () => {
  let http: HttpTestingController;
  let bootStatus: BehaviorSubject<BootStatus>;
  let log: string[];
  let misc: { isAppUrl: boolean; isErrorUrl: boolean };
  let queue: QueueService;

  beforeEach(async () => {
    // The queue fetches its items' and the channel's code on demand; loaded here, those fetches end at once.
    await Promise.all([import('./welcome-queue-item'), import('../../messaging/notifications/comet.service')]);
    // Timers are faked only after the imports above have ended, so loading the modules runs on the
    // real clock.
    vi.useFakeTimers();
    log = [];
    misc = { isAppUrl: false, isErrorUrl: false };
    // The subject replays its current value on subscription; starting with false means that `init`
    // alone sets nothing going.
    bootStatus = new BehaviorSubject(status(false));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: BootService, useValue: { bootStatus$: bootStatus.asObservable() } },
        { provide: MiscService, useValue: misc },
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (path: string) => (log.push('root ' + path), true),
            navigateForward: async (path: string) => (log.push('open ' + path), true),
          },
        },
        { provide: DialogService, useValue: { hideSplash: (delay: number) => log.push('hideSplash ' + delay) } },
        { provide: CometService, useValue: { init: () => log.push('comet') } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ApiService).apiToken = 'member-token';
    queue = TestBed.inject(QueueService);
  });

  afterEach(() => vi.useRealTimers());

  // `expectOne` fails unless exactly one request matches, so each answer also proves that the
  // status was asked for once.
  const answerStatus = (value: number) =>
    http.expectOne((r) => r.url.endsWith('/welcomeProfile.status')).flush({ data: { status: value } });

  async function startQueue() {
    await queue.init();
    bootStatus.next(status(true));
    // The async form lets pending promises run as well, so the home navigation and the import of
    // the item are through and the status request is waiting for its answer.
    await vi.advanceTimersByTimeAsync(1);
  }

  it('waits for the account to load and ignores recovery and finished boots', async () => {
    await queue.init();
    bootStatus.next(status(true, false, true));
    bootStatus.next(status(true, true));
    http.expectNone(() => true);
    expect(log).toEqual([]);
  });

  it('with the questionnaire complete goes home, asks once, and opens the channel after the answer', async () => {
    await startQueue();
    // Going home does not wait for the status answer. The splash entry is there at once because
    // the fake records the delay of 500 without waiting for it.
    expect(log).toEqual(['root ' + AppConfig.HOME_PATH, 'hideSplash 500']);
    answerStatus(1);
    await vi.waitFor(() => expect(log.at(-1)).toBe('comet'));
    expect(queue.isFinished).toBe(true);
  });

  it('counts a failing status request as complete', async () => {
    await startQueue();
    http.expectOne((r) => r.url.endsWith('/welcomeProfile.status')).flush({}, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(log.at(-1)).toBe('comet'));
  });

  it('holds the queue while the questionnaire is open and goes on when the wizard closes', async () => {
    await startQueue();
    // Status 2 makes the item fetch the questionnaire, while 1 and 0 in the other tests let the
    // queue go on directly.
    answerStatus(2);
    http
      .expectOne((r) => r.url.endsWith('/welcomeProfile'))
      .flush({
        data: [
          { name: 'firstname', answered: '' },
          { name: 'photo', answered: '' },
        ],
      });
    expect(log.at(-1)).toBe('open /app/wpg-data/0/firstname');
    // The open wizard has not asked for the next item yet, so the queue must not have reached the
    // channel.
    expect(log).not.toContain('comet');

    await TestBed.inject(WelcomeWizard).closed();
    await vi.waitFor(() => expect(log.slice(-2)).toEqual(['root ' + AppConfig.HOME_PATH, 'comet']));
  });

  it('goes on at once with a questionnaire without pages', async () => {
    await startQueue();
    answerStatus(2);
    http.expectOne((r) => r.url.endsWith('/welcomeProfile')).flush({ data: [] });
    await vi.advanceTimersByTimeAsync(1);
    // The log already held 'root' and 'hideSplash' before the answer, so a 'root' directly before
    // 'comet' must be a second trip home.
    expect(log.slice(-2)).toEqual(['root ' + AppConfig.HOME_PATH, 'comet']);
  });

  // The second column lists the status answers given first: with [] the status reply itself is
  // empty, with [2] the status is answered and the questionnaire reply is empty.
  it.each([
    ['the status', []],
    ['the questionnaire', [2]],
  ])('goes on and opens the channel when %s comes without a body', async (_name, before) => {
    await startQueue();
    for (const value of before) {
      answerStatus(value);
    }
    const command = before.length ? '/welcomeProfile' : '/welcomeProfile.status';
    http.expectOne((r) => r.url.endsWith(command)).flush(null);
    await vi.waitFor(() => expect(log.at(-1)).toBe('comet'));
    expect(queue.isFinished).toBe(true);
  });

  it('goes on when the questionnaire is not a list', async () => {
    await startQueue();
    answerStatus(2);
    http.expectOne((r) => r.url.endsWith('/welcomeProfile')).flush({ data: 'broken' });
    await vi.waitFor(() => expect(log.at(-1)).toBe('comet'));
  });

  it('finishes once: later advances open nothing more', async () => {
    await startQueue();
    answerStatus(0);
    // The answer 0 has already used up the only item and finished the queue; these two advances
    // find nothing pending and `finished` set, so neither opens the channel again.
    TestBed.inject(QueueCommand).gotoNextItem();
    TestBed.inject(QueueCommand).gotoNextItem();
    await vi.advanceTimersByTimeAsync(1);
    expect(log.filter((entry) => entry === 'comet').length).toBe(1);
  });

  it.each([
    ['a signed-in page', { isAppUrl: true, isErrorUrl: false }],
    ['the no-connection page', { isAppUrl: false, isErrorUrl: true }],
  ])('stays on %s and still hides the splash', async (_name, where) => {
    // Changes the object already handed to the injector; assigning a new one to `misc` would not
    // reach the queue. It must happen before the boot status, when the address is checked.
    Object.assign(misc, where);
    await startQueue();
    expect(log).toEqual(['hideSplash 500']);
  });
});
